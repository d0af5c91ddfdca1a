// Every socket event the app listens to (fuzz/handlers.ts) with near misses and nonsense, in
// bursts on live bargain, ride and chat connections, with transport drops between them.
import { loopbackBackendForSuite } from '../test/loopbackBackend';
import { settle, until } from '../test/until';
import {
  bargainPayload,
  boundBooking,
  pendingBooking,
} from '../src/core/sockets/testing/rideFixtures';
import { startFuzzApp, safeJson, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { socketEventsToFuzz } from './handlers';
import { bodyFrom } from './random';
import { randomAnswer, randomAnswers } from './randomAnswers';

/**
 * At most 110 × 30 = 3300 events go out in a run; the steps spent on a drop or on a missing
 * connection lower that.
 */
const CASES = 110;
const EVENTS_PER_CASE = 30;

const backend = loopbackBackendForSuite({ unscripted: randomAnswer });
let app: FuzzApp;
let events = 0;

beforeAll(() => {
  app = startFuzzApp(backend);
});

afterAll(async () => {
  await app.end();
  console.info(`fuzz: socket events, ${events} events, ${randomAnswers.count} answers`);
});

/** Opens the connections a phase listens on and waits until its listeners stand. */
async function open(phase: 'bargain' | 'ride'): Promise<void> {
  // Resetting the backend first matters to the waits below: they look for any recorded event, so
  // one left over from the previous case would end them at once.
  backend.reset();
  if (phase === 'bargain') {
    app.dispatch(app.booking.updateRideInfo(pendingBooking));
    app.dispatch(app.sockets.socketBargainInit(bargainPayload));
    await until(() => backend.eventsOf('bargain', 'init').length > 0);
  } else {
    app.dispatch(app.booking.updateRideInfo(boundBooking));
    app.dispatch(app.sockets.socketRideInit({ userId: '42', rideId: 'R1', bookingId: 'B1' }));
    // The chat connection's own event is the signal here, while the bargain branch waits for an
    // init on its single namespace.
    await until(() => backend.eventsOf('chat', 'pre-init').length > 0);
  }
  await settle(20);
}

it('no socket event throws, sticks the veil or stores a field of the wrong type', async () => {
  const failures = await runCases('socket events', CASES, async (random) => {
    app.beginCase();
    const phase = random.chance(0.5) ? 'bargain' : 'ride';
    // Begun before the connections open, so requests set off by opening them already draw on this
    // case's random source; the matching end comes with the report.
    randomAnswers.begin(random);
    const sent: string[] = [];
    const problems: string[] = [];
    try {
      await open(phase);
      const candidates = socketEventsToFuzz.filter((entry) => entry.phase === phase);
      for (let index = 0; index < EVENTS_PER_CASE; index += 1) {
        const entry = random.pick(candidates);
        const [socket] = backend.live(entry.namespace);
        // Right after a drop the client may still be reconnecting, so no socket is live. The step
        // is then used up without an event, and the case sends fewer than 30.
        if (!socket) continue;
        // At 2% over 30 steps, a case sees about 0.6 drops on average, so many cases run without
        // one.
        if (random.chance(0.02)) {
          // An engine-level close, as a lost network gives; the client reconnects by itself.
          socket.conn.close();
          sent.push(`drop ${entry.namespace}`);
          continue;
        }
        const payload = bodyFrom(random, entry.wellFormed);
        socket.emit(entry.event, payload);
        events += 1;
        sent.push(`${entry.namespace}:${entry.event} ${safeJson(payload)}`);
      }
      await settle(10);
      await app.idle();
    } catch (failure) {
      // Kept as a problem instead of rethrown, so the app's own problems are still gathered and
      // the random answers are still ended for this case.
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    return { problems, input: `${sent.join(' | ')}; answers: ${randomAnswers.end()}` };
  });
  expect(failures).toEqual([]);
}, 120000);
