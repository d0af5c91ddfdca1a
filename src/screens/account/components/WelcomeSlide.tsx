/*
 * Builds the welcome page's title to suit the chosen language and hands it to the shared slide
 * frame. The title is made of nested text so that the product name keeps its two colours inside
 * the sentence.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { getLan } from '../../../core/language';
import { Colors, Images, strings } from '../../../res';
import { SlideFrame } from './SlideFrame';

type Props = { style?: StyleProp<ViewStyle> };

// The product name in two colours: "Tol" plain, "vo" in the brand colour.
function ProductName() {
  return (
    <Text>
      <Text style={styles.plain}>Tol</Text>
      <Text style={styles.brand}>vo</Text>
    </Text>
  );
}

export function WelcomeSlide({ style }: Props) {
  // Letter case does not matter, and a missing language counts as not Nepali. The name leads in
  // Nepali but follows "Welcome to" in English, so one string with a fixed order would not do.
  const nepali = getLan()?.toUpperCase() === 'NEPALI';
  const title = nepali ? (
    <>
      <ProductName /> {strings('welcomeTo')}
    </>
  ) : (
    <>
      Welcome to <ProductName />!
    </>
  );
  return (
    <SlideFrame
      Picture={Images.tolvoFrame}
      title={title}
      description={strings('yourGotoAppForHasselFree')}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  plain: { color: Colors.grayLight },
  brand: { color: Colors.primary },
});
