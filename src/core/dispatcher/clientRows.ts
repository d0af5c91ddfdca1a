/*
 * Carries the client through sign-in, profile edits and a change of number: a row reads an answer
 * and then starts the next request or stores the user, shows a toast and navigates. What a later
 * step needs travels in extraData, where from picks the branch. A client answer must pass
 * isClientRecord before it is used, and the refresh token is joined to it from the chain or from
 * the held user. Sign-in and app start leave storing to configClient at the end; the other paths
 * store at once.
 */
import { configClient } from '../auth/configClient';
import { Api } from '../config';
import { httpClientSetup } from '../http/client';
import { LoadTypes, type LoadType } from '../http/requestTypes';
import { doGet, doPost, doPut } from '../http/thunks';
import { NavigationService } from '../navigation/NavigationService';
import { updateBlockedUserStatus } from '../store/actions/general';
import { ToastTypes, type UserInfo } from '../store/records';
import { toast } from './rowSteps';
import type { DispatcherContext, DispatcherRows } from './types';
import { buildUserRecord, isClientRecord, isRecord, storeUserRecord } from './userRecord';

// The signed-in client: sign-in (auth → deviceInfo → getClient → userLog, each handing on what
// accountChainData.ts names), profile and number changes.

const driverNumberMessage = 'This mobile number already registered as driver.';
/**
 * Used by two rows: a change within the country ends in getClientRow, one to another country in
 * updateClientRow.
 */
const numberChangedMessage = 'Mobile Number Change Successful.';
const profileUpdatedMessage = 'Profile Updated Successfully.';

// An empty record or list is still an answer; only a missing body is none.
function hasNoBody(body: unknown): boolean {
  // Compared value by value and not by falsiness, so 0 and false count as answers too.
  return body === undefined || body === null || body === '';
}

async function getClientRow(context: DispatcherContext<'getClient'>): Promise<void> {
  const { body, options, state, dispatch } = context;
  if (!isClientRecord(body, 'getClient')) return;
  const from = options.extraData?.from;
  // The user is sent along because it is not stored yet, so the userLog row could not find it in
  // the state. The options go too, as configClient is given the request that began this step.
  const logLogin = (user: UserInfo, loadType: LoadType) =>
    dispatch(
      doPost({
        url: Api.userLog,
        type: 'userLog',
        loadType,
        extraData: { userData: user, apiData: options },
      }),
    );

  if (from === 'auth') {
    // During sign-in the refresh token comes from the auth row's answer, by way of deviceInfo, and
    // not from the held user.
    const user = buildUserRecord(body, options.extraData?.refreshToken);
    toast(dispatch, 'Mobile Number Verified.', ToastTypes.success);
    void logLogin(user, LoadTypes.none);
    return;
  }
  // The new record replaces the held user, so the token is carried over from it.
  const user = buildUserRecord(body, state.general.userInfo.refreshToken);
  if (from === 'Splash' || from === 'Login') {
    // Not stored here: configClient stores it once the login statistics are in.
    void logLogin(user, from === 'Splash' ? LoadTypes.none : LoadTypes.veil);
    return;
  }
  // Awaited before the steps below: if the write fails, the row rejects and neither navigates nor
  // reports success.
  await storeUserRecord(user, dispatch);
  // Other values, such as 'deleteSavedLocation' or 'emergencyContact', need nothing beyond the
  // stored record.
  if (from === 'addSavedLocation' || from === 'updateSavedLocation') {
    NavigationService.back();
  } else if (from === 'changePhoneNumber') {
    toast(dispatch, numberChangedMessage, ToastTypes.success);
    NavigationService.navigate('Settings');
  }
}

async function updateClientRow(context: DispatcherContext<'updateClient'>) {
  const { body, options, state, dispatch } = context;
  if (!isClientRecord(body, 'updateClient')) return;
  // The held lists are written after the spread, so they win even over lists in the answer: a
  // clientSavedLocation of [] there does not empty the passenger's places.
  const current = state.general.userInfo;
  // The answer may lack the lists; the ones the passenger has stay.
  const user: UserInfo = {
    ...body,
    refreshToken: current.refreshToken,
    clientSavedLocation: current.clientSavedLocation,
    clientEmergencyContacts: current.clientEmergencyContacts,
  };
  await storeUserRecord(user, dispatch);
  const from = options.extraData?.from;
  if (from === 'Login') {
    NavigationService.navigateReset('LocationPermission');
  } else if (from === 'EditProfile') {
    toast(dispatch, profileUpdatedMessage, ToastTypes.success);
    // The timer is not awaited; the row is over before the screen changes.
    setTimeout(() => NavigationService.navigate('Account'), 700);
  } else if (from === 'changePhoneNumber') {
    toast(dispatch, numberChangedMessage, ToastTypes.success);
    NavigationService.navigate('Settings');
  } else {
    // An unknown or missing from still confirms the update, but stays on the screen.
    toast(dispatch, profileUpdatedMessage, ToastTypes.success);
  }
}

