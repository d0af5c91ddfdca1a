// The browser SDK words its failures as "Firebase: Error (auth/x)."; the screens expect the
// phone SDKs' form "[auth/x] Sentence.", whose bracketed code they strip before showing it.
const TEXTS: Record<string, string> = {
  'auth/invalid-verification-code':
    'The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.',
  'auth/code-expired':
    'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/invalid-phone-number': 'The format of the phone number provided is incorrect.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed': 'A network error has occurred, please try again.',
  'auth/missing-verification-code': 'The verification code is missing.',
};

export function webAuthError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const raw = error instanceof Error ? error.message : String(error);
  if (typeof code !== 'string') return error instanceof Error ? error : new Error(raw);
  const text =
    TEXTS[code] ??
    (raw
      .replace(/^Firebase:\s*/, '')
      .replace(/\s*\(auth\/[^)]*\)\.?/, '')
      .replace(/^Error$/, '')
      .trim() ||
      'Something went wrong, please try again.');
  const normalised = new Error(`[${code}] ${text}`);
  (normalised as Error & { code: string }).code = code;
  return normalised;
}
