/*
 * Checks that the wrapper turns its paddings into coloured strips around the content, and that the
 * caller's style has the last word.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../res';
import { DirectionalShadow } from './DirectionalShadow';

describe('DirectionalShadow', () => {
  // Each row lists the props, the four insets expected and the fill colour. The last row sets the
  // right inset alone, so the bottom one keeps its default of 1; the second must pass
  // paddingBottom 0 to be rid of it.
  it.each([
    [
      'a 1-unit line under the content only, by default',
      {},
      { paddingBottom: 1, paddingTop: 0, paddingRight: 0, paddingLeft: 0 },
      Colors.textInputShadow,
    ],
    [
      'lines on the top and left in the given colour',
      { paddingBottom: 0, paddingTop: 2, paddingLeft: 3, shadowColor: Colors.cinnabar },
      { paddingBottom: 0, paddingTop: 2, paddingRight: 0, paddingLeft: 3 },
      Colors.cinnabar,
    ],
    [
      'a right-hand line beside the default bottom one',
      { paddingRight: 4 },
      { paddingBottom: 1, paddingTop: 0, paddingRight: 4, paddingLeft: 0 },
      Colors.textInputShadow,
    ],
  ])('draws %s', (_, props, insets, color) => {
    render(
      <DirectionalShadow testID="shadow" {...props}>
        <Text>card</Text>
      </DirectionalShadow>,
    );
    expect(screen.getByTestId('shadow')).toHaveStyle({
      ...insets,
      backgroundColor: color,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('shadow')).toHaveTextContent('card');
  });

  it('lays the caller style last, so a radius rounds line and content alike', () => {
    // The paddingBottom of 3 inside style beats the default inset of 1, while overflow stays
    // hidden because style does not mention it.
    render(<DirectionalShadow testID="shadow" style={{ borderRadius: 8, paddingBottom: 3 }} />);
    expect(screen.getByTestId('shadow')).toHaveStyle({
      borderRadius: 8,
      paddingBottom: 3,
      overflow: 'hidden',
    });
  });
});