function phoneAvailabilityRow(context: DispatcherContext<'phoneAvailability'>): void {
  const { body, options, dispatch } = context;
  if (isRecord(body) && body.status === 'BLOCKED') {
    dispatch(updateBlockedUserStatus(true));
    return;
  }
  const data = options.extraData;
  if (data?.from === 'Login') {
    // Either one is enough: isAvailable false with role 'customer' goes on, with role 'driver' it
    // gets the warning.
    if (isRecord(body) && (body.isAvailable === true || body.role === 'customer')) {
      NavigationService.navigate('Otp', {
        phoneNo: String(data.phoneNo ?? ''),
        country: { name: String(data.countryName ?? ''), code: String(data.countryCode ?? '') },
        from: 'Login',
      });
    } else {
      toast(dispatch, driverNumberMessage, ToastTypes.warning);
    }
    return;
  }
  if (hasNoBody(body)) {
    toast(dispatch, driverNumberMessage, ToastTypes.warning);
    return;
  }
  // Here the country comes as one record, where sign-in sends countryName and countryCode.
  // Anything else becomes {}, and name and code end up as empty text.
  const country: { name?: unknown; code?: unknown } = isRecord(data?.country) ? data.country : {};
  setTimeout(
    () =>
      NavigationService.navigate('Otp', {
        phoneNo: String(data?.phoneNo ?? ''),
        country: { name: String(country.name ?? ''), code: String(country.code ?? '') },
        from: 'ChangeNumber',
      }),
    300,
  );
}

function changePhoneNumberRow(context: DispatcherContext<'changePhoneNumber'>): void {
  const { options, state, dispatch } = context;
  const data = options.extraData;
  const { id } = state.general.userInfo;
  // Both requests below need the id in their address, so without one the row ends quietly.
  if (id === undefined) return;
  // Only a strict true sends the country; a missing flag leads to the plain re-read. Both requests
  // carry the same from, and the row that gets the answer shows the toast and opens the settings.
  if (data?.countryChangeStatus === true) {
    void dispatch(
      doPut({
        url: Api.updateClient(id),
        type: 'updateClient',
        loadType: LoadTypes.none,
        data: { country: data.country },
        extraData: { from: 'changePhoneNumber' },
      }),
    );
  } else {
    void dispatch(
      doGet({
        url: Api.getClient(id),
        type: 'getClient',
        loadType: LoadTypes.none,
        extraData: { from: 'changePhoneNumber' },
      }),
    );
  }
}

export const clientRows = {
  auth: ({ body, state, dispatch }) => {
    if (!isRecord(body) || typeof body.accessToken !== 'string') return;
    // Must come before the post below, which has to go out with the new access token.
    httpClientSetup(body.accessToken, dispatch);
    void dispatch(
      doPost({
        url: Api.deviceInfo,
        type: 'deviceInfo',
        loadType: LoadTypes.none,
        data: state.general.deviceInfo,
        extraData: {
          refreshToken: body.refreshToken,
          accessToken: body.accessToken,
          type: body.type,
        },
      }),
    );
  },
  deviceInfo: ({ body, options, dispatch }) => {
    // Only a missing id stops the chain; an id of 0 would go on.
    if (!isRecord(body) || body.clientId === undefined || body.clientId === null) return;
    const { refreshToken, accessToken, type } = options.extraData ?? {};
    void dispatch(
      doGet({
        url: Api.getClient(body.clientId as string | number),
        type: 'getClient',
        loadType: LoadTypes.none,
        extraData: { from: 'auth', refreshToken, accessToken, type },
      }),
    );
  },
  getClient: getClientRow,
  // The answer itself is not read. What counts is that the statistics are in, after which
  // configClient gets the user and the options carried in extraData.
  userLog: ({ options, dispatch }) => {
    const { userData, apiData } = options.extraData ?? {};
    if (!isRecord(userData) || !isRecord(apiData)) return;
    void dispatch(configClient(userData, apiData));
  },
  updateClient: updateClientRow,
  phoneAvailability: phoneAvailabilityRow,
  changePhoneNumber: changePhoneNumberRow,
} satisfies DispatcherRows;
