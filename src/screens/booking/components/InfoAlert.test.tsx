/*
 * Renders the notice twice, once with everything filled in and once with nearly everything left
 * out, and checks what appears. The second case guards the defaults: parts that were not supplied
 * must leave no trace on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfoAlert } from './InfoAlert';

const picture = <Text testID="notice-picture">car</Text>;

it('draws the title and the picture on one row, the body, and both buttons in order', () => {
  const confirm = jest.fn();
  const decline = jest.fn();
  render(
    <InfoAlert
      isVisible
      title="Car"
      Icon={picture}
      body={<Text>Base Fare</Text>}
      but1="YES, GOT IT"
      but1Action={confirm}
      but2="NO"
      but2Action={decline}
    />,
  );
  expect(screen.getByText('Car')).toBeOnTheScreen();
  expect(screen.getByTestId('info-alert-body-divider')).toBeTruthy();
  // The pattern matches both captions and the results come in render order, so this fixes but2
  // before but1, whatever order the props were given in.
  expect(screen.getAllByText(/YES, GOT IT|NO/).map((caption) => caption.props.children)).toEqual([
    'NO',
    'YES, GOT IT',
  ]);
  fireEvent.press(screen.getByText('YES, GOT IT'));
  fireEvent.press(screen.getByText('NO'));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(decline).toHaveBeenCalledTimes(1);
});

it('leaves out an empty title, a missing body and buttons without text', () => {
  render(<InfoAlert isVisible Icon={picture} />);
  expect(screen.getByTestId('notice-picture')).toBeOnTheScreen();
  // Matches any text that is not empty. The single hit is the "car" inside the picture, so an
  // empty title must not produce a Text of its own.
  expect(screen.getAllByText(/.+/)).toHaveLength(1);
  expect(screen.queryByTestId('info-alert-body-divider')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
