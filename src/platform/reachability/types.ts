// Network reachability reports. `isConnected` is passed on as the platform gives it:
// null while unknown, and the app treats anything but true as offline.
export type ReachabilityReport = { isConnected: boolean | null };

export type Reachability = {
  /** The listener gets the current state soon after subscribing and every change. Returns the unsubscribe. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
  fetch(): Promise<ReachabilityReport>;
};
