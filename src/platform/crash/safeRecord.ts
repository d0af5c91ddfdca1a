// Crash records leave the phone, so they carry only method, URL path, status and message:
// never headers, bodies, tokens, the access code, web-service keys or one-time codes.
import { settings } from '../../config/settings';

export type SafeRecord = { name: string; message: string; stack?: string };

type RequestLike = {
  message?: unknown;
  config: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
};

const URL_PATTERN = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

function pathOf(url: string, base?: string): string {
  try {
    return new URL(url, base ?? 'http://relative.invalid').pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

export function scrubText(text: string): string {
  let out = text
    .replace(URL_PATTERN, (url) => pathOf(url))
    // A query left on a bare path ("/geocode/json?latlng=..&key=..").
    .replace(/(\/[^\s?#"']*)[?#][^\s"']*/g, '$1')
    .replace(/\bkey=[^&\s"']+/gi, 'key=[redacted]')
    .replace(/\bBearer\s+[\w.~+/=-]+/gi, 'Bearer [redacted]')
    // The wallet's merchant key, as its authorisation header carries it.
    .replace(/\bKey\s+[\w.~+/=-]+/g, 'Key [redacted]')
    // A JWT even glued to a word or cut to its first two parts; its header always opens "eyJ".
    .replace(/eyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?/g, '[token]')
    .replace(/AIza[\w-]{35}/g, '[key]')
    // Phone numbers: any in international form, and a Nepali mobile number without the +.
    .replace(/\+\d[\d -]{6,}\d/g, '[phone]')
    .replace(/(^|\D)(?:977)?9[678]\d{8}(?=\D|$)/g, '$1[phone]')
    .replace(/(^|\D)\d{6}(?=\D|$)/g, '$1[digits]');
  const accessCode = settings.clientAccessCode;
  if (accessCode.length >= 8) {
    // Also as it stands in an address or a form body.
    const encoded = encodeURIComponent(accessCode);
    for (const form of new Set([accessCode, encoded, encoded.toLowerCase()])) {
      out = out.split(form).join('[code]');
    }
  }
  return out;
}

function isRequestLike(error: unknown): error is RequestLike {
  if (typeof error !== 'object' || error === null) return false;
  const config = (error as { config?: unknown }).config;
  return typeof config === 'object' && config !== null;
}

function requestRecord(error: RequestLike): SafeRecord {
  const { method, url, baseURL } = error.config;
  const parts: string[] = [];
  if (typeof method === 'string') parts.push(method.toUpperCase());
  if (typeof url === 'string') {
    parts.push(pathOf(url, typeof baseURL === 'string' ? baseURL : undefined));
  }
  const status = error.response?.status;
  if (typeof status === 'number') parts.push(String(status));
  const message = typeof error.message === 'string' ? scrubText(error.message) : 'Request failed';
  return { name: 'RequestError', message: `${parts.join(' ')}: ${message}` };
}

function framesOf(stack: unknown): string | undefined {
  if (typeof stack !== 'string') return undefined;
  // Only the frame lines: the first lines of a stack repeat the (unsafe) message.
  const frames = stack.split('\n').filter((line) => /^\s+at\s/.test(line));
  return frames.length > 0 ? scrubText(frames.join('\n')) : undefined;
}

function recordOf(error: unknown): SafeRecord {
  if (isRequestLike(error)) return requestRecord(error);
  if (error instanceof Error) {
    return {
      name: error.name || 'Error',
      message: scrubText(error.message),
      stack: framesOf(error.stack),
    };
  }
  if (typeof error === 'string') return { name: 'Error', message: scrubText(error) };
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return { name: 'Error', message: scrubText(message) };
  return { name: 'Error', message: `Non-error value (${error === null ? 'null' : typeof error})` };
}

export function safeRecord(error: unknown, context?: string): SafeRecord {
  const record = recordOf(error);
  return context ? { ...record, message: `${scrubText(context)} ${record.message}` } : record;
}
