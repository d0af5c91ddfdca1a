// Owns every timer of the simulation, grouped (per booking), so a reset or close leaves none behind.

export type Scheduler = {
  after: (group: string, ms: number, fn: () => void) => void;
  cancel: (group: string) => void;
  cancelAll: () => void;
  pending: (group: string) => number;
};

export function createScheduler(onError: (error: unknown) => void): Scheduler {
  const groups = new Map<string, Set<NodeJS.Timeout>>();
  return {
    after(group, ms, fn) {
      const set = groups.get(group) ?? new Set();
      groups.set(group, set);
      // The timer leaves its set before fn runs, so pending does not count the callback in
      // progress and fn may schedule more work in the same group. Errors go to onError, since an
      // exception thrown out of a timer would otherwise end the Node process.
      const timer = setTimeout(() => {
        set.delete(timer);
        try {
          fn();
        } catch (error) {
          onError(error);
        }
      }, ms);
      set.add(timer);
    },
    cancel(group) {
      // Cancelling an unknown group does nothing.
      for (const timer of groups.get(group) ?? []) clearTimeout(timer);
      groups.delete(group);
    },
    cancelAll() {
      for (const set of groups.values()) for (const timer of set) clearTimeout(timer);
      groups.clear();
    },
    pending(group) {
      return groups.get(group)?.size ?? 0;
    },
  };
}
