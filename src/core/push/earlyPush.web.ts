// The browser's push channel has no background delivery (its handler is a no-op), so nothing is
// registered before the app, and the push code stays out of the first bundle.
export function registerEarlyPushHandler(): void {}
