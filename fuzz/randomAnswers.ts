// The loopback backend's answer to every request a fuzz case sends: mostly a near miss of the
// well-formed answer for that path, sometimes a refusal or a text that is no JSON.
import type { Reply, SeenRequest } from '../test/loopbackBackend';
import { safeJson } from './fuzzApp';
import { wellFormedFor } from './handlers';
import { bodyFrom, type Random } from './random';

type NearMiss = (random: Random, wellFormed: unknown) => unknown;

// A chain longer than this is a loop: its next answers are refusals.
const MAX_REQUESTS_PER_CASE = 25;

export const randomAnswers = {
  random: undefined as Random | undefined,
  served: [] as string[],
  /** The bodies answered in this case, whole. */
  bodies: [] as unknown[],
  /** The well-formed answer for a path, of which the answers are near misses. */
  wellFormed: wellFormedFor,
  nearMiss: bodyFrom as NearMiss,
  /** Answers sent so far, over all cases. */
  count: 0,
  begin(
    random: Random,
    wellFormed: (path: string) => unknown = wellFormedFor,
    nearMiss: NearMiss = bodyFrom,
  ) {
    randomAnswers.random = random;
    randomAnswers.served = [];
    randomAnswers.bodies = [];
    randomAnswers.wellFormed = wellFormed;
    randomAnswers.nearMiss = nearMiss;
  },
  end(): string {
    randomAnswers.random = undefined;
    return randomAnswers.served.join(' | ');
  },
};

export function randomAnswer(seen: SeenRequest): Reply {
  const { random, served } = randomAnswers;
  if (!random || served.length >= MAX_REQUESTS_PER_CASE) return { status: 500, body: {} };
  randomAnswers.count += 1;
  const status = random.next() < 0.85 ? 200 : random.pick([201, 204, 403, 404, 500]);
  const reply: Reply = random.chance(0.03)
    ? { status, text: 'not json {' }
    : { status, body: randomAnswers.nearMiss(random, randomAnswers.wellFormed(seen.path)) };
  randomAnswers.bodies.push(reply.body ?? reply.text);
  served.push(`${seen.method} ${seen.path} ${status} ${safeJson(reply.body ?? reply.text)}`);
  return reply;
}
