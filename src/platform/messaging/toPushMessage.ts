// Push payloads come from outside: keep only text data values and the notification's texts.
import type { PushMessage } from './types';

/**
 * Every field is unknown, so the compiler demands a runtime check before a value is used as text.
 */
type Incoming = {
  messageId?: unknown;
  data?: unknown;
  notification?: unknown;
};

/**
 * Drops values that are not text instead of converting them: { type: 'A', n: 5 } becomes { type:
 * 'A' }. An object without texts gives {}, while null or a bare string gives undefined and leaves
 * the field out.
 */
function texts(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out[key] = item;
  }
  return out;
}

export function toPushMessage(message: Incoming | null | undefined): PushMessage {
  const out: PushMessage = {};
  if (!message || typeof message !== 'object') return out;
  if (typeof message.messageId === 'string') out.messageId = message.messageId;
  const data = texts(message.data);
  if (data) out.data = data;
  const notification = message.notification as { title?: unknown; body?: unknown } | undefined;
  if (typeof notification === 'object' && notification !== null) {
    // Set even when neither text follows, so a listener can still tell that the message carried a
    // notification.
    out.notification = {};
    if (typeof notification.title === 'string') out.notification.title = notification.title;
    if (typeof notification.body === 'string') out.notification.body = notification.body;
  }
  return out;
}
