/*
 * Signs, splits and checks compact tokens of the form header.payload.signature. signJwt adds the
 * time claims and signs the first two parts; verifyJwt decodes a token, recomputes the signature
 * over the same text and then checks the expiry. decodeJwt checks the form alone and proves
 * nothing about who issued the token. Bad tokens come back as null or a reason and not as an
 * exception.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens over node:crypto, so the stand-in loads unchanged under Jest and tsx.

export type JwtPayload = Record<string, unknown> & { exp?: number; iat?: number };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signJwt(payload: JwtPayload, secret: string, ttlSeconds: number, now = Date.now()) {
  const iat = Math.floor(now / 1000);
  // The claims after the spread replace any of the same name in the payload. The random jti makes
  // two tokens differ even with equal payloads signed in the same second.
  const body = { ...payload, iat, exp: iat + Math.round(ttlSeconds), jti: randomUUID() };
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const data = `${head}.${base64url(JSON.stringify(body))}`;
  return `${data}.${base64url(sign(data, secret))}`;
}

/** Splits a compact JWT and parses header and payload; null for anything malformed. */
export function decodeJwt(
  token: unknown,
): { header: Record<string, unknown>; payload: JwtPayload; signature: string } | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  // An unsigned token still has three parts, the last one empty, so "a.b." passes this test and
  // "a.b" does not.
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // JSON.parse also accepts null, numbers and texts, on which reading a claim would fail or mean
    // nothing.
    if (!header || typeof header !== 'object' || !payload || typeof payload !== 'object') {
      return null;
    }
    return { header, payload, signature: parts[2] };
  } catch {
    return null;
  }
}

export type VerifyResult = { ok: true; payload: JwtPayload } | { ok: false; reason: string };

export function verifyJwt(token: unknown, secret: string, now = Date.now()): VerifyResult {
  const decoded = decodeJwt(token);
  if (!decoded || typeof token !== 'string') return { ok: false, reason: 'malformed token' };
  if (decoded.header.alg !== 'HS256') return { ok: false, reason: 'unexpected algorithm' };
  // The signature covers the received text itself. Encoding the parsed payload again could change
  // spacing and so the bytes.
  const data = token.slice(0, token.lastIndexOf('.'));
  const expected = sign(data, secret);
  const given = Buffer.from(decoded.signature, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'bad signature' };
  }
  const exp = decoded.payload.exp;
  // exp is in seconds and now in milliseconds. The token ends at the exact second: exp 1000 is
  // refused from now = 1000000 on. A missing exp counts as expired.
  if (typeof exp !== 'number' || now >= exp * 1000) return { ok: false, reason: 'token expired' };
  return { ok: true, payload: decoded.payload };
}
