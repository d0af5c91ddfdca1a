// The hardware back key. Handlers added last run first; one that returns true ends the press.
// An app-wide notice's handler ("overlay") runs before every screen's, whatever the order they
// were added in: a screen mounted under the notice must not take the key from it.
export type BackLayer = 'screen' | 'overlay';

export type BackButton = {
  addListener(handler: () => boolean, layer?: BackLayer): () => void;
  exitApp(): void;
};
