// The app as the fuzz suites drive it: the real store, thunks, dispatcher and socket middleware
// against the loopback backend, with the checks every case ends with.
import { settings } from '../src/config/settings';
import * as sessions from '../src/core/auth/sessionGeneration';
import { safeRecord } from '../src/platform/crash/safeRecord';
import { loadAppAgainst, type LoadedApp } from '../test/loadApp';
import type { LoopbackBackend } from '../test/loopbackBackend';
import { passenger } from '../src/core/sockets/testing/rideFixtures';
import { storeShapeProblems } from './storeShape';

function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

export const fuzzAccessToken = jwt({ id: 42, name: 'Sita', secret: 'access-secret-0' });
export const fuzzRefreshToken = jwt({ exp: 4102444800, secret: 'refresh-secret-0' });

export type FuzzApp = LoadedApp & {
  /** Texts that must never reach a crash record or a console line. */
  secrets: Set<string>;
  /** Starts a case: signed in as the passenger, store fresh, checks cleared. */
  beginCase(): void;
  /** Waits until no request is in flight (and none starts right after), at most `ms`. */
  idle(ms?: number): Promise<void>;
  /** What this case broke; empty when it held. */
  problems(): string[];
  /** The console.error lines of this case. */
  consoleErrors(): string[];
  /** Signs out and lets the timers of the last cases run out (a 700 ms navigation at most). */
  end(): Promise<void>;
};

export function startFuzzApp(backend: LoopbackBackend): FuzzApp {
  const app = loadAppAgainst(backend);
  const secrets = new Set([
    fuzzAccessToken,
    fuzzRefreshToken,
    settings.clientAccessCode,
    settings.googleMapKey,
  ]);
  let inFlight = 0;
  app.client.httpClientSetup(fuzzAccessToken, app.dispatch);
  // After the client's own hooks: counts each request once, however it ends.
  app.client.httpClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  app.client.httpClient.interceptors.response.use(
    (response) => {
      inFlight -= 1;
      return response;
    },
    (failure: unknown) => {
      inFlight -= 1;
      throw failure;
    },
  );

  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  const consoleLines: string[] = [];
  const errorLines: string[] = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' ');
      consoleLines.push(line);
      if (level === 'error') errorLines.push(line);
    });
  }
  let crashSeen = 0;

  function leaks(text: string): string[] {
    return [...secrets].filter((secret) => secret.length >= 8 && text.includes(secret));
  }

  return {
    ...app,
    secrets,
    beginCase() {
      // The last case's session ends with it, as a sign-out ends it: a read still waiting to be
      // tried again from there asks nothing in this case.
      sessions.endSession();
      app.dispatch(app.session.userLoggedOut());
      app.dispatch(app.general.updateUserInfo({ ...passenger, refreshToken: fuzzRefreshToken }));
      // The splash minimum is long past: a start chain ends without waiting 7 s.
      app.dispatch(app.general.updateSplashTime(0));
      app.fakes.secureStorage.data.set('KeyAccessToken', fuzzAccessToken);
      app.fakes.secureStorage.data.set('KeyRefreshToken', fuzzRefreshToken);
      app.headers.setAuthorization(fuzzAccessToken);
      rejections.length = 0;
      consoleLines.length = 0;
      errorLines.length = 0;
      crashSeen = app.fakes.crash.errors.length;
    },
    async idle(ms = 10000) {
      const deadline = Date.now() + ms;
      let quiet = 0;
      while (quiet < 3) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        quiet = inFlight === 0 ? quiet + 1 : 0;
        if (Date.now() > deadline) throw new Error(`requests still in flight after ${ms} ms`);
      }
    },
    problems() {
      const found: string[] = [];
      const { loading, refreshing, footerLoading } = app.getState().general;
      if (loading || refreshing || footerLoading) found.push('the veil stayed up');
      for (const field of storeShapeProblems(app.getState())) {
        found.push(`${field} is not of its type: ${safeJson(fieldValue(app, field))}`);
      }
      for (const reason of rejections) found.push(`unhandled rejection: ${String(reason)}`);
      for (const { error, context } of app.fakes.crash.errors.slice(crashSeen)) {
        const leaked = leaks(JSON.stringify(safeRecord(error, context)));
        if (leaked.length > 0)
          found.push(`a crash record holds a secret: ${leaked[0].slice(0, 12)}…`);
      }
      for (const line of consoleLines) {
        if (leaks(line).length > 0)
          found.push(`a console line holds a secret: ${line.slice(0, 80)}`);
      }
      return found;
    },
    consoleErrors: () => [...errorLines],
    async end() {
      app.dispatch(app.session.userLoggedOut());
      await new Promise((resolve) => setTimeout(resolve, 1000));
      process.off('unhandledRejection', onRejection);
      jest.restoreAllMocks();
    },
  };
}

function fieldValue(app: LoadedApp, path: string): unknown {
  const [slice, field] = path.split('.');
  return (app.getState() as unknown as Record<string, Record<string, unknown>>)[slice][field];
}

/** JSON for a failure message, cut short. */
export function safeJson(value: unknown): string {
  try {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > 300 ? `${text.slice(0, 300)}…` : text;
  } catch {
    return String(value);
  }
}
