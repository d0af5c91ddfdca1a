/*
 * Renders the labelled fields and pins three behaviours: when the outline appears, which field
 * follows a changed defaultValue, and how the gender choice reports presses. A rerender of the
 * same tree keeps component state, so what survives it shows which values live in state and which
 * are read from props again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../res';
import { LabelledInput } from './LabelledInput';
import { LabelledRadio } from './LabelledRadio';
import { LabelledStaticInput } from './LabelledStaticInput';

/**
 * Flattening merges the style whether it is one object or a nested array. getByTestId throws when
 * the card is absent, so undefined here means a card without a border colour.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor as string | undefined;

describe('profile fields', () => {
  it('outline only once the owner turns highlighting on, following the text', () => {
    const check = (text: string) => text.length > 3;
    const { rerender } = render(
      <LabelledInput testID="f" defaultValue="ab" highlightValidation={check} />,
    );
    expect(borderOf('f-card')).toBeUndefined();
    // "ab" has 2 characters and 2 > 3 is false, so the card turns red without any typing; "abcd"
    // has 4 and passes.
    rerender(
      <LabelledInput testID="f" defaultValue="ab" highlightValidation={check} enableHighlight />,
    );
    expect(borderOf('f-card')).toBe(Colors.cinnabar);
    fireEvent.changeText(screen.getByTestId('f'), 'abcd');
    expect(borderOf('f-card')).toBe(Colors.sMedium);
  });

  it('a text field keeps its first value, a static one shows each new one', () => {
    const { rerender } = render(
      <>
        <LabelledInput testID="typed" defaultValue="first" />
        <LabelledStaticInput testID="static" defaultValue="first" />
      </>,
    );
    rerender(
      <>
        <LabelledInput testID="typed" defaultValue="second" />
        <LabelledStaticInput testID="static" defaultValue="second" />
      </>,
    );
    expect(screen.getByTestId('typed').props.value).toBe('first');
    expect(screen.getByTestId('static').props.children).toBe('second');
  });

  // "male" differs from "Male" by case, while the empty string and undefined equal none of the
  // names.
  it.each(['male', '', undefined])('chooses no gender for %p until a press', (value) => {
    const onChangeText = jest.fn();
    render(<LabelledRadio defaultValue={value} onChangeText={onChangeText} />);
    const checked = () =>
      ['Male', 'Female', 'Other'].filter(
        (name) => screen.getByTestId(`gender-${name}`).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Female'));
    expect(checked()).toEqual(['Female']);
    // reported again when pressed while chosen
    expect(onChangeText.mock.calls).toEqual([['Female'], ['Female']]);
  });
});
