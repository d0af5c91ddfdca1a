/*
 * Draws the fixed marker of the map: a bordered name label, the pin picture below it, a small
 * shadow and a pulse circle at the pin's point. The parent owns the three animated values and
 * passes them in; `lift` moves label and pin together, while shadow and pulse stay on the ground.
 * The whole layer ignores touches, so drags reach the map beneath it.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { pinPicture } from './pointLooks';

type Props = {
  title: string;
  name: string;
  hospitalMode: boolean;
  lift: Animated.Value;
  pulseSize: Animated.Value;
  pulseOpacity: Animated.Value;
  /** Where on the screen the map's centre lies, from the top. */
  centreY: number;
};

/**
 * Label 30, gap 6 and pin 38 make 74, the amount the layer starts above `centreY`. With `centreY`
 * 400 the layer begins at 326 and the pin's lower edge lands on 400, so a changed size must enter
 * every one of these sums.
 */
const pinWidth = 32;
const pinHeight = 38;
const labelHeight = 30;

/** The pin over the map's centre with the name above it; its point marks the chosen point. */
export function CenterPin({
  title,
  name,
  hospitalMode,
  lift,
  pulseSize,
  pulseOpacity,
  centreY,
}: Props) {
  const Pin = Images[pinPicture(title, hospitalMode)];
  const borderColor = title === 'Destination' ? Colors.green : Colors.primary;
  // Negative margins of half the size keep the growing circle centred on the pin's point: at size
  // 100 both are -50.
  const half = Animated.multiply(pulseSize, -0.5);
  return (
    <View style={[styles.layer, { top: centreY - pinHeight - labelHeight - 6 }]}>
      <Animated.View
        style={[
          styles.pulse,
          {
            top: labelHeight + 6 + pinHeight,
            width: pulseSize,
            height: pulseSize,
            marginLeft: half,
            marginTop: half,
            borderRadius: 50,
            opacity: pulseOpacity,
          },
        ]}
      />
      <View style={[styles.ellipse, { top: labelHeight + 6 + pinHeight - 3 }]} />
      <Animated.View style={[styles.lifted, { transform: [{ translateY: lift }] }]}>
        <View style={[styles.label, { borderColor }]}>
          <Text testID="pin-label" style={styles.labelText} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Pin width={pinWidth} height={pinHeight} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  lifted: { alignItems: 'center' },
  label: {
    height: labelHeight,
    maxWidth: 260,
    marginBottom: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.sMedium,
  },
  labelText: { color: Colors.title, fontFamily: FontFamilies.regular, fontSize: FontSizes.sm },
  ellipse: {
    position: 'absolute',
    width: 14,
    height: 6,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pulse: { position: 'absolute', left: '50%', backgroundColor: Colors.primary },
});
