import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Variables } from '../../../core/config';
import { Colors, Icons } from '../../../res';

type Props = { slides: ReactNode[]; style?: StyleProp<ViewStyle> };

/** The page of a settled scroller, or null while it rests between two pages. */
export function settledPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  // the web reports sub-pixel offsets on some screens
  return Math.abs(offsetX - page * pageWidth) < 0.5 ? page : null;
}

export function Carousel({ slides, style }: Props) {
  const [page, setPage] = useState(0);
  const width = Variables.screenWidth;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = settledPage(event.nativeEvent.contentOffset.x, width);
    if (next !== null) setPage(next);
  };

  return (
    <View style={style}>
      <ScrollView
        testID="carousel"
        style={styles.scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { width: width * 0.15 }]}>
        {slides.map((_, index) => (
          <View key={index} testID={index === page ? 'dot-current' : 'dot'}>
            <Icons.MaterialIcons
              name="circle"
              size={8}
              color={index === page ? Colors.primary : Colors.grayLight}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the pages take the height left above the dots, so each slide centres in it
  scroller: { flex: 1 },
  // the web wraps each page for snapping, so the page asks for the full height itself
  page: { height: '100%' },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 15,
  },
});
