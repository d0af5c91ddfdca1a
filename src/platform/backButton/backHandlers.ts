import type { BackLayer } from './types';

/** The handlers of one back key: overlays first, then screens, each newest first. */
export function createBackHandlers() {
  const layers: Record<BackLayer, (() => boolean)[]> = { overlay: [], screen: [] };
  return {
    count: () => layers.overlay.length + layers.screen.length,
    /** True when a handler took the press. */
    press(): boolean {
      for (const handlers of [layers.overlay, layers.screen]) {
        for (let i = handlers.length - 1; i >= 0; i -= 1) {
          if (handlers[i]()) return true;
        }
      }
      return false;
    },
    add(handler: () => boolean, layer: BackLayer = 'screen'): () => void {
      const handlers = layers[layer];
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
