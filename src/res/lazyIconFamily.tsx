import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { recordResourceError } from './recordResourceError';

export type LazyIconFamily<G extends string, FN extends string> = ((
  props: IconProps<G>,
) => React.JSX.Element) & {
  /** The family itself (its glyph map among its statics), loaded on first need. */
  load(): Promise<Icon<G, FN>>;
  /** Loads the family, then its font. */
  loadFont(): Promise<void>;
};

/**
 * An icon family whose module (glyph map and font reference) loads when its first glyph is drawn,
 * so families no screen shows cost nothing. Until then the glyph draws as the family itself does
 * while its font loads: an empty text.
 */
export function lazyIconFamily<G extends string, FN extends string>(
  importFamily: () => Promise<{ default: Icon<G, FN> }>,
): LazyIconFamily<G, FN> {
  let family: Icon<G, FN> | undefined;
  let loading: Promise<Icon<G, FN>> | undefined;
  const load = () => {
    loading ??= importFamily().then(
      (module) => (family = module.default),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function LazyIcon(props: IconProps<G>) {
    const [Family, setFamily] = useState(() => family);
    useEffect(() => {
      if (Family) return undefined;
      let live = true;
      load().then(
        (loaded) => live && setFamily(() => loaded),
        (failure: unknown) => recordResourceError('icon glyphs', failure),
      );
      return () => {
        live = false;
      };
    }, [Family]);
    return Family ? <Family {...props} /> : <Text />;
  }

  return Object.assign(LazyIcon, {
    load,
    loadFont: () => load().then((loaded) => loaded.loadFont()),
  });
}
