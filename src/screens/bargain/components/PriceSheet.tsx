import Slider from '@react-native-community/slider';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { Colors, FontFamilies, FontSizes, LineHeights, strings } from '../../../res';

type Props = {
  /** Changes at each opening: the slider measures where it lies afresh. */
  sliderKey: string;
  title: string;
  price: number;
  minValue: number;
  maxValue: number;
  onChange: (price: number) => void;
  onRequest: () => void;
};

/** The face of the price-offer sheet: title, price, slider (or the fixed price) and the button. */
export function PriceSheet({
  sliderKey,
  title,
  price,
  minValue,
  maxValue,
  onChange,
  onRequest,
}: Props) {
  const { width } = useWindowDimensions();
  const atTop = price >= maxValue;
  const fixed = minValue === maxValue;
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>{title}</Text>
      <Text
        testID="bargain-price"
        style={[styles.price, { color: atTop ? Colors.sLight : Colors.greenLight }]}
      >
        {`रु ${price}`}
      </Text>
      {fixed ? (
        <Text style={styles.recommended}>Recommended Price</Text>
      ) : (
        <Slider
          // the web slider takes its place on the page once, when laid out; built while the
          // screen still slid in, it would read every touch against that old place
          key={sliderKey}
          testID="bargain-slider"
          style={[styles.slider, { width: width - 40 }]}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={5}
          value={price}
          onValueChange={(value) => onChange(Math.round(value))}
          minimumTrackTintColor={Colors.grayDark}
          maximumTrackTintColor={Colors.greenLight}
          thumbTintColor={atTop ? Colors.sLight : Colors.greenMedium}
        />
      )}
      <RoundedButton
        testID="bargain-request"
        buttonType="primary"
        buttonText={strings('requestARide')}
        onSubmit={onRequest}
        style={styles.button}
      />
    </View>
  );
}

// the offered fare is the sheet's one big figure, not a text size
const priceFontSize = 36;

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.sMedium,
  },
  title: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
    lineHeight: LineHeights.md,
    color: Colors.title,
    textAlign: 'center',
  },
  price: { fontFamily: FontFamilies.bold, fontSize: priceFontSize },
  recommended: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.md,
    color: Colors.greenLight,
    height: 80,
    lineHeight: 80,
  },
  // the slider's height is the 80 high touch area around its thumb
  slider: { height: 80 },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
