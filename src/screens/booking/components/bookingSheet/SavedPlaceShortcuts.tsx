/*
 * Draws one ShortcutCard for each slot that savedPlaceSlots derives from the stored user info. A
 * press takes one of two paths: a slot with usable coordinates dispatches updateEndPoint, while
 * any other slot goes to SelectMap under its own title. One flag, worked out per slot, picks the
 * picture, the texts and the path, so what a card shows agrees with what it does.
 */
import { Keyboard, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { updateEndPoint } from '../../../../core/store/actions/general';
import { Images, strings } from '../../../../res';
import { placeName, savedPlaceSlots } from '../../savedPlaceSlots';
import { ShortcutCard } from './ShortcutCard';

function isCoordinate(value: unknown): value is number {
  // typeof alone would let NaN and Infinity through; 0 passes, a numeric string does not.
  return typeof value === 'number' && Number.isFinite(value);
}

/** Home, Work, Fitness and Other: a saved one sets the destination, an empty one opens the map. */
export function SavedPlaceShortcuts() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const userPoint = useAppSelector((state) => state.general.userPoint);

  return (
    <View>
      {savedPlaceSlots(userInfo).map((slot) => {
        const { title, place } = slot;
        // A place with only one usable coordinate counts as empty, so its press opens the map
        // instead of setting half a destination.
        const saved =
          place !== undefined && isCoordinate(place.latitude) && isCoordinate(place.longitude);
        const Picture = Images[saved ? slot.setIcon : slot.emptyIcon] as (typeof Images)['home'];
        const press = () => {
          Keyboard.dismiss();
          if (saved) {
            dispatch(
              updateEndPoint(place.latitude as number, place.longitude as number, placeName(place)),
            );
            return;
          }
          // An empty slot has no position of its own, so the map opens at the user's point.
          NavigationService.navigate('SelectMap', {
            data: { title, latitude: userPoint.latitude, longitude: userPoint.longitude },
            type: 'New',
          });
        };
        return (
          <ShortcutCard
            key={title}
            icon={<Picture width={40} height={40} />}
            upper={strings(saved ? slot.setCaption : slot.emptyCaption)}
            lower={saved ? placeName(place) : strings(slot.emptyName)}
            onPress={press}
          />
        );
      })}
    </View>
  );
}
