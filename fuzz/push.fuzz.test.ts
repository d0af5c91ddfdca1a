// Push messages (fuzz/handlers.ts) through the parser and every handler: arrived in front or
// behind, tapped from the background or from a cold start, with near misses of their data.
import * as push from '../src/core/push/handlePushMessage';
import { loopbackBackendForSuite } from '../test/loopbackBackend';
import { settle } from '../test/until';
import { boundBooking, pendingBooking } from '../src/core/sockets/testing/rideFixtures';
import type { PushMessage } from '../src/platform/messaging/types';
import type { PushSource } from '../src/core/push/pushSource';
import { startFuzzApp, safeJson, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { pushMessagesToFuzz } from './handlers';
import { anyValue, bodyFrom, createRandom, type Random } from './random';
import { randomAnswer, randomAnswers } from './randomAnswers';

const CASES = 700;
/**
 * The messages of a case share one store, so a later one meets whatever the earlier ones left
 * behind. With 700 cases this makes up to 3500 messages; a case that throws stops short of its
 * five.
 */
const MESSAGES_PER_CASE = 5;

/**
 * Requests that no script covers go to `randomAnswer`, which draws near misses only between
 * `randomAnswers.begin` and `end`. Outside that span it answers 500 with an empty body.
 */
const backend = loopbackBackendForSuite({ unscripted: randomAnswer });
let app: FuzzApp;
let messages = 0;

beforeAll(() => {
  app = startFuzzApp(backend);
});

afterAll(async () => {
  await app.end();
  console.info(`fuzz: push, ${messages} messages, ${randomAnswers.count} answers`);
});

/**
 * One message in twenty is any value at all, perhaps not even an object. The others keep the outer
 * shape and a text `messageId`, so that the damage sits in `data` and, one time in five, in the
 * notification.
 */
function message(random: Random): unknown {
  if (random.chance(0.05)) return anyValue(random);
  const wellFormed = random.pick(pushMessagesToFuzz);
  return {
    messageId: String(random.int(1e6)),
    data: bodyFrom(random, wellFormed),
    notification: random.chance(0.8)
      ? { title: 'Tolvo', body: random.pick(['Your ride is on its way', '', 'x'.repeat(500)]) }
      : bodyFrom(random, { title: 'Tolvo', body: 'Ride' }),
  };
}

const pushSources = ['Foreground', 'Background', 'BackgroundOpen', 'KilledOpen'] as const;

/** A message as the push service hands it over: arrived, or tapped in the tray. */
function handle(received: PushMessage, source: PushSource) {
  // Arrived and tapped messages enter through different handlers, and the source is passed on
  // because each handler serves two of them.
  return source === 'Foreground' || source === 'Background'
    ? push.handleArrivedMessage(received, source)
    : push.handleTappedMessage(received, source);
}

it('no push message throws, sticks the veil or stores a field of the wrong type', async () => {
  const failures = await runCases('push', CASES, async (random) => {
    app.beginCase();
    // Starts the case with no ride, a pending one or a bound one, so the same push is met in
    // different ride states.
    app.dispatch(app.booking.updateRideInfo(random.pick([{}, pendingBooking, boundBooking])));
    randomAnswers.begin(random);
    const sent: string[] = [];
    const problems: string[] = [];
    try {
      for (let index = 0; index < MESSAGES_PER_CASE; index += 1) {
        const source = random.pick(pushSources);
        const received = message(random) as PushMessage;
        // Not awaited, so the five messages overlap and their requests can be under way together.
        // The waits after the loop let that work finish before the problems are read.
        app.dispatch(handle(received, source));
        messages += 1;
        sent.push(`${source} ${safeJson(received)}`);
      }
      await settle(2);
      await app.idle();
    } catch (failure) {
      // A throw becomes a problem of this case, so it is reported with its input and the remaining
      // cases still run.
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    return { problems, input: `${sent.join(' | ')}; answers: ${randomAnswers.end()}` };
  });
  expect(failures).toEqual([]);
}, 120000);

const PROTO_CASES = 150;

/** What handling a message did: navigations, requests and the store it left. */
async function effectsOf(received: PushMessage, source: PushSource, seed: number) {
  // Both runs must start alike for their results to be comparable, hence the reset and the same
  // bound ride first. The route count is taken before the dispatch, so the slice holds only
  // navigations this message caused.
  app.beginCase();
  backend.reset();
  app.dispatch(app.booking.updateRideInfo(boundBooking));
  const routes = app.routes().length;
  // The same answers for both messages, so only the message can make a difference.
  randomAnswers.begin(createRandom(seed));
  app.dispatch(handle(received, source));
  await settle(2);
  await app.idle();
  randomAnswers.end();
  return {
    routes: app.routes().slice(routes),
    requests: backend.requests.map((seen) => `${seen.method} ${seen.path}`),
    state: JSON.stringify(app.getState()),
  };
}

it('a field that is not its own, like "__proto__", changes nothing', async () => {
  // The last timers of the suite above run out first (a 700 ms navigation at most).
  await settle(1000);
  await app.idle();
  const failures = await runCases('push prototype', PROTO_CASES, async (random, index) => {
    // Neither form names a push type from the table, so the plain message gives a baseline without
    // a real push in it.
    const own: Record<string, string> = random.chance(0.5) ? {} : { type: 'x', status: '' };
    // A complete, well-formed push. If a reader picked its fields up through the planted key, the
    // message would act like a real one and the comparison would show it.
    const attack = random.pick(pushMessagesToFuzz);
    // A copy, so that the planted key does not end up in `own`, which the plain run uses.
    const attacked: Record<string, unknown> = { ...own };
    // Own fields, as JSON.parse and the push service make them; the push service sends texts.
    Object.defineProperty(attacked, random.pick(['__proto__', 'constructor', 'prototype']), {
      value: random.chance(0.5) ? JSON.stringify(attack) : attack,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    const source = random.pick(pushSources);
    const notification = { title: 'Tolvo', body: 'Your ride' };
    const problems: string[] = [];
    try {
      // Message id, notification, source and answer seed are the same in both runs; only the
      // planted key differs, so any difference in effect comes from it.
      const plain = await effectsOf(
        { messageId: `p${index}`, data: own, notification },
        source,
        index,
      );
      const tried = await effectsOf(
        { messageId: `p${index}`, data: attacked as PushMessage['data'], notification },
        source,
        index,
      );
      messages += 2;
      if (safeJson(tried.routes) !== safeJson(plain.routes))
        problems.push(`navigated ${safeJson(tried.routes)}, not ${safeJson(plain.routes)}`);
      if (safeJson(tried.requests) !== safeJson(plain.requests))
        problems.push(`asked ${safeJson(tried.requests)}, not ${safeJson(plain.requests)}`);
      // Compared as JSON text, so a different order of keys counts as a difference too.
      if (tried.state !== plain.state) problems.push('left another store');
    } catch (failure) {
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    return { problems, input: `${source} ${safeJson(attacked)} beside ${safeJson(own)}` };
  });
  expect(failures).toEqual([]);
}, 120000);
