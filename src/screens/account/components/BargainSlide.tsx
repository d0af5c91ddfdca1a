/*
 * Fills `SlideFrame` with the bargain picture and texts; `Picture` receives the component itself,
 * and the exclamation mark is added outside the translation.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Images, strings } from '../../../res';
import { SlideFrame } from './SlideFrame';

type Props = { style?: StyleProp<ViewStyle> };

export function BargainSlide({ style }: Props) {
  return (
    <SlideFrame
      Picture={Images.tolvoFrameBargain}
      title={`${strings('bargain')}!`}
      description={strings('yesNowYouCanBargainViaTolvoApp')}
      style={style}
    />
  );
}
