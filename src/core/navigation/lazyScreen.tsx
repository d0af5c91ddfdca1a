import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res';
import { services } from '../services';

export type Screen = ComponentType<object>;

type Entry = { load: () => Promise<Screen>; loaded?: Screen };

const entries: Entry[] = [];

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
  entries.push(entry);

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => entry.loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadEntry(entry).then(
        (screen) => live && setLoaded(() => screen),
        (failure: unknown) => services.crash.recordError(failure, `Loading ${String(name)}`),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/** Loads every lazy screen; the splash's wait covers it. A failed one loads again when opened. */
export function preloadScreens(): Promise<void> {
  return Promise.all(entries.map((entry) => loadEntry(entry).catch(() => undefined))).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.sDark },
});
