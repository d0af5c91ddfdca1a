import { writeKey } from '../auth/keyStorage';
import { KeyUserInfo } from '../auth/storageKeys';
import type { ThunkDispatcher } from '../http/types';
import { services } from '../services';
import { updateUserInfo } from '../store/actions/general';
import type { UserInfo } from '../store/records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): boolean {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isListOfRecords(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.every(isRecord));
}

/**
 * A client answer fit to become the user record: a record whose `id` is a non-empty text or a
 * finite number and whose saved places and emergency contacts, when present, are lists of
 * records. Anything else is recorded and the caller keeps the record it has.
 */
export function isClientRecord(body: unknown, what: string): body is Record<string, unknown> {
  const fits =
    isRecord(body) &&
    isId(body.id) &&
    isListOfRecords(body.clientSavedLocation) &&
    isListOfRecords(body.clientEmergencyContacts);
  if (!fits) services.crash.recordError(new Error(`${what}: the client record has not its shape`));
  return fits;
}

/** The answer's client record with the refresh token known at this point. */
export function buildUserRecord(body: Record<string, unknown>, refreshToken: unknown): UserInfo {
  return { ...body, refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined };
}

export async function storeUserRecord(user: UserInfo, dispatch: ThunkDispatcher): Promise<void> {
  dispatch(updateUserInfo(user));
  await writeKey(KeyUserInfo, JSON.stringify(user));
}
