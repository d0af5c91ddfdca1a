/*
 * Draws one chat line, either as a text bubble or, when the message is a known picture code, as
 * the picture alone. The side decides colours, alignment and corners, and the place in its group
 * decides which corners are rounded. The time label and the sending indicator are optional extras
 * chosen by the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-animated-spinkit';

import type { CornerStyle } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, LineHeights } from '../../../res';
import { chatIconOf } from './chatIconCodes';

type Props = {
  /**
   * Plain text or a picture code; both arrive in the same field.
   */
  message: string;
  own: boolean;
  /** A line without a stored style draws as "middle". */
  corner: CornerStyle | undefined;
  /** "" draws no label. */
  label: string | undefined;
  sending: boolean;
};

/**
 * Corners not named below stay square, on the side where a group joins. In an own group of three,
 * the right edge is rounded at the first line's top and the last line's bottom and is straight
 * between them.
 */
const radius = 16;

// Which corners are rounded, by side and place in the group.
const corners: Record<'own' | 'driver', Record<CornerStyle, ViewStyle>> = {
  own: {
    top: {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
    },
    middle: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    bottom: {
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
  },
  driver: {
    top: {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    },
    middle: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
    bottom: {
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
  },
};

/**
 * The props are plain strings and booleans, so the shallow comparison of `memo` works by value:
 * when the list renders again, lines with unchanged props are skipped. Passing an object or a new
 * function would undo that.
 */
export const ChatLine = memo(function ChatLine({ message, own, corner, label, sending }: Props) {
  // A match replaces the bubble altogether, so `corner` has no effect on a picture.
  const icon = chatIconOf(message);
  const side = own ? 'own' : 'driver';
  // The label uses a ternary with null because "" left as a child of a View would be text outside
  // a Text. A missing corner falls back to "middle" in both the style and the test id, so the two
  // agree.
  return (
    <View style={[styles.line, own ? styles.ownLine : styles.driverLine]}>
      <View style={[styles.row, own && styles.ownRow]}>
        {sending && (
          <View testID="chat-sending" style={styles.spinner}>
            <Circle size={14} color={Colors.grayLight} />
          </View>
        )}
        {icon ? (
          <Image
            testID={`chat-picture-${icon.id}`}
            source={icon.path}
            resizeMode="contain"
            style={own ? styles.ownPicture : styles.driverPicture}
          />
        ) : (
          <View
            testID={`bubble-${side}-${corner ?? 'middle'}`}
            style={[
              styles.bubble,
              own ? styles.ownBubble : styles.driverBubble,
              corners[side][corner ?? 'middle'],
            ]}
          >
            <Text style={[styles.text, own ? styles.ownText : styles.driverText]}>{message}</Text>
          </View>
        )}
      </View>
      {label ? <Text style={[styles.label, own && styles.ownLabel]}>{label}</Text> : null}
    </View>
  );
});

/**
 * A line takes at most 80% of the width, and `flexShrink` lets a long bubble wrap within that
 * beside the indicator.
 */
const styles = StyleSheet.create({
  line: { maxWidth: '80%', marginVertical: 2 },
  ownLine: { alignSelf: 'flex-end' },
  driverLine: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { justifyContent: 'flex-end' },
  spinner: { marginRight: 6 },
  ownPicture: { width: 100, height: 80 },
  driverPicture: { width: 100, height: 75 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  ownBubble: { backgroundColor: Colors.sMedium },
  driverBubble: { backgroundColor: Colors.grayLight },
  text: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, lineHeight: LineHeights.sm },
  ownText: { color: Colors.white },
  // Dark text on the light bubble.
  driverText: { color: Colors.sDark },
  label: {
    marginTop: 4,
    marginBottom: 6,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.xxs,
    color: Colors.grayDark,
  },
  ownLabel: { textAlign: 'right' },
});
