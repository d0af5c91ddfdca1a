/** Loading Expo's modules installs its native-only fetch again; the app needs Node's own. */
export function restoreNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    value: require('vm').runInThisContext('fetch'),
    writable: true,
    configurable: true,
  });
}
