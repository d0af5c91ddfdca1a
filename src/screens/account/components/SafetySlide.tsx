/*
 * Fills the shared slide frame with the safety picture and its translated title and description,
 * passing the caller's style on to the frame.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Images, strings } from '../../../res';
import { SlideFrame } from './SlideFrame';

type Props = { style?: StyleProp<ViewStyle> };

export function SafetySlide({ style }: Props) {
  return (
    <SlideFrame
      Picture={Images.tolvoFrameSafety}
      title={strings('yourSafetyOurResponsibility')}
      description={strings('tolvoEnsuresYourRideWithSecurityViaLocationTrackingEmergencyAlert')}
      style={style}
    />
  );
}
