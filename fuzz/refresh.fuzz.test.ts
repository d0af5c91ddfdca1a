// Token refresh storms: a burst of requests refused with 401, and every kind of refresh answer
// (well-formed, near misses, refusals, no JSON), with stored refresh tokens good and bad.
import { loopbackBackendForSuite, type Reply } from '../test/loopbackBackend';
import { settle } from '../test/until';
import { fuzzAccessToken, fuzzRefreshToken, startFuzzApp, safeJson, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { bodyFrom, mutate, type Random } from './random';

const CASES = 150;

/**
 * The third part is constant, so tokens differ only through their payload; the counter `n` is what
 * keeps two issued tokens apart.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

// The token the backend takes in this case; every other token is refused with 401.
let valid = fuzzAccessToken;
/**
 * Undefined between cases, and a refresh arriving then gets a plain 500 instead of drawing values.
 */
let random: Random | undefined;
/**
 * Runs on over all cases, so a token from an earlier case never equals a later one.
 */
let issued = 0;
const served: string[] = [];
let inputs = 0;

function refreshAnswer(): Reply {
  if (!random) return { status: 500, body: {} };
  inputs += 1;
  issued += 1;
  const fresh = {
    accessToken: jwt({ id: 42, n: issued }),
    refreshToken: jwt({ exp: 4102444800, n: issued }),
  };
  const status = random.next() < 0.7 ? 200 : random.pick([400, 401, 403, 500, 201]);
  // `bodyFrom` returns `fresh` itself in 15% of its draws, and the identity test below relies on
  // that. Together with status 200 (70%) and a JSON body (95%), about one refresh in ten moves
  // `valid`.
  const reply: Reply = random.chance(0.05)
    ? { status, text: 'not json {' }
    : { status, body: bodyFrom(random, fresh) };
  // A well-formed 200 makes its token the valid one, as a real backend would.
  if (status === 200 && reply.body === fresh) valid = fresh.accessToken;
  served.push(`refresh ${status} ${safeJson(reply.body ?? reply.text)}`);
  return reply;
}

const backend = loopbackBackendForSuite({
  // Reads `valid` anew for each request, so a refresh in mid-storm changes the answer for the
  // requests that follow.
  unscripted: (seen) => {
    inputs += 1;
    return seen.headers.authorization === `Bearer ${valid}`
      ? { body: [] }
      : { status: 401, body: { message: 'jwt expired' } };
  },
});
let app: FuzzApp;

beforeAll(() => {
  app = startFuzzApp(backend);
});

afterAll(async () => {
  await app.end();
  console.info(`fuzz: refresh storms, ${CASES} cases, ${inputs} answers`);
});

it('no storm throws, sticks the veil, leaks a token or signs out more than once', async () => {
  const failures = await runCases('refresh storms', CASES, async (caseRandom) => {
    app.beginCase();
    random = caseRandom;
    served.length = 0;
    backend.reset();
    backend.reply('POST', '/api/auth/regenerate', refreshAnswer);
    // In one case of five `fuzzAccessToken` is accepted from the start. In the others it is
    // refused, until a well-formed refresh sets a new valid token.
    valid = caseRandom.chance(0.2) ? fuzzAccessToken : 'not-this-one';
    const storedRefresh = caseRandom.pick([
      fuzzRefreshToken,
      fuzzRefreshToken,
      jwt({ exp: 1 }),
      'not a token',
      '',
      safeJson(mutate(caseRandom, fuzzRefreshToken)),
    ]);
    app.fakes.secureStorage.data.set('KeyRefreshToken', storedRefresh);
    // The mock's calls may include earlier cases, so only those after this mark are counted.
    const resetsBefore = app.nav.navigateReset.mock.calls.length;
    const problems: string[] = [];
    // Gives 1 to 12 requests, as `int(12)` yields 0 to 11.
    const storm = 1 + caseRandom.int(12);
    try {
      const requests: Promise<unknown>[] = [];
      for (let index = 0; index < storm; index += 1) {
        requests.push(
          app.dispatch(
            app.thunks.doGet({
              url: app.config.Api.history,
              type: 'history',
              loadType: caseRandom.pick([0, 1, 2, 3] as const),
            }),
          ),
        );
        // An occasional pause spreads the burst, so some requests start after earlier ones were
        // already refused.
        if (caseRandom.chance(0.3)) await settle(caseRandom.int(5));
      }
      await Promise.all(requests);
      await app.idle();
    } catch (failure) {
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    // A reset to 'Welcome' is what counts as a sign-out; resets to other routes are left out.
    const signOuts = app.nav.navigateReset.mock.calls
      .slice(resetsBefore)
      .filter(([route]) => route === 'Welcome').length;
    if (signOuts > 1) problems.push(`${signOuts} sign-outs for one session`);
    // Cleared so that a late refresh cannot draw from a finished case.
    random = undefined;
    return {
      problems,
      input: `${storm} requests, stored refresh ${safeJson(storedRefresh)}; ${served.join(' | ')}`,
    };
  });
  expect(failures).toEqual([]);
}, 120000);
