// Every fake keeps one of these, so a test can ask what the code under test called, in order.
export type Call = { method: string; args: unknown[] };

export type CallLog = {
  readonly calls: Call[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of one method, oldest first. */
  of(method: string): unknown[][];
  clear(): void;
};

export function createCallLog(): CallLog {
  const calls: Call[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    of(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
