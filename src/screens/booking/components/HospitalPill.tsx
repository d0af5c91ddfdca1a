/*
 * A compact row with an icon, a caption and a scaled-down switch, all coloured from the one
 * hospitalMode prop. The switch is controlled: pressing it calls onToggle, and it settles in the
 * new position only once the parent passes a changed hospitalMode back.
 */
import { StyleSheet, Switch, type SwitchProps, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, strings, SVGImages } from '../../../res';

/**
 * Shared by the icon, the caption and the track of the switch while the mode is on, so the three
 * stay the same red.
 */
const ON = '#E32527';
// react-native-web colours the thumb of an "on" switch from a prop of its own; native ignores it.
const webThumb = { activeThumbColor: '#CC1415' } as Partial<SwitchProps>;

/**
 * onToggle takes no argument, so the new value the switch reports is dropped. The parent has to
 * work out the direction from the mode it already holds.
 */
type Props = { hospitalMode: boolean; onToggle: () => void };

/** Shows hospital mode; a change only asks, through the dialogs, and the store decides. */
export function HospitalPill({ hospitalMode, onToggle }: Props) {
  const colour = hospitalMode ? ON : Colors.subTitle;
  return (
    <View style={styles.pill}>
      <SVGImages.Hospital width={15} height={15} color={colour} />
      <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
        {strings('hospital')}
      </Text>
      <Switch
        accessibilityLabel={strings('hospital')}
        value={hospitalMode}
        onValueChange={onToggle}
        trackColor={{ false: Colors.sLight, true: ON }}
        thumbColor={hospitalMode ? '#CC1415' : Colors.behrSilverBullet}
        {...webThumb}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * Exported apart from the switch style so that other code can draw a pill of the same size and
 * look. The colour in text is a base that HospitalPill overrides with its own.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    width: 170,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
    borderRadius: 15,
    backgroundColor: Colors.sDark,
    borderWidth: 1,
    borderColor: Colors.textInputShadow,
  },
  text: {
    flex: 1,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.xs,
    color: Colors.subTitle,
  },
});

const styles = StyleSheet.create({
  ...pillStyles,
  switch: { transform: [{ scale: 0.7 }] },
});
