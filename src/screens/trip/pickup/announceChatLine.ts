import { services } from '../../../core/services';
import type { AppThunk } from '../../../core/store';
import { updateUnreadMessageCount } from '../../../core/store/actions/general';
import { preferenceOn } from '../../../core/store/selectors';
import { playSound, SoundTracks } from '../../../res';

/**
 * When the newest chat line is the driver's: the sound and the buzz the preferences allow, and
 * one more unread line. A null preference record counts as both off; the count rises regardless.
 */
export function announceChatLine(): AppThunk {
  return (dispatch, getState) => {
    const { general, booking } = getState();
    const newest = booking.chatMessages[0];
    if (!newest || newest.senderId === general.userInfo?.id) return;
    if (preferenceOn(general.preferences, 'sound')) playSound(SoundTracks.chat, 'notification');
    if (preferenceOn(general.preferences, 'vibration')) services.vibration.vibrate();
    dispatch(updateUnreadMessageCount(general.unreadMessageCount + 1));
  };
}
