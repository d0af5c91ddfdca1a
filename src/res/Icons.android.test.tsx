/*
 * Scans the app's own sources for the icon families they name, then renders each one found to show
 * that Android ships it. The scan runs while the file loads, because the test cases are built from
 * its result.
 */
import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Icons } from './Icons';
import { iconFamilies } from './testing/iconFamilies';

/**
 * Walks folders recursively and leaves out test files, so a family named only in a test, such as
 * Entypo below, does not count as drawn.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const src = join(__dirname, '..');
/**
 * Finds only the literal form, so Icons.Feather yields Feather while Icons[family] yields nothing.
 * The set drops repeats, and the filter drops words after "Icons." that are no family.
 */
const drawn = [
  ...new Set(
    sources(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bIcons\.(\w+)\b/g)].map((match) => match[1]),
    ),
  ),
].filter((family) => iconFamilies.includes(family));

describe('Icons on Android', () => {
  it('keeps the record of fourteen families in order', () => {
    expect(Object.keys(Icons)).toEqual(iconFamilies);
  });

  it('finds the families the screens draw', () => {
    // Guards the scan itself: with nothing found, the cases below would check no family.
    expect(drawn.length).toBeGreaterThan(0);
  });

  it.each(drawn)('ships the font of %s, which a screen draws', async (family) => {
    const Icon = Icons[family as keyof typeof Icons] as React.ComponentType<{
      name: string;
      size: number;
      color: string;
    }>;
    const { toJSON } = render(<Icon name="home" size={20} color="#040726" />);
    // The family loads its font on first draw; let that settle.
    await act(async () => undefined);
    // A family that is not shipped renders null, so any output means the real one is in place.
    expect(toJSON()).not.toBeNull();
  });

  it('draws nothing, and warns in development, for a family the app does not ship', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<Icons.Entypo name="home" size={20} color="#040726" />);
    expect(toJSON()).toBeNull();
    // The warning is given only when __DEV__ is true, so this needs a development test run.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Icons.Entypo'));
    warn.mockRestore();
  });
});
