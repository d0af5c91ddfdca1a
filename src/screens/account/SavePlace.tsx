/*
 * Draws one card for each saved place slot, filled or empty, from the client record in the store.
 * Setting and editing both go to the map screen and differ only in the parameters they pass, while
 * deleting dispatches an action from here. The screen keeps no state of its own, so a card changes
 * only when the store does.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DirectionalShadow } from '../../components/DirectionalShadow';
import { Header } from '../../components/Header';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { SavedLocation } from '../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../res';
import { placeName, savedPlaceSlots, type SavedPlaceSlot } from '../booking/savedPlaceSlots';
import { LabelledLocation } from './components/LabelledLocation';
import { deleteSavedPlace } from './savedPlaceActions';

/**
 * Narrows the type so that deletePlace can pass the id on. It tests the type and not the truth of
 * the value, so an id of 0 is accepted while undefined and null are refused.
 */
function hasId(place: SavedLocation): place is SavedLocation & { id: number | string } {
  return typeof place.id === 'number' || typeof place.id === 'string';
}

function EmptyCard({ slot, onPress }: { slot: SavedPlaceSlot; onPress: () => void }) {
  // The icon is looked up by name, which leaves its type too wide for JSX. The cast holds only
  // while each slot's emptyIcon names an image component that takes a width and a height, as
  // 'home' does.
  const Picture = Images[slot.emptyIcon] as (typeof Images)['home'];
  return (
    <TouchableOpacity
      testID={`saved-place-empty-${slot.title}`}
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.empty}
    >
      <Picture width={22} height={22} />
      <View style={styles.texts}>
        <Text style={styles.caption}>{strings(slot.emptyCaption)}</Text>
        <Text style={styles.name}>{strings(slot.emptyName)}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The places come from the client record; every change re-reads it and the slots redraw.
export function SavePlace() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const userPoint = useAppSelector((state) => state.general.userPoint);

  // A new place has no position yet, so the map starts at the passenger's point: pressing Fitness
  // at 27.7154, 85.3123 sends those two numbers with the title 'Fitness'.
  const setPlace = ({ title }: SavedPlaceSlot) =>
    NavigationService.navigate('SelectMap', {
      type: 'New',
      data: { title, latitude: userPoint.latitude, longitude: userPoint.longitude },
    });

  // The stored record travels whole, so its id reaches the map screen along with the title and
  // position.
  const editPlace = (place: SavedLocation) =>
    NavigationService.navigate('SelectMap', { type: 'Edit', data: place });

  const deletePlace = (place: SavedLocation) => {
    // A place without a usable id cannot be addressed on the server, so the press does nothing.
    if (!hasId(place)) return;
    // The promise is dropped on purpose: the result arrives through the store and there is nothing
    // left to do here.
    void dispatch(deleteSavedPlace(place.id));
  };

  return (
    <View style={styles.screen} testID="saved-place-screen">
      <Header title={strings('savedPlace')} />
      <ScrollView contentContainerStyle={styles.body}>
        {savedPlaceSlots(userInfo).map((slot) => {
          // The place alone decides which card is drawn. The slot's title doubles as the React
          // key, so it has to be unique among the slots.
          const { place } = slot;
          return (
            <DirectionalShadow key={slot.title} style={styles.frame}>
              {place ? (
                <LabelledLocation
                  iconType={slot.title}
                  title={strings(slot.setCaption)}
                  location={placeName(place)}
                  handleEdit={() => editPlace(place)}
                  handleDelete={() => deletePlace(place)}
                />
              ) : (
                <EmptyCard slot={slot} onPress={() => setPlace(slot)} />
              )}
            </DirectionalShadow>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The frame wraps both kinds of card, so the gap between cards is set there once and does not
 * change when a slot is filled or emptied.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16 },
  frame: { borderRadius: 8, marginBottom: 12 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: Colors.sMedium,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, marginLeft: 12 },
  caption: { fontFamily: FontFamilies.regular, fontSize: FontSizes.sm, color: Colors.grayDark },
  name: {
    marginTop: 4,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
});
