import { writeKey } from '../auth/keyStorage';
import { KeyUserInfo } from '../auth/storageKeys';
import type { ThunkDispatcher } from '../http/types';
import { updateUserInfo } from '../store/actions/general';
import type { UserInfo } from '../store/types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's client record with the refresh token known at this point. */
export function buildUserRecord(body: Record<string, unknown>, refreshToken: unknown): UserInfo {
  return { ...body, refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined };
}

export async function storeUserRecord(user: UserInfo, dispatch: ThunkDispatcher): Promise<void> {
  dispatch(updateUserInfo(user));
  await writeKey(KeyUserInfo, JSON.stringify(user));
}
