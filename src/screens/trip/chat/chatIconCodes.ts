import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../res';

type ChatIcon = { id: string; path: ImageSourcePropType };

// Quick-message pictures travel as these codes in the line's text.
export const chatIconCodes: readonly ChatIcon[] = [
  { id: '$#tolvo1#$', path: Images.hello },
  { id: '$#tolvo2#$', path: Images.pleaseCallMe },
  { id: '$#tolvo3#$', path: Images.onMyWay },
  { id: '$#tolvo4#$', path: Images.imAtPickupLocation },
  { id: '$#tolvo5#$', path: Images.imLateComeFast },
  { id: '$#tolvo6#$', path: Images.helloZentor },
];

// The strip offers five of them; the plain hello is only ever received.
const stripOrder = ['$#tolvo6#$', '$#tolvo2#$', '$#tolvo3#$', '$#tolvo5#$', '$#tolvo4#$'];

export const stripIcons: readonly ChatIcon[] = stripOrder.map(
  (id) => chatIconCodes.find((icon) => icon.id === id) as ChatIcon,
);

export function chatIconOf(message: string): ChatIcon | undefined {
  return chatIconCodes.find((icon) => icon.id === message);
}
