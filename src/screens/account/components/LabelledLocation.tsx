/*
 * Draws one saved place as a row of picture, title and location inside a menu strip that offers
 * edit and delete. It holds no state: the strip tracks whether it is open and calls the owner's
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes, type ImageName, Images } from '../../../res';
import { MenuStrip } from './MenuStrip';

type Props = {
  iconType: string;
  title: string;
  location: string;
  handleEdit: () => void;
  handleDelete: () => void;
};

/**
 * Keys are matched exactly, case included; any other iconType gets the star.
 */
const pictures: Record<string, ImageName> = {
  Home: 'selectedHome',
  Work: 'selectedWork',
  Fitness: 'selectedFitness',
};

/** The card of a set place. */
export function LabelledLocation({ iconType, title, location, handleEdit, handleDelete }: Props) {
  // The own-key test matters because a plain object also inherits names: "toString" would
  // otherwise find a function instead of falling back to 'selectedStar'. The cast gives the
  // looked-up picture one component type that JSX accepts.
  const Picture = Images[
    Object.hasOwn(pictures, iconType) ? pictures[iconType] : 'selectedStar'
  ] as (typeof Images)['home'];
  return (
    <View style={styles.frame}>
      <MenuStrip
        testID={`saved-place-${iconType}`}
        onEdit={handleEdit}
        onDelete={handleDelete}
        target={{ width: 30, height: 30 }}
      >
        <View style={styles.row}>
          <Picture width={22} height={22} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text numberOfLines={2} style={styles.location}>
              {location}
            </Text>
          </View>
        </View>
      </MenuStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, color: Colors.grayDark },
  location: {
    marginTop: 4,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
});
