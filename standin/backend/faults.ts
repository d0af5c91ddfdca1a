/*
 * Keeps a list of armed faults and spends them on matching HTTP requests. arm validates loose
 * input and queues a fault; middleware looks for a match on each request, uses up one hit, reports
 * it through onHit and then answers, delays or cuts the request. Requests without a match pass
 * straight on. The list and the pending delay timers live in the closure of createFaults, and
 * clear empties both.
 */
import type { NextFunction, Request, Response } from 'express';

// Scripted faults for tests: the next request(s) of a path get a status, a delay, a broken body
// or no answer at all.

export type FaultKind = 'status' | 'delay' | 'malformed' | 'drop';

export type Fault = {
  id: number;
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** how many matching requests it still hits */
  remaining: number;
};

export type FaultInput = {
  path?: unknown;
  method?: unknown;
  kind?: unknown;
  status?: unknown;
  delayMs?: unknown;
  times?: unknown;
};

/** "auth/regenerate" and "/api/auth/regenerate" name the same path; "/ip" stays as given. */
export function normalisePath(path: string): string {
  // The query is cut because req.path carries none: "auth/regenerate?x=1" becomes
  // "/api/auth/regenerate".
  const trimmed = path.split('?')[0];
  return trimmed.startsWith('/') ? trimmed : `/api/${trimmed}`;
}

function matches(fault: Fault, req: Request): boolean {
  if (fault.method && fault.method !== req.method) return false;
  if (fault.path.endsWith('*')) return req.path.startsWith(fault.path.slice(0, -1));
  return req.path === fault.path;
}

export type Faults = {
  arm: (input: FaultInput) => Fault | string;
  list: () => Fault[];
  clear: () => void;
  middleware: (req: Request, res: Response, next: NextFunction) => void;
};

export function createFaults(onHit: (fault: Fault, req: Request) => void): Faults {
  let faults: Fault[] = [];
  let nextId = 1;
  const timers = new Set<NodeJS.Timeout>();

  // Returns an error text instead of throwing, so callers must test for a string. Every check runs
  // before the push, so refused input neither queues a fault nor uses up an id.
  function arm(input: FaultInput): Fault | string {
    if (typeof input.path !== 'string' || input.path.trim() === '') return 'path is required';
    // A status given without a kind is enough to mean a status fault.
    const kind = input.kind ?? (input.status !== undefined ? 'status' : undefined);
    if (kind !== 'status' && kind !== 'delay' && kind !== 'malformed' && kind !== 'drop') {
      return 'kind must be one of status, delay, malformed, drop';
    }
    const status = input.status;
    // Number.isInteger does no conversion, so the text "503" is refused just like 99 or 600.
    if (
      kind === 'status' &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    ) {
      return 'status must be an HTTP status code';
    }
    const delayMs = input.delayMs;
    if (kind === 'delay' && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)) {
      return 'delayMs must be a number of ms between 0 and 120000';
    }
    const times = input.times ?? 1;
    if (!Number.isInteger(times) || (times as number) < 1)
      return 'times must be a whole number, 1 or more';
    if (input.method !== undefined && typeof input.method !== 'string')
      return 'method must be a text';
    const fault: Fault = {
      id: nextId++,
      path: normalisePath(input.path.trim()),
      method: typeof input.method === 'string' ? input.method.toUpperCase() : undefined,
      kind,
      status: kind === 'status' ? (status as number) : undefined,
      delayMs: kind === 'delay' ? (delayMs as number) : undefined,
      remaining: times as number,
    };
    faults.push(fault);
    return fault;
  }

  function middleware(req: Request, res: Response, next: NextFunction) {
    // The earliest armed match wins, so two faults on one path are spent one after the other: the
    // second starts when the first has no hits left.
    const fault = faults.find((f) => matches(f, req));
    if (!fault) return next();
    // The hit is counted before the answer, so a second request arriving during a delay already
    // sees the lowered count.
    fault.remaining -= 1;
    // The spent fault leaves the list, while the local reference still serves this last request.
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    onHit(fault, req);
    switch (fault.kind) {
      case 'status':
        res.status(fault.status ?? 500).json({ message: `Injected fault: status ${fault.status}` });
        return;
      case 'malformed':
        // The text stops inside a string under status 200 and a JSON type, so a client passes its
        // status check and fails at parsing.
        res.status(200).type('application/json').send('{"message": "truncated');
        return;
      case 'drop':
        // Closes the connection without a response, which a client sees as a network error and not
        // as an HTTP status.
        req.socket.destroy();
        return;
      case 'delay': {
        // The timer is remembered so that clear can cancel it, and it removes itself on firing so
        // the set holds pending delays only.
        const timer = setTimeout(() => {
          timers.delete(timer);
          next();
        }, fault.delayMs);
        timers.add(timer);
        return;
      }
    }
  }

  return {
    arm,
    // Copies are handed out so that a caller cannot change the remaining count of a live fault.
    list: () => faults.map((f) => ({ ...f })),
    clear() {
      faults = [];
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    middleware,
  };
}
