// An ID token shaped like the Auth emulator's: unsigned (alg "none"), empty signature part.

export function emulatorIdToken(
  phoneNumber: string,
  overrides: Record<string, unknown> = {},
  header: Record<string, unknown> = { alg: 'none', typ: 'JWT' },
): string {
  // JWT times are in seconds, not milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // Keeps the digits only: +9779800000001 gives uid9779800000001, so the same number yields the
  // same user.
  const uid = `uid${phoneNumber.replace(/\D/g, '')}`;
  const payload = {
    iss: 'https://securetoken.google.com/demo-tolvo',
    aud: 'demo-tolvo',
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    phone_number: phoneNumber,
    firebase: { identities: { phone: [phoneNumber] }, sign_in_provider: 'phone' },
    ...overrides,
  };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The trailing dot stays: a JWT has three parts even when the signature is empty.
  return `${part(header)}.${part(payload)}.`;
}
