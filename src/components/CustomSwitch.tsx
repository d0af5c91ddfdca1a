import { useState } from 'react';
import { type StyleProp, Switch, type SwitchProps, type ViewStyle } from 'react-native';

import { Colors } from '../res';

// react-native-web colours the thumb of an "on" switch from a prop of its own; native ignores it.
const webThumb = { activeThumbColor: Colors.primary } as Partial<SwitchProps>;

type Props = {
  isEnabled?: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// `isEnabled` is only the first position: later changes of it do not move the switch, so
// lists of switches key their rows by a stable id.
export function CustomSwitch({ isEnabled, onValueChange, style }: Props) {
  const [on, setOn] = useState(isEnabled === true);
  return (
    <Switch
      value={on}
      onValueChange={(value) => {
        setOn(value);
        onValueChange(value);
      }}
      trackColor={{ false: Colors.sLight, true: Colors.oliveBronze }}
      thumbColor={on ? Colors.primary : Colors.behrSilverBullet}
      ios_backgroundColor="#3e3e3e"
      {...webThumb}
      style={style}
    />
  );
}
