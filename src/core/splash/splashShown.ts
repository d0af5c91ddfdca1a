// The entry covers the screen with the splash's look until the real splash screen has drawn:
// once per process, whoever signs in later.
let shown = false;
const waiting = new Set<() => void>();

export function markSplashShown(): void {
  shown = true;
  for (const listener of [...waiting]) listener();
  waiting.clear();
}

/** Calls `listener` once the splash screen has drawn (at once if it has); returns the cancel. */
export function onSplashShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
