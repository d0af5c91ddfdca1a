/*
 * Fills `SlideFrame` with the fixed-rate picture and texts; `style` passes straight through, so
 * the parent controls the slide's outer layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Images, strings } from '../../../res';
import { SlideFrame } from './SlideFrame';

type Props = { style?: StyleProp<ViewStyle> };

export function FixedRateSlide({ style }: Props) {
  return (
    <SlideFrame
      Picture={Images.tolvoFrameFixedRate}
      title={strings('dontLikeFixedRate')}
      description={strings('nowYouCanUseTolvoAppToRideOnYourPrice')}
      style={style}
    />
  );
}
