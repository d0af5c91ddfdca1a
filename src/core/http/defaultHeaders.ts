// Headers every backend request carries. Kept apart from the client so that sign-out can drop
// the Authorization without pulling in the client and its refresh hook.

let defaultHeaders: Record<string, string> = {};

export function getDefaultHeaders(): Readonly<Record<string, string>> {
  return defaultHeaders;
}

/** Replaces every header but Authorization, which only a token (or sign-out) changes. */
export function setDefaultHeaders(next: Record<string, string>): void {
  const { Authorization } = defaultHeaders;
  defaultHeaders = Authorization === undefined ? { ...next } : { Authorization, ...next };
}

export function setAuthorization(accessToken: string): void {
  defaultHeaders = { ...defaultHeaders, Authorization: `Bearer ${accessToken}` };
}

export function removeAuthorization(): void {
  const { Authorization: _dropped, ...rest } = defaultHeaders;
  defaultHeaders = rest;
}
