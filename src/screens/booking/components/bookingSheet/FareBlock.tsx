/*
 * Reads the offered price and the journey details straight from the booking state, so it follows
 * changes to either without help from its parent. The one prop affects alignment alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../../../core/display/displayText';
import { useAppSelector } from '../../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, LineHeights, strings } from '../../../../res';

/** The offered price, the words "Recommended Fare" and, for a discounted fare, its share. */
export function FareBlock({ centred }: { centred: boolean }) {
  const offeredPrice = useAppSelector((state) => state.booking.offeredPrice);
  // The details may be absent, in which case the discount line is left out and the price still
  // shows.
  const details = useAppSelector((state) => state.booking.journeyParam.details);
  // Centring takes two steps: this aligns the text within its lines, while centredBlock places the
  // block itself in the parent.
  const align = centred ? styles.centred : undefined;
  // The discount line needs isDiscounted to be exactly true; a value such as 1 or 'true' does not
  // count. An offered price of 250 reads "रु 250".
  return (
    <View style={[styles.block, centred && styles.centredBlock]}>
      <Text testID="fare-price" style={[styles.price, align]}>{`रु ${offeredPrice}`}</Text>
      <Text style={[styles.label, align]}>{`(${strings('recommendedFare')})`}</Text>
      {details?.isDiscounted === true && (
        <Text style={[styles.discount, align]}>
          {`${strings('inclusive')}  ${displayText(details.discountedPercentage)}% ${strings('discount')}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  centredBlock: { alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  price: {
    color: Colors.title,
    fontSize: FontSizes.displayMd,
    lineHeight: 34,
    fontFamily: FontFamilies.medium,
  },
  label: {
    color: Colors.subTitle,
    fontSize: FontSizes.xsPlus,
    lineHeight: LineHeights.xs,
    fontFamily: FontFamilies.regular,
  },
  discount: {
    color: Colors.greenMedium,
    fontSize: FontSizes.xsPlus,
    lineHeight: LineHeights.xs,
    fontFamily: FontFamilies.regular,
  },
});
