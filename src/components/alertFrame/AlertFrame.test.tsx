/*
 * Runs the same checks over four alert components, so that their shared frame behaves alike in
 * each. The animation and backdrop settings are read from the `react-native-modal` element, while
 * the back key and the backdrop tap are fired at the React Native parts beneath it. The one
 * expected difference between the components is the side margin of the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { AlertModal } from '../AlertModal';
import { InformationAlert } from '../InformationAlert';
import { OneButtonAlertModal } from '../OneButtonAlertModal';
import { ThanksAlertModal } from '../ThanksAlertModal';
import { Colors } from '../../res';
import type { AlertFrameProps } from './AlertFrame';

/**
 * `ThanksAlertModal` reads its message from `firstString`, `InformationAlert` and
 * `OneButtonAlertModal` from `body`. The cases pass both, so one element fits them all.
 */
type Member = ComponentType<AlertFrameProps & { body?: string; firstString?: string }>;

const members: [string, Member, number][] = [
  ['AlertModal', AlertModal, 20],
  ['OneButtonAlertModal', OneButtonAlertModal, 20],
  ['ThanksAlertModal', ThanksAlertModal, 37],
  ['InformationAlert', InformationAlert, 35],
];

/**
 * React Native reports the Android back key through the `onRequestClose` of `Modal`.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * This query throws on more than one match, so it relies on the backdrop being the single element
 * of its type.
 */
const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
const shown = () => screen.queryByText('Are you there?') !== null;

describe.each(members)('%s frame', (_, Member, sideMargin) => {
  it('zooms in and out over 300 ms above black at 0.6, its card at a fixed side margin', () => {
    render(<Member isVisible body="Are you there?" firstString="Are you there?" />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'zoomIn',
      animationOut: 'zoomOut',
      animationInTiming: 300,
      animationOutTiming: 300,
      backdropColor: 'black',
      backdropOpacity: 0.6,
    });
    expect(screen.getByTestId('alert-card')).toHaveStyle({
      marginHorizontal: sideMargin,
      backgroundColor: Colors.white,
      borderRadius: 10,
    });
  });

  it('stays up on the back key and a tap beside the card when the caller passed no action', () => {
    render(<Member isVisible body="Are you there?" firstString="Are you there?" />);
    pressBackKey();
    tapBackdrop();
    // `isVisible` has not changed, so the alert must not hide itself on either gesture.
    expect(shown()).toBe(true);
  });

  it('hands the back key and the backdrop to the caller actions', () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <Member
        isVisible
        body="Are you there?"
        firstString="Are you there?"
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
      />,
    );
    // The two gestures are fired and counted in turn, each against its own callback.
    pressBackKey();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    tapBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    // `isVisible` is left out and not set to false, so a missing value must count as hidden.
    render(<Member body="Are you there?" firstString="Are you there?" />);
    expect(shown()).toBe(false);
  });
});
