// Non-fatal error records. The adapter strips every record down to what is safe to send
// (method, URL path, status, message); callers may hand it any failure as it came.
export type CrashReporter = {
  /** `context` goes in front of the message, e.g. "Error on fetching current location.". */
  recordError(error: unknown, context?: string): void;
  log(message: string): void;
};
