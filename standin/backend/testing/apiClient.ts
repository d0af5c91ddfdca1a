import { defaultAccessCode } from '../index';
import { emulatorIdToken } from './emulatorIdToken';

// A bare client of the stand-in for its own tests: JSON in, status and JSON (or text) out.

/** Fields the stand-in's tests read of its answers. */
export type Tokens = { accessToken: string; refreshToken: string };
export type Message = { message: string };

/** `Body` is what the caller expects the answer to hold; nothing checks it. */
export type Answer<Body = unknown> = { status: number; body: Body };

export async function call<Body = unknown>(
  base: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; code?: string | null; raw?: string } = {},
): Promise<Answer<Body>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.code !== null) headers.code = options.code ?? defaultAccessCode;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.raw !== undefined || options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = options.raw ?? JSON.stringify(options.body);
  }
  const res = await fetch(`${base}${path}`, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // plain text answers and broken bodies stay text
  }
  return { status: res.status, body: parsed as Body };
}

export function control<Body = unknown>(
  base: string,
  method: string,
  path: string,
  body?: unknown,
) {
  // Writes go as JSON even without a body: the control interface takes no other kind.
  const json = method === 'GET' ? body : (body ?? {});
  return call<Body>(base, method, `/__control${path}`, { body: json, code: null });
}

export async function signIn(base: string, phoneNo: string, deviceId = `device-${phoneNo}`) {
  const answer = await call<{ accessToken: string; refreshToken: string; type: string }>(
    base,
    'POST',
    '/api/auth/login',
    {
      body: {
        phoneNo,
        country: { name: 'Nepal', code: '+977' },
        role: 'customer',
        deviceId,
        loginMethod: 'phone',
        idToken: emulatorIdToken(phoneNo),
      },
    },
  );
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  const claims = JSON.parse(
    Buffer.from(answer.body.accessToken.split('.')[1], 'base64url').toString(),
  );
  return { ...answer.body, clientId: claims.id as number, claims, deviceId } as {
    accessToken: string;
    refreshToken: string;
    type: string;
    clientId: number;
    claims: Record<string, unknown>;
    deviceId: string;
  };
}
