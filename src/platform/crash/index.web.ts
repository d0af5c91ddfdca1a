// No crash service on the web build: development builds show the (already sanitised) record.
import { safeRecord, scrubText } from './safeRecord';
import type { CrashReporter } from './types';

export const crash: CrashReporter = {
  recordError(error, context) {
    if (!__DEV__) return;
    const record = safeRecord(error, context);
    console.warn(`[crash] ${record.name}: ${record.message}`);
  },
  log(message) {
    if (__DEV__) console.warn(`[crash] ${scrubText(message)}`);
  },
};
