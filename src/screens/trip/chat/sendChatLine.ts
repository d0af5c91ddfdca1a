import { chatSend } from '../../../core/sockets/socketActions';
import type { AppThunk } from '../../../core/store';
import { setChatMessages, setCornerStyle } from '../../../core/store/actions/booking';
import { toggleToast } from '../../../core/store/actions/general';
import type { ChatMessage } from '../../../core/store/records';
import { strings } from '../../../res';
import { cornerStyling } from './cornerStyling';
import { ToastTypes } from '../../../core/store/records';

/**
 * Puts the passenger's own line in front of the chat with its styles, then hands it to the chat
 * socket. The line stays in the list either way; without any chat connection a toast says so.
 */
export function sendChatLine(message: string, now: Date = new Date()): AppThunk {
  return (dispatch, getState) => {
    const { general, booking } = getState();
    const line: ChatMessage = { date: now, message, senderId: general.userInfo?.id };
    const list = [line, ...booking.chatMessages];
    dispatch(setChatMessages(list));
    dispatch(setCornerStyle(cornerStyling(list)));
    const ride = booking.rideInfo?.ride;
    const sent: unknown = dispatch(
      chatSend({
        sender: { userId: general.userInfo?.id, role: general.userInfo?.role },
        ride: { rideId: ride?.id, bookingId: ride?.bookingId },
        message,
        createdAt: now,
      }),
    );
    if (sent === false)
      dispatch(toggleToast(true, strings('messageCouldNotBeSent'), ToastTypes.warning));
  };
}
