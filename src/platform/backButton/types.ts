// The hardware back key. Handlers added last run first; one that returns true ends the press.
export type BackButton = {
  addListener(handler: () => boolean): () => void;
  exitApp(): void;
};
