/*
 * Tests that the web build loads an icon family only when needed, using mocked family modules that
 * log their own loading. The tests share one Icons record and its logs, so loaded families stay
 * loaded from test to test and the order matters: the exact lists hold because nothing is loaded
 * earlier.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '../../test/fakeServices';
import { iconFamilies } from './testing/iconFamilies';

// Which family modules ran, and a stand-in for each that draws its glyph name.
const evaluated: string[] = [];
const fontLoads: string[] = [];
let zocialFails = true;
for (const family of iconFamilies) {
  // doMock is not hoisted, so it can use the loop variable, but it has to run before Icons.web is
  // required below.
  jest.doMock(`@expo/vector-icons/${family}`, () => {
    // Throwing while the module is evaluated makes its import fail. The flag is read on each
    // attempt, so clearing it lets a later one succeed.
    if (family === 'Zocial' && zocialFails) throw new Error('chunk failed to load');
    evaluated.push(family);
    const Glyph = ({ name }: { name: string }) => <Text>{`${family}:${name}`}</Text>;
    // A glyph named after its family shows which family's map was handed out.
    Glyph.glyphMap = { [`${family}-glyph`]: 1 };
    Glyph.loadFont = async () => {
      fontLoads.push(family);
    };
    return { __esModule: true, default: Glyph };
  });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the stand-ins, so a family loaded at import is seen
const { Icons } = require('./Icons.web') as typeof import('./Icons.web');

describe('Icons on the web', () => {
  it('keeps the fourteen iconFamilies, none loaded before a glyph of it is drawn', () => {
    expect(Object.keys(Icons)).toEqual(iconFamilies);
    expect(evaluated).toEqual([]);
  });

  it('loads a family once, on its first glyph, and draws every glyph of it', async () => {
    render(
      <>
        <Icons.Feather name="wifi-off" size={26} />
        <Icons.Feather name="x" size={26} />
      </>,
    );
    // The first render draws nothing, as the import is still pending; findByText then waits for
    // the glyph to appear.
    expect(screen.queryByText('Feather:wifi-off')).toBeNull();
    expect(await screen.findByText('Feather:wifi-off')).toBeTruthy();
    expect(screen.getByText('Feather:x')).toBeTruthy();
    // Two glyphs but one entry: both share a single load.
    expect(evaluated).toEqual(['Feather']);

    // Once loaded, a later glyph draws at once.
    render(<Icons.Feather name="check" size={26} />);
    // getByText does not wait, so this passes only if the glyph is drawn in the first render.
    expect(screen.getByText('Feather:check')).toBeTruthy();
  });

  it('loads a font through its family, and hands out the glyph map', async () => {
    // No Ionicons glyph has been drawn yet, so this call has to load the family before its font.
    await Icons.Ionicons.loadFont();
    expect(fontLoads).toEqual(['Ionicons']);
    expect((await Icons.Ionicons.load()).glyphMap).toEqual({ 'Ionicons-glyph': 1 });
  });

  it('records a family that fails to load, draws nothing, and tries again on the next glyph', async () => {
    // Puts in fake services, so the failure report can be read from a list.
    const fakes = installFakeServices();
    render(<Icons.Zocial name="call" size={20} />);
    // The import fails asynchronously, so the report has to be waited for before checking that
    // nothing was drawn.
    await waitFor(() => expect(fakes.crash.errors).toHaveLength(1));
    expect(fakes.crash.errors[0].context).toBe('Error on icon glyphs.');
    expect(screen.queryByText('Zocial:call')).toBeNull();

    // From here the module loads, so the second render succeeds only if the earlier failure was
    // not kept as final.
    zocialFails = false;
    render(<Icons.Zocial name="call" size={20} />);
    expect(await screen.findByText('Zocial:call')).toBeTruthy();
  });
});
