/*
 * Draws a place on the map as a single marker made of an animated circle, a pin picture and a
 * framed name. The animated values belong to the caller; the circle's width, height, radius and
 * offset all derive from the one size value, so it stays round and centred while it grows.
 */
import type { ComponentType } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../core/display/displayText';
import { Marker } from '../../../platform/map';
import type { PictureProps } from '../../../res';
import { FontFamilies, FontSizes } from '../../../res';

type Props = {
  coordinate: { latitude: number; longitude: number };
  /**
   * Typed unknown because it goes through displayText before it is drawn; a value that is not text
   * must not reach the Text element directly.
   */
  name: unknown;
  frameColor: string;
  Picture: ComponentType<PictureProps>;
  /**
   * The size drives width and height, which React Native's native driver cannot animate, so
   * whoever runs these values must set useNativeDriver to false.
   */
  pulse: { size: Animated.Value; opacity: Animated.Value; color: string };
  label: string;
};

// A place on the ride map: its name in a framed box above its pin, with the shared pulse behind.
export function PlaceMarker({ coordinate, name, frameColor, Picture, pulse, label }: Props) {
  // The circle's top left corner starts at the middle of the box, and the shifts of minus half its
  // size bring its centre there: at size 200 it moves 100 left and 100 up, with a radius of 100.
  return (
    <Marker coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }} accessibilityLabel={label}>
      <View style={styles.marker}>
        <Animated.View
          style={[
            styles.pulse,
            {
              backgroundColor: pulse.color,
              width: pulse.size,
              height: pulse.size,
              borderRadius: Animated.divide(pulse.size, 2),
              opacity: pulse.opacity,
              transform: [
                { translateX: Animated.multiply(pulse.size, -0.5) },
                { translateY: Animated.multiply(pulse.size, -0.5) },
              ],
            },
          ]}
        />
        <Picture width={26} height={32} />
        <View style={[styles.box, { borderColor: frameColor }]}>
          <Text numberOfLines={1} style={styles.name}>
            {displayText(name)}
          </Text>
        </View>
      </View>
    </Marker>
  );
}

/**
 * The name box ends 120 above the bottom of the 200 high marker, which is 20 above the centre. The
 * 32 high pin reaches 16 above it, so 4 remain between them.
 */
const styles = StyleSheet.create({
  // The pin stands at the centre, on the point; the pulse grows to 200 around it.
  marker: { alignItems: 'center', width: 200, height: 200, justifyContent: 'center' },
  box: {
    position: 'absolute',
    bottom: 120,
    width: 170,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(4, 7, 38, 0.85)',
  },
  name: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xs,
    color: '#E2E2E2',
    textAlign: 'center',
  },
  pulse: { position: 'absolute', left: '50%', top: '50%' },
});
