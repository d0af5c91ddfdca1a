/*
 * Renders the bar with different props and reads back the order of what is drawn, its sizes and
 * styles, and where a press on the arrow goes. `NavigationService` is replaced by mocks, so the
 * default action is counted instead of performed. The order cases share `drawnOrder`, which
 * flattens the rendered tree into a list of ids and texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import { Colors } from '../res';
import { Header } from './Header';

jest.mock('../core/navigation/NavigationService', () => ({
  NavigationService: { back: jest.fn(), navigate: jest.fn() },
}));

// What the bar draws, left to right: picture/icon names, the left control and texts.
function drawnOrder(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    // A component and the host element it renders can carry the same testID. Host nodes have a
    // string type, so this check keeps an id from being listed twice.
    if (typeof node.type === 'string' && id) out.push(id);
    if ((node.type as unknown) === 'Text' && typeof node.props.children === 'string')
      out.push(node.props.children);
    // Children are walked after their parent is recorded, so 'header-left' comes before the
    // 'picture-back' inside it.
    node.children.forEach(walk);
  };
  walk(screen.root);
  return out;
}

// The mocks live as long as the module; without this, the counts of `back` would carry over
// between cases.
beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it.each([
    ['a plain screen', {}, ['header-left', 'picture-back', 'Trips']],
    [
      'the history tab',
      { showLeftComponent: false, showHistoryIcon: true },
      ['icon-TabHistory', 'Trips'],
    ],
    [
      'the offers tab',
      { showLeftComponent: false, showOfferIcon: true },
      ['icon-TabOffers', 'Trips'],
    ],
    ['the more tab', { showLeftComponent: false, showMoreIcon: true }, ['icon-More', 'Trips']],
    [
      'an account icon beside the back arrow',
      { showAccountIcon: true },
      ['icon-TabAccount', 'header-left', 'picture-back', 'Trips'],
    ],
  ])('draws %s', (_, props, expected) => {
    render(<Header title="Trips" {...props} />);
    // The two wrappers are dropped from the list because they surround every case and say nothing
    // about order.
    expect(drawnOrder().filter((id) => id !== 'header' && id !== 'header-bar')).toEqual(expected);
  });

  it('draws the tab icons in the primary colour at their sizes', () => {
    render(<Header showLeftComponent={false} showHistoryIcon showOfferIcon />);
    expect(screen.getByTestId('icon-TabHistory').props).toMatchObject({ width: 22.86, height: 20 });
    expect(screen.getByTestId('icon-TabOffers').props).toMatchObject({ width: 25, height: 28 });
    expect(screen.UNSAFE_getAllByProps({ color: Colors.primary }).map((n) => n.type)).toHaveLength(
      2,
    );
  });

  it.each([[undefined], ['']])('draws no title for %p', (title) => {
    render(<Header title={title} />);
    // `/./` matches text of any wording, so this shows that no text at all is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('goes back through NavigationService unless the caller handles the arrow', () => {
    const { rerender } = render(<Header title="Profile" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);

    const onIconPress = jest.fn();
    // The mock is not cleared between the two renders, so a count of `back` still at 1 below shows
    // that the caller's handler replaces the default and does not run beside it.
    rerender(<Header title="Profile" onIconPress={onIconPress} leftComponent={<Text>x</Text>} />);
    // The press starts on the custom node and bubbles up to the touchable around it, which holds
    // the handler.
    fireEvent.press(screen.getByText('x'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('gives the right area the rest of the row, also when it is empty', () => {
    // No `rightComponent` is passed: the area must still be there, with no children.
    render(<Header title="Chat" showRightComponent />);
    expect(screen.getByTestId('header-right')).toHaveStyle({ flex: 1, justifyContent: 'flex-end' });
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
  });

  it('sits on a 2-unit line that takes the caller style', () => {
    render(<Header title="Chat" style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({
      paddingBottom: 2,
      backgroundColor: Colors.textInputShadow,
      marginTop: 8,
    });
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      height: 60,
      backgroundColor: Colors.headerBackground,
    });
  });
});
