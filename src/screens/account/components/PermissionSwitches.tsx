/*
 * Shows the location and camera permissions as two switches. Their positions come from granted,
 * and a move calls onChange with the permission's kind and the position asked for. Nothing is
 * stored here, so a switch stays on only if the owner hands back a grant that says so.
 */
import { View } from 'react-native';

import type { PermissionKind } from '../../../platform/permissions/types';
import { Images, strings } from '../../../res';
import type { PermissionGrants } from '../settings/usePermissionGrants';
import { cardGap } from '../settings/settingsStyles';
import { LabelledSwitchInput } from './LabelledSwitchInput';

type Props = {
  granted: PermissionGrants;
  onChange: (kind: PermissionKind, on: boolean) => void;
};

export function PermissionSwitches({ granted, onChange }: Props) {
  return (
    <View>
      <LabelledSwitchInput
        testID="settings-location"
        image={Images.locationHollow}
        title={strings('locationAccess')}
        label={strings('forABetterRideRequestExperience')}
        isEnabled={granted.location}
        onValueChange={(on) => onChange('location', on)}
        style={cardGap}
      />
      <LabelledSwitchInput
        testID="settings-camera"
        image={Images.cameraHollow}
        title={strings('cameraAccess')}
        label={strings('capturedImageForYourProfile')}
        isEnabled={granted.camera}
        onValueChange={(on) => onChange('camera', on)}
        style={cardGap}
      />
    </View>
  );
}
