import type { ImageName, StringKey } from '../../res';
import type { SavedLocation, SavedLocationTitle, UserInfo } from '../../core/store/records';

export type SavedPlaceSlotLook = {
  title: SavedLocationTitle;
  emptyIcon: ImageName;
  setIcon: ImageName;
  emptyCaption: StringKey;
  setCaption: StringKey;
  emptyName: StringKey;
};

/** The four slots, in the order they are drawn. */
export const savedPlaceSlotLooks: readonly SavedPlaceSlotLook[] = [
  {
    title: 'Home',
    emptyIcon: 'home',
    setIcon: 'selectedHome',
    emptyCaption: 'setHomeAddress',
    setCaption: 'homeAddress',
    emptyName: 'home',
  },
  {
    title: 'Work',
    emptyIcon: 'work',
    setIcon: 'selectedWork',
    emptyCaption: 'setWorkAddress',
    setCaption: 'workAddress',
    emptyName: 'work',
  },
  {
    title: 'Fitness',
    emptyIcon: 'fitness',
    setIcon: 'selectedFitness',
    emptyCaption: 'setFitnessAddress',
    setCaption: 'fitnessAddress',
    emptyName: 'fitness',
  },
  {
    title: 'Other',
    emptyIcon: 'star',
    setIcon: 'selectedStar',
    emptyCaption: 'setOtherAddress',
    setCaption: 'otherAddress',
    emptyName: 'other',
  },
];

export type SavedPlaceSlot = SavedPlaceSlotLook & { place: SavedLocation | undefined };

function isPlace(value: unknown): value is SavedLocation {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The first place of each title fills its slot; later duplicates and unknown titles are not shown.
export function savedPlaceSlots(userInfo: UserInfo | null | undefined): SavedPlaceSlot[] {
  const list = userInfo?.clientSavedLocation;
  const places = Array.isArray(list) ? list.filter(isPlace) : [];
  return savedPlaceSlotLooks.map((look) => ({
    ...look,
    place: places.find((place) => place.title === look.title),
  }));
}

/** A saved place's name as text; anything else shows as nothing. */
export function placeName(place: SavedLocation): string {
  return typeof place.name === 'string' ? place.name : '';
}
