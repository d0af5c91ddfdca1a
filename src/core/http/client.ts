import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { settings } from '../../config/settings';
import { logoutFunction } from '../auth/logoutFunction';
import { currentSession } from '../auth/sessionGeneration';
import { registerSignOutCleanUp } from '../auth/signOutCleanUps';
import { writeKey, readKey } from '../auth/keyStorage';
import { KeyAccessToken, KeyRefreshToken, KeyUserInfo, type StorageKey } from '../auth/storageKeys';
import { Api, Variables } from '../config';
import { getLan } from '../language';
import { services } from '../services';
import { getDefaultHeaders, setAuthorization, setDefaultHeaders } from './defaultHeaders';
import type { ThunkDispatcher } from './types';
import { refuseUnsendablePath } from './unsendablePath';

export { removeAuthorization } from './defaultHeaders';

declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- merges into axios's interface
  interface AxiosRequestConfig {
    /** Set once the request has been repeated after a token refresh. */
    _retry?: boolean;
    /** The refresh call itself: its failures never reach the refresh hook. */
    _skipRefreshHook?: boolean;
    /** The session (see sessionGeneration) a backend request was sent in. */
    _session?: number;
  }
}

/** The one client of the app; a request that hangs fails after the time-out instead of never. */
export const httpClient = create();
// The backend's Accept comes from our own defaults; other hosts get the platform's.
delete httpClient.defaults.headers.common.Accept;
httpClient.interceptors.request.use(refuseUnsendablePath);
// Read per request, as every setting is (no caller names a time-out of its own).
httpClient.interceptors.request.use((config) => {
  if (!config.timeout) config.timeout = settings.requestTimeoutMs;
  return config;
});

// The store the refresh hook signs out of, the one that set the client up (wiring: the app has
// one); the refresh under way is the session's.
let hookDispatch: ThunkDispatcher | undefined;
let hookInstalled = false;
let pendingRefresh: Promise<string> | undefined;

// The next passenger's 401 must not wait on (or take the tokens of) the last one's refresh.
registerSignOutCleanUp(() => {
  pendingRefresh = undefined;
});

