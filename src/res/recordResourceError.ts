import { whenResourcesConnected } from './resourceServices';

// A resource that fails (a font, a sound) is never worth a crash: record it and go on.
export function recordResourceError(what: string, error: unknown): void {
  whenResourcesConnected(({ crash }) => {
    try {
      crash.recordError(error, `Error on ${what}.`);
    } catch {
      // the reporter itself failed; nothing more to do
    }
  });
}
