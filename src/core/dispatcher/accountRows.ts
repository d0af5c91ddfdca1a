import { configClient } from '../auth/configClient';
import { logoutFunction } from '../auth/logoutFunction';
import { Api } from '../config';
import { httpClientSetup } from '../http/client';
import { doGet, doPost, doPut } from '../http/thunks';
import type { RequestOptions, ThunkDispatcher } from '../http/types';
import { updateNearByDrivers } from '../maps/updateNearByDrivers';
import { NavigationService } from '../navigation/NavigationService';
import {
  toggleToast,
  updateBargainData,
  updateBlockedUserStatus,
  updateNearbyHospitals,
  updateNotificationsCount,
  updatePersonalRating,
} from '../store/actions/general';
import { updateHistory } from '../store/actions/history';
import { updateNotification } from '../store/actions/notification';
import { updatePromo } from '../store/actions/promo';
import type {
  HistoryItem,
  NearbyHospital,
  NotificationItem,
  PromoItem,
  ToastType,
  UserInfo,
} from '../store/types';
import type { AccountChainData } from './accountChainData';
import type { DispatcherContext, DispatcherRows } from './types';
import { buildUserRecord, isClientRecord, isRecord, storeUserRecord } from './userRecord';

const driverNumberMessage = 'This mobile number already registered as driver.';
const numberChangedMessage = 'Mobile Number Change Successful.';
const profileUpdatedMessage = 'Profile Updated Successfully.';

function toast(dispatch: ThunkDispatcher, message: string, type: ToastType): void {
  dispatch(toggleToast(true, message, type, 1500));
}

function extra(options: RequestOptions): AccountChainData {
  return (options.extraData ?? {}) as AccountChainData;
}

/** Re-reads the signed-in client; the "getClient" row decides what follows by `from`. */
function fetchClient(
  { state, dispatch }: DispatcherContext,
  from: string | undefined,
  loadType: 0 | 1 = 0,
): void {
  const { id } = state.general.userInfo;
  if (id === undefined) return;
  void dispatch(
    doGet({ url: Api.getClient(id), type: 'getClient', loadType, extraData: { from } }),
  );
}

/** The records of a list answer; entries that are not records are dropped, not stored. */
function recordsOf<T>(body: unknown): T[] | undefined {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : undefined;
}

// An empty record or list is still an answer; only a missing body is none.
function hasNoBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function savedPlaceTitle(value: unknown): string | undefined {
  return isRecord(value) && typeof value.title === 'string' ? value.title : undefined;
}

/** Toast with the place's title, then re-read the client; an answer without a title stops here. */
function savedPlaceRow(
  verb: string,
  from: string,
  titleOf: (context: DispatcherContext) => unknown,
) {
  return (context: DispatcherContext): void => {
    const title = savedPlaceTitle(titleOf(context));
    if (title === undefined) return;
    toast(context.dispatch, `${verb} ${title} Location.`, 1);
    fetchClient(context, from);
  };
}

async function getClientRow(context: DispatcherContext): Promise<void> {
  const { body, options, state, dispatch } = context;
  if (!isClientRecord(body, 'getClient')) return;
  const from = extra(options).from;
  const logLogin = (user: UserInfo, loadType: 0 | 1) =>
    dispatch(
      doPost({
        url: Api.userLog,
        type: 'userLog',
        loadType,
        extraData: { userData: user, apiData: options },
      }),
    );

  if (from === 'auth') {
    const user = buildUserRecord(body, extra(options).refreshToken);
    toast(dispatch, 'Mobile Number Verified.', 1);
    void logLogin(user, 0);
    return;
  }
  const user = buildUserRecord(body, state.general.userInfo.refreshToken);
  if (from === 'Splash' || from === 'Login') {
    // Not stored here: configClient stores it once the login statistics are in.
    void logLogin(user, from === 'Splash' ? 0 : 1);
    return;
  }
  await storeUserRecord(user, dispatch);
  if (from === 'addSavedLocation' || from === 'updateSavedLocation') {
    NavigationService.back();
  } else if (from === 'changePhoneNumber') {
    toast(dispatch, numberChangedMessage, 1);
    NavigationService.navigate('Settings');
  }
}

async function updateClientRow({ body, options, state, dispatch }: DispatcherContext) {
  if (!isClientRecord(body, 'updateClient')) return;
  const current = state.general.userInfo;
  // The answer may lack the lists; the ones the passenger has stay.
  const user: UserInfo = {
    ...body,
    refreshToken: current.refreshToken,
    clientSavedLocation: current.clientSavedLocation,
    clientEmergencyContacts: current.clientEmergencyContacts,
  };
  await storeUserRecord(user, dispatch);
  const from = extra(options).from;
  if (from === 'Login') {
    NavigationService.navigateReset('LocationPermission');
  } else if (from === 'EditProfile') {
    toast(dispatch, profileUpdatedMessage, 1);
    setTimeout(() => NavigationService.navigate('Account'), 700);
  } else if (from === 'changePhoneNumber') {
    toast(dispatch, numberChangedMessage, 1);
    NavigationService.navigate('Settings');
  } else {
    toast(dispatch, profileUpdatedMessage, 1);
  }
}

