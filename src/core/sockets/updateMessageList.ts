import type { AppThunk } from '../store/storeTypes';
import { setChatMessages } from '../store/actions/booking';
import type { ChatMessage } from '../store/types';
import type { InboundChat } from './types';

/** Puts a received chat line first (the list is newest first). */
export function updateMessageList(data: InboundChat): AppThunk {
  return (dispatch, getState) => {
    const line: ChatMessage = {
      date: data.createdAt as ChatMessage['date'],
      message: data.message.trim(),
      senderId: data.sender.userId,
    };
    dispatch(setChatMessages([line, ...getState().booking.chatMessages]));
  };
}
