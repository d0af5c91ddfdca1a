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

/** The sign-in answer's tokens and kind ('SIGNUP' opens the welcome), as the answer gave them. */
export type SignInTokens = { refreshToken: unknown; accessToken: unknown; type: unknown };

// The sign-in chain runs auth -> deviceInfo (SignInTokens) -> getClient from 'auth' (the tokens
// again) -> userLog (the user record and the read's own request, see requestOptions.ts).

/** A read of the client: who asked, and on sign-in the tokens the chain carries. */
export type ClientReadData = { from?: ClientReadFrom } & Partial<SignInTokens>;

/** Who asked for the location's name; at sign-in and start-up the notification count follows. */
export type NotificationsCountData = { from?: 'Splash' | 'Login' };

/** The number being checked: at sign-in with its country's name and code, on a change with it whole. */
export type PhoneCheckData =
  | { from: 'Login'; phoneNo: string; countryCode: string; countryName: string }
  | { from?: undefined; phoneNo: string; country: { name: string; code: string } };

/** A change of number: whether the country changed too, and then the new one. */
export type NumberChangeData =
  | { countryChangeStatus: true; country: { name: string; code: string } }
  | { countryChangeStatus: false; country?: { name: string; code: string } };
