/*
 * Draws a coloured band with a greeting above a block of title, name and body, all inside
 * `AlertFrame`. Visibility and the dismiss actions are not read here; they pass through to the
 * frame in the rest props. No state is kept, so a change of text or colour needs new props from
 * the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontFamilies, FontSizes, LineHeights } from '../res';
import { AlertFrame, type AlertFrameProps } from './alertFrame/AlertFrame';

type Props = AlertFrameProps & {
  /**
   * Sets the band colour and nothing else. The wording comes in separately, so the caller must
   * keep the two in step.
   */
  suspended?: boolean;
  greeting?: string;
  /** Laid over the band text: the app-wide suspension notice draws it its own way. */
  greetingStyle?: StyleProp<TextStyle>;
  /**
   * Held to a width of 150, so a longer title wraps.
   */
  title?: string;
  /**
   * When missing or empty, a 12-unit gap takes the place of the line and its 16-unit margin.
   */
  name?: string;
  // the caller fills any placeholder of the notice text before passing it
  body?: string;
};

// No button: it leaves only through the caller's back-key or backdrop action or `isVisible`.
export function InformationAlert({
  suspended = false,
  greeting = '',
  greetingStyle,
  title = '',
  name,
  body = '',
  ...frame
}: Props) {
  // `sideMargin` follows the spread, so 35 wins over a value of that name in `frame`.
  return (
    <AlertFrame {...frame} sideMargin={35}>
      <View
        testID="information-band"
        style={[styles.band, { backgroundColor: suspended ? Colors.cinnabar : Colors.blocked }]}
      >
        <Text style={[styles.greeting, greetingStyle]}>{greeting}</Text>
      </View>
      <View style={styles.content}>
        <Text style={[styles.heading, styles.title]}>{title}</Text>
        {name ? (
          <Text style={[styles.heading, styles.name]}>{name}</Text>
        ) : (
          <View testID="information-name-gap" style={styles.nameGap} />
        )}
        <Text style={styles.body}>{body}</Text>
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  greeting: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xl,
    lineHeight: LineHeights.xl,
    color: Colors.grayLight,
    textAlign: 'center',
  },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  heading: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    lineHeight: LineHeights.lg,
    color: Colors.sDark,
  },
  title: { width: 150 },
  name: { marginBottom: 16 },
  nameGap: { height: 12 },
  body: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    lineHeight: LineHeights.lg,
    color: Colors.grayDark,
    marginBottom: 16,
  },
});
