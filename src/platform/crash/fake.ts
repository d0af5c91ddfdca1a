import { createCallLog } from '../callLog';
import type { CrashReporter } from './types';

export type FakeCrashReporter = CrashReporter & {
  /** Every recordError call with the failure exactly as the caller passed it. */
  errors: { error: unknown; context?: string }[];
  logs: string[];
  calls: ReturnType<typeof createCallLog>;
};

export function createFakeCrash(): FakeCrashReporter {
  const calls = createCallLog();
  const errors: FakeCrashReporter['errors'] = [];
  const logs: string[] = [];
  return {
    errors,
    logs,
    calls,
    recordError(error, context) {
      calls.record('recordError', error, context);
      errors.push(context === undefined ? { error } : { error, context });
    },
    log(message) {
      calls.record('log', message);
      logs.push(message);
    },
  };
}