function phoneAvailabilityRow({ body, options, dispatch }: DispatcherContext): void {
  if (isRecord(body) && body.status === 'BLOCKED') {
    dispatch(updateBlockedUserStatus(true));
    return;
  }
  const data = extra(options);
  if (data.from === 'Login') {
    if (isRecord(body) && (body.isAvailable === true || body.role === 'customer')) {
      NavigationService.navigate('Otp', {
        phoneNo: String(data.phoneNo ?? ''),
        country: { name: String(data.countryName ?? ''), code: String(data.countryCode ?? '') },
        from: 'Login',
      });
    } else {
      toast(dispatch, driverNumberMessage, 2);
    }
    return;
  }
  if (hasNoBody(body)) {
    toast(dispatch, driverNumberMessage, 2);
    return;
  }
  const country = isRecord(data.country) ? data.country : {};
  setTimeout(
    () =>
      NavigationService.navigate('Otp', {
        phoneNo: String(data.phoneNo ?? ''),
        country: { name: String(country.name ?? ''), code: String(country.code ?? '') },
        from: 'ChangeNumber',
      }),
    300,
  );
}

function changePhoneNumberRow({ options, state, dispatch }: DispatcherContext): void {
  const data = extra(options);
  const { id } = state.general.userInfo;
  if (id === undefined) return;
  if (data.countryChangeStatus === true) {
    void dispatch(
      doPut({
        url: Api.updateClient(id),
        type: 'updateClient',
        loadType: 0,
        data: { country: data.country },
        extraData: { from: 'changePhoneNumber' },
      }),
    );
  } else {
    void dispatch(
      doGet({
        url: Api.getClient(id),
        type: 'getClient',
        loadType: 0,
        extraData: { from: 'changePhoneNumber' },
      }),
    );
  }
}

function emergencyContactRow(context: DispatcherContext): void {
  fetchClient(context, 'emergencyContact');
}

export const accountRows = {
  auth: ({ body, state, dispatch }) => {
    if (!isRecord(body) || typeof body.accessToken !== 'string') return;
    httpClientSetup(body.accessToken, dispatch);
    void dispatch(
      doPost({
        url: Api.deviceInfo,
        type: 'deviceInfo',
        loadType: 0,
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
    if (!isRecord(body) || body.clientId === undefined || body.clientId === null) return;
    const { refreshToken, accessToken, type } = extra(options);
    void dispatch(
      doGet({
        url: Api.getClient(body.clientId as string | number),
        type: 'getClient',
        loadType: 0,
        extraData: { from: 'auth', refreshToken, accessToken, type },
      }),
    );
  },
  getClient: getClientRow,
  userLog: ({ options, dispatch }) => {
    const { userData, apiData } = extra(options);
    if (!isRecord(userData) || !isRecord(apiData)) return;
    void dispatch(configClient(userData, apiData as RequestOptions));
  },
  updateClient: updateClientRow,
  phoneAvailability: phoneAvailabilityRow,
  changePhoneNumber: changePhoneNumberRow,
  notificationsCount: (context) => {
    const { body, options, dispatch } = context;
    dispatch(updateNotificationsCount(isRecord(body) ? body : {}));
    const from = extra(options).from;
    fetchClient(context, from, from === 'Splash' ? 0 : 1);
  },
  notifications: ({ body, dispatch }) => {
    const list = recordsOf<NotificationItem>(body);
    if (!list) return;
    dispatch(updateNotification(list));
    void dispatch(
      doGet({ url: Api.markReadNotification, type: 'markReadNotification', loadType: 0 }),
    );
  },
  markReadNotification: ({ dispatch }) => {
    dispatch(updateNotificationsCount({}));
  },
  history: ({ body, dispatch }) => {
    const list = recordsOf<HistoryItem>(body);
    if (list) dispatch(updateHistory(list));
  },
  logout: ({ dispatch }) => {
    void dispatch(logoutFunction());
  },
  // Titles go out as stored ("Home", "Work"...), in English whatever the language.
  addSavedLocation: savedPlaceRow('Added', 'addSavedLocation', ({ options }) => options.data),
  updateSavedLocation: savedPlaceRow(
    'Updated',
    'updateSavedLocation',
    ({ options }) => options.data,
  ),
  deleteSavedLocation: savedPlaceRow('Deleted', 'deleteSavedLocation', ({ body }) => body),
  postEmergencyContact: emergencyContactRow,
  updateEmergencyContact: emergencyContactRow,
  deleteEmergencyContact: emergencyContactRow,
  postFeedback: ({ onSuccess }) => onSuccess(true),
  reportZentor: ({ onSuccess }) => onSuccess(true),
  promo: ({ body, dispatch }) => {
    // Only the newest promotion is shown.
    if (!Array.isArray(body) || body.length === 0) return;
    const newest: unknown = body[body.length - 1];
    if (isRecord(newest)) dispatch(updatePromo([newest as PromoItem]));
  },
  getBargainClient: ({ body, dispatch }) => {
    if (isRecord(body)) dispatch(updateBargainData(body));
  },
  getPersonalRating: ({ body, dispatch }) => {
    if (isRecord(body)) dispatch(updatePersonalRating(body));
  },
  getNearByDrivers: ({ body, dispatch }) => {
    dispatch(updateNearByDrivers(body));
  },
  getNearbyHospitals: ({ body, dispatch }) => {
    // A refused search ("REQUEST_DENIED", "OVER_QUERY_LIMIT"...) or an empty page stores nothing.
    if (!isRecord(body) || (body.status !== undefined && body.status !== 'OK')) return;
    const results = recordsOf<NearbyHospital>(body.results);
    if (!results || results.length === 0) return;
    // The next page is asked for with this token; anything but a text ends the paging.
    const token = typeof body.next_page_token === 'string' ? body.next_page_token : undefined;
    dispatch(updateNearbyHospitals({ ...body, results, next_page_token: token }));
  },
} satisfies DispatcherRows;
