import { KeyMapType, KeyPreferences } from '../../core/auth/storageKeys';
import { Variables } from '../../core/config';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { updateMapStyleAttribute, updatePreferences } from '../../core/store/actions/general';
import type { Preferences } from '../../core/store/records';

// Neither write is waited for, and a failed one changes nothing the passenger sees now.
function write(key: string, value: string): void {
  void services.storage.setItem(key, value).catch(() => undefined);
}

export function changeMapTheme(dark: boolean): AppThunk {
  return (dispatch) => {
    dispatch(
      updateMapStyleAttribute(
        dark ? Variables.darkMapThemeStyle : Variables.lightMapThemeStyle,
        dark,
      ),
    );
    write(KeyMapType, dark ? 'Dark' : 'Light');
  };
}

/** One preference replaced; with no record held the new one holds that field alone. */
export function changePreference(field: keyof Preferences, on: boolean): AppThunk {
  return (dispatch, getState) => {
    const held = getState().general.preferences;
    const next: Preferences = held ? { ...held, [field]: on } : { [field]: on };
    write(KeyPreferences, JSON.stringify(next));
    dispatch(updatePreferences(next));
  };
}

/** The app's page in the system settings, where a permission can be withdrawn. */
export async function openAppSetting(): Promise<void> {
  const opened = await services.opener.openAppSettings().catch(() => false);
  if (!opened) console.warn("Couldn't open app settings");
}
