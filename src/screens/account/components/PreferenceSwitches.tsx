/*
 * Shows the two price-offer preferences as switches tied to the store. Both positions are derived
 * from the same preferences object through preferenceOn, and a move dispatches changePreference
 * with the preference's name and the new position.
 */
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { preferenceOn } from '../../../core/store/selectors';
import { Images, strings } from '../../../res';
import { cardGap } from '../settings/settingsStyles';
import { changePreference } from '../settingsChoices';
import { LabelledSwitchInput } from './LabelledSwitchInput';

/** Sound and vibration when a driver offers a price. */
export function PreferenceSwitches() {
  const dispatch = useAppDispatch();
  // The stored object is selected as it is and read per switch below, so a change to either
  // preference renders both switches again.
  const preferences = useAppSelector((state) => state.general.preferences);
  return (
    <View>
      <LabelledSwitchInput
        testID="settings-sound"
        image={Images.soundPreference}
        title={strings('sound')}
        label={strings('priceOfferedSound')}
        isEnabled={preferenceOn(preferences, 'sound')}
        onValueChange={(on) => dispatch(changePreference('sound', on))}
        style={cardGap}
      />
      <LabelledSwitchInput
        testID="settings-vibration"
        image={Images.vibrationPreference}
        title={strings('vibration')}
        label={strings('priceOfferedVibration')}
        isEnabled={preferenceOn(preferences, 'vibration')}
        onValueChange={(on) => dispatch(changePreference('vibration', on))}
        style={cardGap}
      />
    </View>
  );
}
