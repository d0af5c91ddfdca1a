/*
 * Lays out one row inside a shadow wrapper: optional tab icons, a left control, the title and a
 * right area. A slot is a flag plus a node; the flag decides whether it is drawn, the node what is
 * drawn in it. A press on the left control goes to `onIconPress`, which falls back to
 * `NavigationService.back`. No state is kept, so what shows follows from the props alone.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import { Colors, FontFamilies, FontSizes, Images, SVGImages } from '../res';
import { DirectionalShadow } from './DirectionalShadow';

type Props = {
  title?: string;
  /**
   * Reaches the shadow wrapper, not the row, so the row's own height and background stay as they
   * are.
   */
  style?: StyleProp<ViewStyle>;
  showLeftComponent?: boolean;
  /**
   * Replaces the picture but not the touchable around it. Passing null is not the same as leaving
   * it out: the default is skipped and an empty touchable remains.
   */
  leftComponent?: ReactNode;
  /**
   * Called without arguments; the press event is not handed on.
   */
  onIconPress?: () => void;
  /**
   * The icon flags do not exclude one another. With several set, the order is offers, history,
   * account, more.
   */
  showOfferIcon?: boolean;
  offerComponent?: ReactNode;
  showHistoryIcon?: boolean;
  historyComponent?: ReactNode;
  showAccountIcon?: boolean;
  accountComponent?: ReactNode;
  showMoreIcon?: boolean;
  moreComponent?: ReactNode;
  /**
   * Turned on without a `rightComponent`, the empty area still takes the rest of the row.
   */
  showRightComponent?: boolean;
  rightComponent?: ReactNode;
};

// Tab icons are drawn before the left control and the title; only the left control takes a touch.
export function Header({
  title,
  style,
  showLeftComponent = true,
  leftComponent = <Images.back />,
  onIconPress = NavigationService.back,
  showOfferIcon = false,
  offerComponent = <SVGImages.TabOffers width={25} height={28} color={Colors.primary} />,
  showHistoryIcon = false,
  historyComponent = <SVGImages.TabHistory width={22.86} height={20} color={Colors.primary} />,
  showAccountIcon = false,
  accountComponent = <SVGImages.TabAccount color={Colors.primary} />,
  showMoreIcon = false,
  moreComponent = <SVGImages.More color={Colors.primary} />,
  showRightComponent = false,
  rightComponent,
}: Props) {
  return (
    <DirectionalShadow
      testID="header"
      paddingBottom={2}
      shadowColor={Colors.textInputShadow}
      style={style}
    >
      <View testID="header-bar" style={styles.bar}>
        {showOfferIcon && <View style={styles.item}>{offerComponent}</View>}
        {showHistoryIcon && <View style={styles.item}>{historyComponent}</View>}
        {showAccountIcon && <View style={styles.item}>{accountComponent}</View>}
        {showMoreIcon && <View style={styles.item}>{moreComponent}</View>}
        {showLeftComponent && (
          <TouchableOpacity
            testID="header-left"
            accessibilityRole="button"
            activeOpacity={0.75}
            hitSlop={10}
            onPress={() => onIconPress()}
            style={styles.item}
          >
            {leftComponent}
          </TouchableOpacity>
        )}
        {typeof title === 'string' && title !== '' && <Text style={styles.title}>{title}</Text>}
        {showRightComponent && (
          <View testID="header-right" style={styles.right}>
            {rightComponent}
          </View>
        )}
      </View>
    </DirectionalShadow>
  );
}

// what lies under the bar keeps clear of it by this much
export const headerHeight = 60;

/**
 * `headerHeight` must be declared above this, as it is read when the module loads. With just the
 * default offers icon before it, the title starts 16 + 25 + 14 = 55 units from the bar's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: headerHeight,
    paddingHorizontal: 16,
    backgroundColor: Colors.headerBackground,
  },
  item: { marginRight: 14, justifyContent: 'center' },
  title: { fontFamily: FontFamilies.regular, fontSize: FontSizes.xl, color: Colors.title },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
