/*
 * Narrows an SDK user to uid and phoneNumber, with null for a missing number.
 */
import type { PhoneUser } from './types';

export function toPhoneUser(user: { uid: string; phoneNumber?: string | null }): PhoneUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
}
