/*
 * Renders the yes/no dialog and checks its optional parts, its two buttons and the text styles.
 * Icon and title are tested through test IDs, because each brings an element of its own that must
 * vanish with it. Button cases rely on tree order to tell left from right, and on mock actions to
 * show which caption drives which callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Colors } from '../res';
import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  // Each row gives the props, then whether the icon circle and the title divider are expected. The
  // "neither" row passes an empty title, while the last row leaves title out; both must draw no
  // divider.
  it.each<[string, { Icon?: ReactNode; title?: string }, boolean, boolean]>([
    ['icon and title', { Icon: <Text>wifi</Text>, title: 'NO INTERNET' }, true, true],
    ['a title only', { title: 'Hospital mode' }, false, true],
    ['neither', { title: '' }, false, false],
    ['an icon only', { Icon: <Text>wifi</Text> }, true, false],
  ])('with %s draws only what it was given', (_, props, icon, title) => {
    render(<AlertModal isVisible body="Sure?" but1="YES" but2="NO" {...props} />);
    expect(screen.queryByTestId('alert-icon') !== null).toBe(icon);
    expect(screen.queryByTestId('alert-title-divider') !== null).toBe(title);
    if (icon) {
      expect(screen.getByTestId('alert-icon')).toHaveStyle({
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: Colors.bonJour,
      });
    }
    if (title) {
      expect(screen.getByText(props.title as string)).toHaveStyle({
        fontFamily: 'Ubuntu-Regular',
        fontSize: 18,
        lineHeight: 24,
        color: Colors.sDark,
      });
    }
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('declines on the left in "quaternary", confirms on the right in "primary"', () => {
    const but1Action = jest.fn();
    const but2Action = jest.fn();
    render(
      <AlertModal
        isVisible
        body="Cancel your request?"
        but1="YES"
        but1Action={but1Action}
        but2="NO"
        but2Action={but2Action}
      />,
    );
    // getAllByRole returns nodes in tree order, and the dialog draws but2 before but1, so the
    // first button is the declining one.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('NO');
    expect(left).toHaveStyle({ borderColor: Colors.sLight, height: 50 });
    expect(right).toHaveTextContent('YES');
    expect(right).toHaveStyle({ backgroundColor: Colors.primary, height: 50 });

    fireEvent.press(right);
    expect(but1Action).toHaveBeenCalledTimes(1);
    expect(but2Action).not.toHaveBeenCalled();
    fireEvent.press(left);
    expect(but2Action).toHaveBeenCalledTimes(1);
    // the caller hides it; a press alone leaves it up
    expect(screen.getByText('Cancel your request?')).toBeTruthy();
  });

  it('draws both buttons even without captions or actions, and lays bodyFontStyle over the body', () => {
    render(<AlertModal isVisible body="Enable hospital mode?" bodyFontStyle={{ fontSize: 14 }} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // No actions are passed here, so these presses go through the default callbacks and must not
    // throw.
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    // Only fontSize is overridden; line height and colour must survive, which shows the caller's
    // style is merged over the base style and does not replace it.
    expect(screen.getByText('Enable hospital mode?')).toHaveStyle({
      fontSize: 14,
      lineHeight: 24,
      color: Colors.sDark,
    });
  });
});
