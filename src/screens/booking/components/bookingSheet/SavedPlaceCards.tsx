/*
 * Draws a card for each saved-place slot of the passenger record. A slot counts as saved only when
 * its place has two usable coordinates, and that one test decides the picture, the texts and what
 * a press does. Saved cards write the end point to the store; the others open the map, starting
 * from the passenger's current point, to set the place.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { updateEndPoint } from '../../../../core/store/actions/general';
import type { SavedLocationTitle } from '../../../../core/store/types';
import { Colors, Images, type ImageName, type StringKey, strings } from '../../../../res';
import { savedPlaceSlots } from './savedPlaceSlots';

/**
 * Names of pictures and strings rather than the things themselves, so the string lookup happens at
 * render. word is the lower line of a card that has no saved place.
 */
type CardLook = {
  empty: ImageName;
  saved: ImageName;
  setText: StringKey;
  savedText: StringKey;
  word: StringKey;
};

/**
 * Typed as a Record over the titles, so adding a title without a look here fails to compile.
 */
const looks: Record<SavedLocationTitle, CardLook> = {
  Home: {
    empty: 'home',
    saved: 'selectedHome',
    setText: 'setHomeAddress',
    savedText: 'homeAddress',
    word: 'home',
  },
  Work: {
    empty: 'work',
    saved: 'selectedWork',
    setText: 'setWorkAddress',
    savedText: 'workAddress',
    word: 'work',
  },
  Fitness: {
    empty: 'fitness',
    saved: 'selectedFitness',
    setText: 'setFitnessAddress',
    savedText: 'fitnessAddress',
    word: 'fitness',
  },
  Other: {
    empty: 'star',
    saved: 'selectedStar',
    setText: 'setOtherAddress',
    savedText: 'otherAddress',
    word: 'other',
  },
};

/**
 * Accepts 0 but refuses NaN, the infinities and numbers held as text.
 */
function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Home, Work, Fitness and Other: a saved one sets the destination, an empty one opens the map. */
export function SavedPlaceCards() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const userPoint = useAppSelector((state) => state.general.userPoint);

  return (
    <View>
      {savedPlaceSlots(userInfo).map(({ title, place }) => {
        const look = looks[title];
        // A place with a name but no valid latitude or longitude is treated as empty: it shows the
        // "set" text and opens the map, so no broken point can become the destination.
        const saved =
          place !== undefined && isCoordinate(place.latitude) && isCoordinate(place.longitude);
        const Picture = Images[saved ? look.saved : look.empty] as (typeof Images)['home'];
        const press = () => {
          Keyboard.dismiss();
          if (saved) {
            // The casts are needed because the check is held in saved, and its result does not
            // narrow the two fields here. A name that is not a string is sent as an empty
            // description.
            dispatch(
              updateEndPoint(
                place.latitude as number,
                place.longitude as number,
                typeof place.name === 'string' ? place.name : '',
              ),
            );
            // Ends the press here; without it a saved card would also open the map.
            return;
          }
          // Passes the slot's title along, so the map screen can tell which place is being set.
          NavigationService.navigate('SelectMap', {
            data: { title, latitude: userPoint.latitude, longitude: userPoint.longitude },
            type: 'New',
          });
        };
        return (
          <Pressable key={title} accessibilityRole="button" onPress={press} style={styles.card}>
            <Picture width={40} height={40} />
            <View style={styles.lines}>
              <Text style={styles.upper} numberOfLines={1}>
                {strings(saved ? look.savedText : look.setText)}
              </Text>
              <Text style={styles.lower} numberOfLines={1}>
                {saved ? (place.name ?? '') : strings(look.word)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  lines: { flex: 1 },
  upper: { color: Colors.title, fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  lower: { color: Colors.subTitle, fontFamily: 'Ubuntu-Regular', fontSize: 14, marginTop: 4 },
});
