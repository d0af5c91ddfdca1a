/*
 * Lays out a centred page from a picture, a title and a description. It knows nothing of the
 * carousel around it; slides supply the content and may adjust the outer box through `style`.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, FontSizes, LineHeights, type PictureProps } from '../../../res';

type Props = {
  /**
   * A component, not an element: it is rendered here without props, so it has to bring its own
   * size.
   */
  Picture: ComponentType<PictureProps>;
  /**
   * A node so that a slide can colour parts of its title; it is placed inside a `Text`, so nested
   * text inherits the title's font and size.
   */
  title: ReactNode;
  description: string;
  style?: StyleProp<ViewStyle>;
};

/** One carousel page: the picture at its own size, the title and the description. */
export function SlideFrame({ Picture, title, description, style }: Props) {
  return (
    <View style={[styles.slide, style]}>
      <Picture />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: FontSizes.displaySm,
    fontFamily: FontFamilies.medium,
    color: Colors.grayLight,
    textAlign: 'center',
    marginTop: 10,
  },
  description: {
    marginTop: 15,
    marginHorizontal: 50,
    fontSize: FontSizes.md,
    fontFamily: FontFamilies.regular,
    color: Colors.subTitle,
    textAlign: 'center',
    lineHeight: LineHeights.sm,
  },
});
