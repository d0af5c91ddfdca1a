import { services } from '../../core/services';
import { preferenceOn } from '../../core/store/selectors';
import type { Preferences } from '../../core/store/records';
import { playSound, SoundTracks } from '../../res';

/** The sound and buzz of a first standing offer, each by the passenger's own choice. */
export function offerAlert(preferences: Preferences | null): void {
  if (preferenceOn(preferences, 'sound')) playSound(SoundTracks.offer, 'notification');
  if (preferenceOn(preferences, 'vibration')) services.vibration.vibrate();
}
