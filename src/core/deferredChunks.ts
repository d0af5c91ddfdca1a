// Only the web build splits the app into chunks; on the phone everything is in the bundle.
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}
