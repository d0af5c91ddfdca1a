import type { SavedLocation, SavedLocationTitle, UserInfo } from '../../../../core/store/types';

export const slotTitles: SavedLocationTitle[] = ['Home', 'Work', 'Fitness', 'Other'];

export type SavedPlaceSlot = { title: SavedLocationTitle; place: SavedLocation | undefined };

/** The first saved place of each title, in the fixed order; a title without one is empty. */
export function savedPlaceSlots(userInfo: UserInfo): SavedPlaceSlot[] {
  const list = Array.isArray(userInfo.clientSavedLocation) ? userInfo.clientSavedLocation : [];
  return slotTitles.map((title) => ({
    title,
    place: list.find((entry) => entry?.title === title),
  }));
}
