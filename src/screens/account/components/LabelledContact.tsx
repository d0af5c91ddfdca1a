/*
 * Shows one contact's name and number beside a switch, inside a strip that handles edit and
 * delete. Each action goes straight to the parent's callback, and the card does not know which
 * contact it stands for. The parent therefore binds the contact into the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomSwitch } from '../../../components/CustomSwitch';
import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { MenuStrip } from './MenuStrip';

type Props = {
  name: string;
  phoneNo: string;
  /** The switch's first position; a move is only reported. */
  isEnabled: boolean;
  /**
   * Receives the new position; the card neither stores it nor changes `isEnabled` itself.
   */
  onValueChange: (on: boolean) => void;
  handleEdit: () => void;
  handleDelete: () => void;
};

/** The card of one emergency contact. */
export function LabelledContact({
  name,
  phoneNo,
  isEnabled,
  onValueChange,
  handleEdit,
  handleDelete,
}: Props) {
  // The row, switch included, is passed to `MenuStrip` as its content, while edit and delete are
  // handed over as separate callbacks.
  return (
    <DirectionalShadow shadowColor={Colors.textInputShadow} style={styles.frame}>
      <MenuStrip
        testID="emergency-contact"
        onEdit={handleEdit}
        onDelete={handleDelete}
        target={{ width: 30, height: 44 }}
        dotSize={24}
      >
        <View style={styles.row}>
          <Images.phoneGray width={22} height={22} />
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            <Text numberOfLines={2} style={styles.phone}>
              {phoneNo}
            </Text>
          </View>
          <CustomSwitch isEnabled={isEnabled} onValueChange={onValueChange} />
        </View>
      </MenuStrip>
    </DirectionalShadow>
  );
}

/**
 * `texts` takes the width left between the icon and the switch, so a long name or number wraps
 * there and does not push the switch out.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 14 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FontFamilies.medium, fontSize: FontSizes.md, color: Colors.title },
  phone: {
    marginTop: 4,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
  },
});
