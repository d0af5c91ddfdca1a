/*
 * Connects the dark-map switch to the store: it shows state.general.isDarkMode and dispatches
 * changeMapTheme with the position asked for. It keeps no copy, so the switch follows whatever the
 * store holds.
 */
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Images, strings } from '../../../res';
import { cardGap } from '../settings/settingsStyles';
import { changeMapTheme } from '../settingsChoices';
import { LabelledSwitchInput } from './LabelledSwitchInput';

export function MapThemeSwitch() {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector((state) => state.general.isDarkMode);
  return (
    <LabelledSwitchInput
      testID="settings-dark-map"
      image={Images.locationHollow}
      title={strings('darkMode')}
      label={strings('changeAppMode')}
      isEnabled={isDarkMode}
      onValueChange={(on) => dispatch(changeMapTheme(on))}
      style={cardGap}
    />
  );
}
