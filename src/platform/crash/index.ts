import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { safeRecord, scrubText } from './safeRecord';
import type { CrashReporter } from './types';

export const crash: CrashReporter = {
  recordError(error, context) {
    const record = safeRecord(error, context);
    const safe = new Error(record.message);
    safe.name = record.name;
    safe.stack = `${record.name}: ${record.message}${record.stack ? `\n${record.stack}` : ''}`;
    try {
      recordError(getCrashlytics(), safe, record.name);
    } catch {
      // A crash reporter that fails must not take the caller down with it.
    }
  },
  log(message) {
    try {
      log(getCrashlytics(), scrubText(message));
    } catch {
      // as above
    }
  },
};
