import type { AppThunk } from '../store/storeTypes';
import { setChatMessages } from '../store/actions/booking';
import type { ChatMessage } from '../store/records';
import type { InboundChat } from './types';
import { isPlainId } from './socketRecords';

// Far more than a ride's chat holds; the oldest lines go first past it.
export const MAX_CHAT_LINES = 500;
// Far longer than anyone types on a phone; a line past it keeps its start.
export const MAX_CHAT_LINE_LENGTH = 1000;

/** The start of a text, never ending on the first half of a surrogate pair. */
function bounded(text: string): string {
  if (text.length <= MAX_CHAT_LINE_LENGTH) return text;
  const cut = text.slice(0, MAX_CHAT_LINE_LENGTH);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}

function dateOf(createdAt: unknown): ChatMessage['date'] {
  if (typeof createdAt === 'string' || createdAt instanceof Date) return createdAt;
  return typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : Date.now();
}

/** Puts a received chat line first (the list is newest first); a line without text is dropped. */
export function updateMessageList(data: InboundChat): AppThunk {
  return (dispatch, getState) => {
    if (typeof data.message !== 'string') return;
    const message = bounded(data.message.trim());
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