// The backend's REST and socket paths only: the IP echo and Khalti may live on the same host.
function isBackendRequest(config: InternalAxiosRequestConfig): boolean {
  return httpClient.getUri(config).startsWith(`${Variables.host}api/`);
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

// Default headers go to the backend only: Google and Khalti never see the token or the code.
httpClient.interceptors.request.use((config) => {
  if (!isBackendRequest(config)) return config;
  // A redirect would carry the token and the code to wherever it points: a 3xx is a failure.
  config.maxRedirects = 0;
  config._session = currentSession();
  for (const [name, value] of Object.entries(getDefaultHeaders())) {
    // A form brings its own multipart type; a header the caller set wins over a default.
    if (name === 'Content-Type' && isForm(config.data)) continue;
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
  return config;
});

/** Sets the backend headers (with the token when one is given); installs the refresh hook once. */
export function httpClientSetup(token: string | null | undefined, dispatch: ThunkDispatcher): void {
  if (token) setAuthorization(token);
  setDefaultHeaders({
    'Accept-Language': getLan() === 'English' ? 'en' : 'ne',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    code: settings.clientAccessCode,
  });
  hookDispatch = dispatch;
  if (!hookInstalled) {
    hookInstalled = true;
    httpClient.interceptors.response.use(undefined, onBackendFailure);
  }
}

/** For tests: back to before any set-up, no store to sign out of and no failure recorded. */
export function detachRefreshHook(): void {
  hookDispatch = undefined;
}

async function onBackendFailure(failure: unknown): Promise<AxiosResponse> {
  if (!hookDispatch || !isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config;
  if (config._skipRefreshHook || !isBackendRequest(config)) throw failure;
  services.crash.recordError(failure);

  const response = failure.response;
  if (response?.status === 401 && !config._retry) {
    // Refused for a session that has ended, or with no token now to renew: one session, one
    // sign-out, however many late answers follow it.
    if (config._session !== currentSession() || getDefaultHeaders().Authorization === undefined) {
      throw failure;
    }
    config._retry = true;
    const accessToken = await renewAccessToken(config);
    if (config._session !== currentSession()) throw failure;
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    return httpClient.request(config);
  }
  if (response?.status === 403 && hasBody(response.data)) throw response.data;
  throw failure;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

// Requests refused at the same moment share one refresh: a rotating refresh token would
// otherwise be spent by the first and refused for the rest, signing out a valid session.
function renewAccessToken(config: InternalAxiosRequestConfig): Promise<string> {
  if (pendingRefresh) return pendingRefresh;
  const current = getDefaultHeaders().Authorization;
  const sent = config.headers.get('Authorization');
  // Sent before the last refresh finished: the token now in place only needs trying.
  if (current !== undefined && typeof sent === 'string' && sent !== current) {
    return Promise.resolve(current.slice('Bearer '.length));
  }
  const refresh = refreshTokens().finally(() => {
    if (pendingRefresh === refresh) pendingRefresh = undefined;
  });
  pendingRefresh = refresh;
  return refresh;
}

async function refreshTokens(): Promise<string> {
  const session = currentSession();
  const signOut = () => signOutOf(session);
  // Checked after every wait: once signed out, the refresh writes, sets and signs out nothing.
  const ended = () => session !== currentSession();
  const sessionEnded = () => new Error('Signed out during the token refresh');
  // Records, signs out, and gives what the refused request fails with.
  const refreshFailed = (failure: unknown) => {
    if (ended()) return sessionEnded();
    services.crash.recordError(failure);
    signOut();
    if (isAxiosError(failure) && failure.response && hasBody(failure.response.data)) {
      return failure.response.data;
    }
    return failure;
  };
  let answer: AxiosResponse;
  try {
    const refreshToken = await readKey(KeyRefreshToken);
    if (ended()) throw sessionEnded();
    if (!refreshToken) throw new Error('No stored refresh token');
    const { exp } = readClaims(refreshToken, 'Stored refresh token');
    if (typeof exp === 'number' && Date.now() > exp * 1000) {
      throw new Error('Refresh token expired');
    }
    answer = await httpClient.post(Api.refreshToken, { refreshToken }, { _skipRefreshHook: true });
  } catch (failure) {
    throw refreshFailed(failure);
  }
  if (ended()) throw sessionEnded();

  if (answer.status !== 200) {
    signOut();
    // No answer to hand on, but the refused request still needs an outcome.
    throw new Error(`Token refresh answered ${answer.status}`);
  }

  try {
    const { accessToken, refreshToken } = readTokens(answer.data);
    const claims = readClaims(accessToken, 'Renewed access token');
    const write = async (key: StorageKey, value: string) => {
      if (ended()) throw sessionEnded();
      await writeKey(key, value);
    };
    // In this order, each finished before the next.
    await write(KeyUserInfo, JSON.stringify({ ...claims, refreshToken }));
    await write(KeyRefreshToken, refreshToken);
    await write(KeyAccessToken, accessToken);
    if (ended()) throw sessionEnded();
    setAuthorization(accessToken);
    return accessToken;
  } catch (failure) {
    throw refreshFailed(failure);
  }
}

// The decoder's messages quote the token's text; the crash record gets only what failed.
function readClaims(token: string, what: string): Record<string, unknown> & { exp?: unknown } {
  try {
    return jwtDecode<Record<string, unknown>>(token);
  } catch {
    throw new Error(`${what} is not a readable token`);
  }
}

function readTokens(body: unknown): { accessToken: string; refreshToken: string } {
  const record = (body ?? {}) as Record<string, unknown>;
  const { accessToken, refreshToken } = record;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new Error('Token refresh answer lacks its tokens');
  }
  return { accessToken, refreshToken };
}

/** Signs out of the session the refresh began in, unless that one has already ended. */
function signOutOf(session: number): void {
  if (session === currentSession()) void hookDispatch?.(logoutFunction());
}
