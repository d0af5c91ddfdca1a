import { getStringsLocale, strings } from '../../res';

// Said in place of the reactivation time while none is known: the store's suspension flag has no time.
const someTime = { en: 'some time', ne: 'केही समय' } as const;

/** The suspension text with its "$time" marker filled; the marker itself never reaches the screen. */
export function suspendedText(reactivationTime?: string): string {
  const time = reactivationTime?.trim() ? reactivationTime.trim() : someTime[getStringsLocale()];
  return strings('accountSuspendedText').split('$time').join(time);
}
