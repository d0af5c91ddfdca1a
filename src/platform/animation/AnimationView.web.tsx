import type LottieView from 'lottie-react-native';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadWebPlayer } from './index.web';

type Props = ComponentProps<typeof LottieView>;

// The web player and its decoder are large: the box draws empty at once (the animation's first
// frame is blank), and the player loads only once the page has painted.
export function AnimationView(props: Props) {
  const [Player, setPlayer] = useState<ComponentType<Props> | undefined>();
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        loadWebPlayer().then(
          (player) => live && setPlayer(() => player),
          () => undefined,
        );
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return Player ? <Player {...props} /> : <View style={props.style} />;
}
