/*
 * Draws a card for each entry of a fixed list. A tap closes the keyboard, then stores the entry's
 * coordinates and description as the end point. Descriptions also serve as keys, so two entries
 * must not share one.
 */
import { Keyboard, View } from 'react-native';

import { updateEndPoint } from '../../../../core/store/actions/general';
import { useAppDispatch } from '../../../../core/store/hooks';
import { Images } from '../../../../res';
import { defaultHospitalList } from './defaultHospitalList';
import { ShortcutCard } from './ShortcutCard';

/** The built-in hospitals of hospital mode; a tap makes one the destination. */
export function HospitalCards() {
  const dispatch = useAppDispatch();
  return (
    <View>
      {defaultHospitalList.map((entry) => (
        <ShortcutCard
          key={entry.description}
          icon={<Images.dropHospital width={20} height={24} />}
          upper={entry.description}
          lower={entry.address}
          onPress={() => {
            Keyboard.dismiss();
            const { lat, lng } = entry.geometry.location;
            dispatch(updateEndPoint(lat, lng, entry.description));
          }}
        />
      ))}
    </View>
  );
}
