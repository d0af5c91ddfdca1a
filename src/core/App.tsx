import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { loadFonts } from '../res/fonts';
import { loadDeferredChunks } from './deferredChunks';
import { GestureRoot } from './GestureRoot';
import { SplashLook } from './splash/SplashLook';
import { onSplashShown } from './splash/splashShown';

// A chunk that did not arrive is asked for again; the splash's look stays up meanwhile.
const RETRY_MS = 2000;

// Code, loaded once per process.
let tree: Promise<ComponentType> | undefined;

function loadTree(): Promise<ComponentType> {
  tree ??= loadDeferredChunks()
    .then(() => import('./AppTree'))
    .then((module) => module.AppTree)
    .catch((failure: unknown) => {
      tree = undefined;
      throw failure;
    });
  return tree;
}

function startApp(): true {
  LogBox.ignoreAllLogs(true);
  loadFonts();
  return true;
}

/**
 * The root: the entry bundle holds only this and the splash's look, drawn at once; the store,
 * overlays and navigation arrive as one chunk and take over under that look.
 */
export function App() {
  useState(startApp);
  const [Tree, setTree] = useState<ComponentType | undefined>();
  const [splashShown, setSplashShown] = useState(false);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadTree().then(
        (loaded) => live && setTree(() => loaded),
        // Not recorded: the crash reporter comes with that chunk.
        () => {
          if (live) retry = setTimeout(load, RETRY_MS);
        },
      );
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  useEffect(() => onSplashShown(() => setSplashShown(true)), []);

  return (
    <GestureRoot style={styles.root}>
      {Tree ? <Tree /> : null}
      {splashShown ? null : <SplashLook style={StyleSheet.absoluteFill} />}
    </GestureRoot>
  );
}

export const app = App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
