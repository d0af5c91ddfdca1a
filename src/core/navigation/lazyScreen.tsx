import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res';
import { services } from '../services';
import { NoConnectionLook } from './NoConnectionLook';

export type Screen = ComponentType<object>;

// A screen whose code did not arrive asks again this often (ms), and at once when back online.
const RETRY_MS = 3000;

type Entry = { load: () => Promise<Screen>; loaded?: Screen };

// Every lazy screen and its code once in: kept for the process.
const entries = new Map<Screen, Entry>();

function loadEntry(entry: Entry): Promise<Screen> {
  if (entry.loaded) return Promise.resolve(entry.loaded);
  return entry.load().then((screen) => (entry.loaded = screen));
}

/**
 * A screen whose module loads on first need, or earlier through `preloadScreens`. On the web build
 * each `import()` is its own chunk, kept out of the bundle the splash waits for.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  let pending: Promise<Screen> | undefined;
  const entry: Entry = {
    // A failed load (a chunk that did not arrive) is tried again on the next need.
    load: () =>
      (pending ??= load().then(
        (module) => module[name] as Screen,
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      )),
  };

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => entry.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadEntry(entry).then(
        (screen) => {
          if (!live) return;
          setLoaded(() => screen);
          setFailed(false);
        },
        (failure: unknown) => {
          if (!live) return;
          // One record for an outage, however many attempts it takes.
          if (attempt === 0) services.crash.recordError(failure, `Loading ${String(name)}`);
          setFailed(true);
          retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    // The connection coming back is the likeliest moment for the chunk to arrive.
    useEffect(() => {
      if (!failed) return;
      let wasConnected: boolean | undefined;
      return services.reachability.subscribe(({ isConnected }) => {
        const connected = isConnected === true;
        if (connected && wasConnected === false) setAttempt((count) => count + 1);
        wasConnected = connected;
      });
    }, [failed]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <NoConnectionLook /> : <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  entries.set(LazyScreen, entry);
  return LazyScreen;
}

/**
 * Loads the given lazy screens (others are ignored), or every one when none is given. A failed one
 * loads again when opened.
 */
export function preloadScreens(screens?: readonly Screen[]): Promise<void> {
  const chosen = screens
    ? screens.flatMap((screen) => entries.get(screen) ?? [])
    : [...entries.values()];
  return Promise.all(chosen.map((entry) => loadEntry(entry).catch(() => undefined))).then(
    () => undefined,
  );
}

// A frame where nothing else runs; the timeout keeps a busy screen from holding the rest back.
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

let restLoading: Promise<void> | undefined;

async function loadRest(): Promise<void> {
  for (const entry of entries.values()) {
    if (entry.loaded) continue;
    await idle();
    await loadEntry(entry).catch(() => undefined);
  }
}

/**
 * Loads every lazy screen not yet in, one per idle moment, so the screen on show keeps its frames.
 * Started once; later calls return the same run.
 */
export function preloadRestWhenIdle(): Promise<void> {
  return (restLoading ??= loadRest());
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.sDark },
});
