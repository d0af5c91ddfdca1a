// What a sign-out stops besides the store and storage: modules that start something lasting
// register its stop here when they load, so sign-out imports nothing above it.

const cleanUps = new Set<() => void>();

/** Registers a synchronous stop; registering the same function twice keeps one. */
export function registerSignOutCleanUp(cleanUp: () => void): void {
  cleanUps.add(cleanUp);
}

/** Runs every registered stop, in the order they were registered; each is a no-op when idle. */
export function runSignOutCleanUps(): void {
  for (const cleanUp of cleanUps) cleanUp();
}
