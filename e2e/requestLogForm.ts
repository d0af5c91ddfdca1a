// The backend's log of one road as text that two runs of the same app print alike. What varies
// from run to run is masked, each for its reason, and nothing else:
// - `seq`, `at`, `ms` are left out: the log's numbering goes on across resets, the time of the
//   entry, how long the answer took. Line order keeps the log's order.
// - `deviceToken`, `deviceId`: a fresh browser profile makes a new device token.
// - `createdAt`: when the app made the bargain or the chat line.
// - `socketId`: Socket.IO's ids are random; each becomes its connection's number, `#n`.
// - the year of `dob`: the date sheet opens on a date counted back from today.
// - `price`: the fare carries the night surcharge by the Nepal clock, so prices read as the
//   booking's `<fare>` ± n.
// - the ride's `location` right after its `pre-init`: where the simulated driver stands when the
//   ride joins, which moves with the simulation's clock.
// - a ride `location` equal to the ride's event before it (a named place excepted): the road
//   reports a position every 750 ms until the marker shows, and how many reports that takes
//   depends on the machine's speed.
// - `GET /api/location/search`, left out: the home map asks for nearby drivers every 10 s, and
//   how many asks fall within the road depends on the machine's speed.
// - Explore's opening loads (bargain figures, rating, promotions) are asked together, so they
//   are answered in any order: a run of them is sorted.
// - Socket events are listed namespace by namespace: each keeps its order, but between
//   connections the order depends on timing.

export type LogEntry = { seq: number; at: string; kind: string } & Record<string, unknown>;

const dropped = new Set(['seq', 'at', 'ms']);
const masked: Record<string, string> = {
  deviceToken: '<device>',
  deviceId: '<device>',
  createdAt: '<time>',
};

type Json = unknown;

function maskFields(value: Json, bookingPrice: number | undefined): Json {
  if (Array.isArray(value)) return value.map((item) => maskFields(item, bookingPrice));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) {
    if (dropped.has(key)) continue;
    if (key in masked) out[key] = masked[key];
    else if (key === 'price' && typeof item === 'number' && bookingPrice !== undefined) {
      const step = item - bookingPrice;
      out[key] = step === 0 ? '<fare>' : `<fare>${step > 0 ? '+' : ''}${step}`;
    } else if (key === 'dob' && typeof item === 'string') out[key] = item.replace(/^\d{4}/, 'YYYY');
    else out[key] = maskFields(item, bookingPrice);
  }
  return out;
}

const driversPoll = /^\/api\/location\/search$/;
const exploreLoad = /^\/api\/(bargain-info\/client\/\d+|rating\/client|promo)$/;

function requestLine(entry: LogEntry, bookingPrice: number | undefined): string {
  const { method, path, query, status, body } = entry;
  const search = new URLSearchParams(query as Record<string, string>).toString();
  const sent = body === undefined ? '' : ` ${JSON.stringify(maskFields(body, bookingPrice))}`;
  return `${String(method)} ${String(path)}${search ? `?${search}` : ''} → ${String(status)}${sent}`;
}

/** Requests in the order the backend answered them, Explore's opening loads sorted in their run. */
function requests(entries: LogEntry[], bookingPrice: number | undefined): string[] {
  const lines: string[] = [];
  let run: string[] = [];
  const flush = () => {
    lines.push(...run.sort());
    run = [];
  };
  // Preflights are the browser's, and it keeps their answers for a while.
  for (const entry of entries.filter((e) => e.kind === 'request' && e.method !== 'OPTIONS')) {
    if (entry.method === 'GET' && driversPoll.test(String(entry.path))) continue;
    const line = requestLine(entry, bookingPrice);
    if (entry.method === 'GET' && exploreLoad.test(String(entry.path))) {
      run.push(line);
      continue;
    }
    flush();
    lines.push(line);
  }
  flush();
  return lines;
}

/** Socket events, namespace by namespace (each one connection's order; between them, none). */
function events(entries: LogEntry[], bookingPrice: number | undefined): string[] {
  const sockets = new Map<unknown, number>();
  const byNamespace = new Map<string, string[]>();
  const last = new Map<string, string>();
  for (const entry of entries.filter((e) => e.kind === 'event')) {
    const { namespace, direction, event, socketId, kind: _kind, ...rest } = entry;
    const space = String(namespace);
    if (socketId !== undefined && !sockets.has(socketId)) sockets.set(socketId, sockets.size + 1);
    const fields = maskFields(rest, bookingPrice) as Record<string, Json>;
    const previous = last.get(space);
    const line = JSON.stringify(fields);
    const position = space === 'ride' && direction === 'out' && event === 'location';
    last.set(space, `${String(direction)} ${String(event)} ${line}`);
    const place = (fields.location as { name?: unknown } | undefined)?.name;
    if (position && previous === last.get(space) && place === undefined) continue;
    const joined = position && previous?.startsWith('in pre-init ');
    const shown = joined ? '{"location":"<where the driver stands>"}' : line;
    const connection = socketId === undefined ? '' : ` #${sockets.get(socketId)}`;
    const list = byNamespace.get(space) ?? [];
    list.push(
      `${space}${connection} ${String(direction)} ${event ? `${String(event)} ` : ''}${shown}`,
    );
    byNamespace.set(space, list);
  }
  return [...byNamespace.values()].flat();
}

function pushes(entries: LogEntry[], bookingPrice: number | undefined): string[] {
  return entries
    .filter((e) => e.kind === 'push')
    .map(({ kind: _kind, ...entry }) => `push ${JSON.stringify(maskFields(entry, bookingPrice))}`);
}

/** The road's log as text: its requests, then its socket events, then the push messages sent. */
export function normalisedLog(entries: LogEntry[]): string {
  const booking = entries.find(
    (e) => e.kind === 'request' && e.method === 'POST' && e.path === '/api/booking',
  );
  const price = (booking?.body as { price?: unknown } | undefined)?.price;
  const bookingPrice = typeof price === 'number' ? price : undefined;
  return [
    '## requests',
    ...requests(entries, bookingPrice),
    '## socket events',
    ...events(entries, bookingPrice),
    '## push messages',
    ...pushes(entries, bookingPrice),
  ].join('\n');
}
