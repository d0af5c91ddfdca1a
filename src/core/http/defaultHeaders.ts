// Headers every backend request carries. Kept apart from the client so that sign-out can drop
// the Authorization without pulling in the client and its refresh hook. The other headers are
// the phone's and outlive a sign-out.

let defaultHeaders: Record<string, string> = {};
let markSet: () => void = () => undefined;
let firstSet = unsetUntilMarked();

function unsetUntilMarked(): Promise<void> {
  return new Promise<void>((resolve) => {
    markSet = resolve;
  });
}

/** Resolves once the start-up has set the headers (a cold start by a notification is earlier). */
export function whenDefaultHeadersSet(): Promise<void> {
  return firstSet;
}

export function getDefaultHeaders(): Readonly<Record<string, string>> {
  return defaultHeaders;
}

/** Replaces every header but Authorization, which only a token (or sign-out) changes. */
export function setDefaultHeaders(next: Record<string, string>): void {
  const { Authorization } = defaultHeaders;
  defaultHeaders = Authorization === undefined ? { ...next } : { Authorization, ...next };
  markSet();
}

export function setAuthorization(accessToken: string): void {
  defaultHeaders = { ...defaultHeaders, Authorization: `Bearer ${accessToken}` };
}

export function removeAuthorization(): void {
  const { Authorization: _dropped, ...rest } = defaultHeaders;
  defaultHeaders = rest;
}

/** For tests: back to launch, no header set yet. */
export function resetDefaultHeaders(): void {
  defaultHeaders = {};
  firstSet = unsetUntilMarked();
}
