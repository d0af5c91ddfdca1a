// A seeded source of malformed values. CI runs the fixed seed; FUZZ_SEED=<number> runs another,
// and a failing case prints the seed and its case number so it can be run again.

export const FUZZ_SEED = Number.parseInt(process.env.FUZZ_SEED ?? '', 10) || 20261230;

export type Random = {
  /** 0 <= n < 1 */
  next(): number;
  int(below: number): number;
  chance(p: number): boolean;
  pick<T>(list: readonly T[]): T;
};

/** mulberry32: small, fast and good enough to spread cases. */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/** A seed per suite, so one suite's cases do not shift when another suite changes. */
export function suiteSeed(name: string): number {
  let hash = FUZZ_SEED >>> 0;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

// Field names the app reads somewhere, and some that attack the reader.
const FIELDS = [
  'id',
  'status',
  'type',
  'price',
  'bargainRange',
  'lowerRange',
  'upperRange',
  'details',
  'ride',
  'rideId',
  'bookingId',
  'driver',
  'driverId',
  'vehicleId',
  'vehicle',
  'ratings',
  'user',
  'agree',
  'data',
  'message',
  'sender',
  'userId',
  'createdAt',
  'location',
  'latitude',
  'longitude',
  'results',
  'next_page_token',
  'accessToken',
  'refreshToken',
  'clientId',
  'title',
  'isAvailable',
  'role',
  'clientSavedLocation',
  'clientEmergencyContacts',
  'name',
  'phoneNo',
  'dob',
  'gender',
  'coordinates',
  'driverFeedback',
  'metadata',
  'bookingMode',
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  '',
] as const;

const TEXTS = [
  '',
  ' ',
  'x',
  '.',
  '..',
  '../..',
  '%2e%2e',
  '/',
  '?a=1',
  '#',
  'null',
  'undefined',
  'NaN',
  'true',
  '0',
  '-1',
  '1e309',
  '27.7',
  'ONGOING',
  'COMPLETED',
  'PAYMENT_RECEIVED',
  'CANCELLED',
  'ACTIVE',
  'BLOCKED',
  'SUSPENDED',
  'STATUS_REPORT',
  'AT_PICKUP',
  'CAR',
  'BIKE',
  'HOSPITAL',
  'Home',
  '__proto__',
  '{"bookingId":"B1"}',
  '{"bookingId":',
  '[1,2]',
  '\u0000',
  '\n\r',
  'रु ५००',
  '😀'.repeat(3),
  'B1',
  'R1',
  'D1',
  'V1',
  '42',
  'x'.repeat(2000),
] as const;

const NUMBERS = [0, -0, 1, -1, 42, 3.5, 1e308, -1e308, Number.MAX_SAFE_INTEGER, 2 ** 53 + 1, 0.1];

/** Any JSON value, nested up to `depth`. */
export function anyValue(random: Random, depth = 3): unknown {
  const roll = random.int(depth > 0 ? 10 : 6);
  switch (roll) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
    case 3:
      return random.pick(NUMBERS);
    case 4:
    case 5:
      return random.pick(TEXTS);
    case 6:
    case 7:
      return anyRecord(random, depth - 1);
    default: {
      const length = random.int(4);
      return Array.from({ length }, () => anyValue(random, depth - 1));
    }
  }
}

export function anyRecord(random: Random, depth = 2): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const size = random.int(5);
  for (let index = 0; index < size; index += 1) {
    // Defined as own fields, the way JSON.parse makes them ("__proto__" included).
    Object.defineProperty(record, random.pick(FIELDS), {
      value: anyValue(random, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/**
 * A near miss of a well-formed record: some fields deleted, replaced by any value, or changed
 * inside; most of the record still looks right, so the reader goes deep before it trips.
 */
export function mutate(random: Random, value: unknown, depth = 3): unknown {
  if (random.chance(0.08)) return anyValue(random, 2);
  if (Array.isArray(value)) {
    const list = value.map((entry) =>
      random.chance(0.3) ? mutate(random, entry, depth - 1) : entry,
    );
    if (random.chance(0.2)) list.push(anyValue(random, 2));
    return list;
  }
  if (typeof value !== 'object' || value === null || depth <= 0) {
    return random.chance(0.5) ? anyValue(random, 1) : value;
  }
  const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(record)) {
    const roll = random.next();
    if (roll < 0.12) delete record[key];
    else if (roll < 0.24) record[key] = anyValue(random, 2);
    else if (roll < 0.45) record[key] = mutate(random, record[key], depth - 1);
  }
  if (random.chance(0.2)) Object.assign(record, anyRecord(random, 1));
  return record;
}

/** Mostly near misses of a well-formed answer, some well-formed, some anything. */
export function bodyFrom(random: Random, wellFormed: unknown): unknown {
  const roll = random.next();
  if (roll < 0.15) return wellFormed;
  if (roll < 0.8) return mutate(random, wellFormed);
  return anyValue(random);
}

// What a field of another type may be: no text here reads like a fault ("NaN"), so a fault text
// on screen is the screen's own.
function otherType(random: Random): unknown {
  switch (random.int(7)) {
    case 0:
      return anyRecord(random, 1);
    case 1:
      return { en: random.pick(['Dashain', 'x']) };
    case 2:
      return [random.pick(['x', 'Ram', 42])];
    case 3:
      return random.pick(NUMBERS);
    case 4:
      return random.pick(['', 'x', '300', '1e309', '\ud800', ' 40 ']);
    case 5:
      return null;
    default:
      return random.chance(0.5);
  }
}

/**
 * A near miss that keeps the record's shape: every field, at any depth, is kept or (with chance
 * `p`) turned into a value of another type, so a reader meets a record where it expects a text.
 */
export function retyped(random: Random, value: unknown, p = 0.25, depth = 4): unknown {
  if (Array.isArray(value)) return value.map((entry) => retyped(random, entry, p, depth - 1));
  if (typeof value === 'object' && value !== null && depth > 0) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      record[key] = random.chance(p) ? otherType(random) : retyped(random, field, p, depth - 1);
    }
    return record;
  }
  return random.chance(p) ? otherType(random) : value;
}
