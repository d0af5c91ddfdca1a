// Every request, socket event and push message the stand-in sees, for tests to read back.

export type LogKind = 'request' | 'event' | 'push';

export type LogEntry = { seq: number; at: string; kind: LogKind } & Record<string, unknown>;

/**
 * Entries must be in lower case, because redact lowers each key before the lookup: "accessToken"
 * and "AccessToken" both match "accesstoken".
 */
const secretKeys = new Set(['idtoken', 'accesstoken', 'refreshtoken', 'authorization', 'password']);

/** Tokens never reach the log in the clear. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secretKeys.has(key.toLowerCase()) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

export type EventLog = {
  add: (kind: LogKind, fields: Record<string, unknown>) => LogEntry;
  list: (filter?: { since?: number; kind?: LogKind }) => LogEntry[];
  clear: () => void;
};

export function createEventLog(limit = 5000): EventLog {
  let entries: LogEntry[] = [];
  let seq = 0;
  return {
    add(kind, fields) {
      seq += 1;
      // The fields are spread first so that seq, at and kind win over fields of the same name;
      // readers can then rely on all three.
      const entry: LogEntry = {
        ...(redact(fields) as Record<string, unknown>),
        seq,
        at: new Date().toISOString(),
        kind,
      };
      entries.push(entry);
      // Drops the oldest entries once the limit is passed: with 5000, the 5001st add leaves seq 2
      // to 5001.
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return entry;
    },
    // since is exclusive, so a caller passes the last seq it has seen and gets what came after it.
    list(filter = {}) {
      return entries.filter(
        (e) =>
          (filter.since === undefined || e.seq > filter.since) &&
          (filter.kind === undefined || e.kind === filter.kind),
      );
    },
    clear() {
      // seq keeps counting through a clear, so a since value taken earlier still selects the
      // entries added afterwards.
      entries = [];
    },
  };
}
