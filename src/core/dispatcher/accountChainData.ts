import type { RequestOptions } from '../http/types';
import type { UserInfo } from '../store/types';

/** Who asked for a read of the client; the "getClient" row moves on by it. */
export type ClientReadFrom =
  | 'auth'
  | 'Splash'
  | 'Login'
  | 'changePhoneNumber'
  | 'addSavedLocation'
  | 'updateSavedLocation'
  | 'deleteSavedLocation'
  | 'emergencyContact';

/** Who sent an update of the client; the "updateClient" row moves on by it. */
export type ClientUpdateFrom = 'Login' | 'EditProfile' | 'changePhoneNumber';

/**
 * What the account rows hand each other in `extraData`. The sign-in chain runs
 * auth -> deviceInfo (tokens, sign-up `type`) -> getClient from 'auth' -> userLog (the user record
 * and the read's own request); the phone rows carry the number and country being checked.
 */
export type AccountChainData = {
  from?: ClientReadFrom | ClientUpdateFrom;
  refreshToken?: unknown;
  accessToken?: unknown;
  /** The sign-in's kind from the auth answer ('SIGNUP' opens the welcome). */
  type?: unknown;
  userData?: UserInfo;
  apiData?: RequestOptions;
  phoneNo?: unknown;
  countryCode?: unknown;
  countryName?: unknown;
  country?: unknown;
  countryChangeStatus?: unknown;
};
