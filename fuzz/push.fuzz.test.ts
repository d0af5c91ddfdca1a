// Push messages (fuzz/handlers.ts) through the parser and every handler: arrived in front or
// behind, tapped from the background or from a cold start, with near misses of their data.
import { loopbackBackendForSuite } from '../test/loopbackBackend';
import { settle } from '../test/until';
import { boundBooking, pendingBooking } from '../src/core/sockets/testing/rideFixtures';
import type { PushMessage } from '../src/platform/messaging/types';
import { startFuzzApp, safeJson, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { pushMessagesToFuzz } from './handlers';
import { anyValue, bodyFrom, type Random } from './random';
import { randomAnswer, randomAnswers } from './randomAnswers';

const CASES = 700;
const MESSAGES_PER_CASE = 5;

const backend = loopbackBackendForSuite({ unscripted: randomAnswer });
let app: FuzzApp;
let push: typeof import('../src/core/push/handlePushMessage');
let messages = 0;

beforeAll(() => {
  app = startFuzzApp(backend);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry loadApp made
  push = require('../src/core/push/handlePushMessage');
});

afterAll(async () => {
  await app.end();
  console.info(`fuzz: push, ${messages} messages, ${randomAnswers.count} answers`);
});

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

it('no push message throws, sticks the veil or stores a field of the wrong type', async () => {
  const failures = await runCases('push', CASES, async (random) => {
    app.beginCase();
    app.dispatch(app.booking.updateRideInfo(random.pick([{}, pendingBooking, boundBooking])));
    randomAnswers.begin(random);
    const sent: string[] = [];
    const problems: string[] = [];
    try {
      for (let index = 0; index < MESSAGES_PER_CASE; index += 1) {
        const source = random.pick([
          'Foreground',
          'Background',
          'BackgroundOpen',
          'KilledOpen',
        ] as const);
        const received = message(random) as PushMessage;
        const handler =
          source === 'Foreground' || source === 'Background'
            ? push.handleArrivedMessage
            : push.handleTappedMessage;
        app.dispatch(handler(received, source));
        messages += 1;
        sent.push(`${source} ${safeJson(received)}`);
      }
      await settle(2);
      await app.idle();
    } catch (failure) {
      problems.push(`threw ${String(failure)}`);
    }
    problems.push(...app.problems());
    return { problems, input: `${sent.join(' | ')}; answers: ${randomAnswers.end()}` };
  });
  expect(failures).toEqual([]);
}, 120000);
