/*
 * Fills the shared slide frame with the picture and translated texts of the no-groupism slide,
 * passing the owner's style through.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Images, strings } from '../../../res';
import { SlideFrame } from './SlideFrame';

type Props = { style?: StyleProp<ViewStyle> };

export function NoGroupismSlide({ style }: Props) {
  return (
    <SlideFrame
      Picture={Images.tolvoFrameGroupism}
      title={strings('noGroupismPricing')}
      description={strings('hassleFreeBargainingWithMultipleZentors')}
      style={style}
    />
  );
}
