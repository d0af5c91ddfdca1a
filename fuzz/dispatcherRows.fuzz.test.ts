// Every dispatcher row (fuzz/handlers.ts) with near misses and nonsense for its answer and for
// every answer of the chain it starts, through the real store, thunks and loopback HTTP.
import { loopbackBackendForSuite } from '../test/loopbackBackend';
import { boundBooking, pendingBooking } from '../src/core/sockets/testing/rideFixtures';
import { startFuzzApp, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { requestsToFuzz } from './handlers';
import { randomAnswer, randomAnswers } from './randomAnswers';

/**
 * Has to fit the 120 s limit of the test below, which leaves about 60 ms a case.
 */
const CASES = 2000;

const backend = loopbackBackendForSuite({ unscripted: randomAnswer });
let app: FuzzApp;

beforeAll(() => {
  app = startFuzzApp(backend);
});

afterAll(async () => {
  // Must come before the summary line: end() restores the console methods that startFuzzApp
  // mocked, and until then console.info prints nothing.
  await app.end();
  console.info(`fuzz: dispatcher rows, ${CASES} cases, ${randomAnswers.count} answers`);
});

it('no row throws, sticks the veil or stores a field of the wrong type', async () => {
  const failures = await runCases('dispatcher rows', CASES, async (random) => {
    app.beginCase();
    const ride = random.pick([
      {},
      pendingBooking,
      boundBooking,
      { ...boundBooking, status: 'COMPLETED' },
    ]);
    // Follows beginCase, which resets the session, so each row starts from no ride, a pending one,
    // a bound one or a completed one.
    app.dispatch(app.booking.updateRideInfo(ride));
    const entry = random.pick(requestsToFuzz);
    const from = entry.froms ? random.pick(entry.froms) : undefined;
    randomAnswers.begin(random);
    const problems: string[] = [];
    try {
      await app.dispatch(entry.start(app, from, random));
      // The row's own promise may settle before requests it set off, so problems are read only
      // once things are quiet. A timeout here is caught and reported like any other throw.
      await app.idle();
    } catch (failure) {
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    return {
      problems,
      input: `${entry.type} from ${String(from)}; answers: ${randomAnswers.end()}`,
    };
  });
  expect(failures).toEqual([]);
}, 120000);
