/*
 * Slides a drawer with the promotion list up from the bottom edge, over a backdrop that fades in.
 * The parent holds the visibility: a press on the backdrop or the arrow calls its setter, and the
 * changed prop then starts the animation. A listener copies the moving height into a ref, by which
 * the sliding effect tells a closed drawer from one still in motion.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Images } from '../../../res';
import { PromoList } from './PromoList';
import { homeBackPlace } from '../components/homeBackPlace';

export type PromoModalProps = {
  isVisible: boolean;
  setPromoModalVisible: (visible: boolean) => void;
};

const openHeight = 260;
const slideMs = 500;

// The promotion drawer over the home screen; it fills its parent, which owns the visibility.
export function PromoModal({ isVisible, setPromoModalVisible }: PromoModalProps) {
  const [filter, setFilter] = useState('');
  // The initialiser function runs on the first render alone, so one Animated.Value serves the
  // component for life; a new one per render would lose the slide's progress.
  const [height] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0.8));
  // A ref, so that following the height frame by frame causes no render. It starts at 0 like the
  // value itself, because the listener reports changes only.
  const heightNow = useRef(0);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      heightNow.current = value;
    });
    // On unmount the listener goes and the latest slide is stopped, so nothing keeps animating a
    // drawer that has left the screen.
    return () => {
      height.removeListener(id);
      running.current?.stop();
    };
  }, [height]);

  // Closing starts from whatever height is reached: at 100 of 260 the drawer turns round and takes
  // the full 500 ms back to 0.
  useEffect(() => {
    const slide = (toHeight: number, toOpacity: number) => {
      // Not stopped together: the backdrop leaves at once on closing, which stops its fade.
      running.current = Animated.parallel(
        [
          Animated.timing(height, { toValue: toHeight, duration: slideMs, useNativeDriver: false }),
          Animated.timing(backdrop, {
            toValue: toOpacity,
            duration: slideMs,
            useNativeDriver: false,
          }),
        ],
        { stopTogether: false },
      );
      running.current.start();
    };
    // A drawer still on its way down is left to finish; the button opens it again once closed.
    if (!isVisible) slide(0, 0);
    else if (heightNow.current === 0) slide(openHeight, 1);
  }, [isVisible, height, backdrop]);

  const close = () => setPromoModalVisible(false);

  // With box-none the full-size container takes no touches itself, so while the drawer is closed
  // the screen beneath stays usable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="promo-modal">
      {isVisible && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <Pressable testID="promo-backdrop" style={styles.backdrop} onPress={close} />
          <TouchableOpacity
            testID="promo-back"
            accessibilityRole="button"
            activeOpacity={0.75}
            onPress={close}
            style={styles.back}
          >
            <Images.goBack />
          </TouchableOpacity>
        </Animated.View>
      )}
      <Animated.View style={[styles.drawer, { height }]} testID="promo-drawer">
        <View style={styles.content}>
          <PromoList filter={filter} setFilter={setFilter} exploreScreen />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  back: { ...homeBackPlace, backgroundColor: 'rgba(4,7,38,0.6)' },
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.promoWrapper,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
