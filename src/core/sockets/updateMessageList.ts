import type { AppThunk } from '../store/storeTypes';
import { setChatMessages } from '../store/actions/booking';
import type { ChatMessage } from '../store/types';
import type { InboundChat } from './types';
import { isPlainId } from './socketRecords';

// Far more than a ride's chat holds; the oldest lines go first past it.
export const MAX_CHAT_LINES = 500;

function dateOf(createdAt: unknown): ChatMessage['date'] {
  if (typeof createdAt === 'string' || createdAt instanceof Date) return createdAt;
  return typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : Date.now();
}

/** Puts a received chat line first (the list is newest first); a line without text is dropped. */
export function updateMessageList(data: InboundChat): AppThunk {
  return (dispatch, getState) => {
    if (typeof data.message !== 'string') return;
    const message = data.message.trim();
    if (message === '') return;
    const senderId = data.sender?.userId;
    const line: ChatMessage = {
      date: dateOf(data.createdAt),
      message,
      senderId: isPlainId(senderId) ? senderId : undefined,
    };
    const lines = [line, ...getState().booking.chatMessages];
    dispatch(setChatMessages(lines.slice(0, MAX_CHAT_LINES)));
  };
}
