// The store's in-app update service.
export type InAppUpdate = {
  /** true when an update is available and may be installed as an immediate (blocking) update. */
  isImmediateUpdateNeeded(): Promise<boolean>;
  /** Starts the immediate update; true when it started. */
  startImmediateUpdate(): Promise<boolean>;
};
