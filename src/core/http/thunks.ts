import type { Method } from 'axios';

import { writeKey } from '../auth/keyStorage';
import { currentSession } from '../auth/sessionGeneration';
import { KeyUserInfo } from '../auth/storageKeys';
import { isClientRecord } from '../dispatcher/userRecord';
import { services } from '../services';
import type { AppThunk, ThunkExtra } from '../store/storeTypes';
import {
  error,
  loadMore,
  loading,
  refreshing,
  success,
  toggleToast,
  updateUserInfo,
} from '../store/actions/general';
import { ToastTypes, type UserInfo } from '../store/records';
import { httpClient } from './client';
import { buildImageForm } from './imageForm';
import { LoadTypes } from './requestTypes';
import type { ImageUpload, RequestOptions, SuccessCallback, ThunkDispatcher } from './types';

const serverErrorMessage = "Error: Couldn't connect with the server.";

function noop(): void {}

function raiseIndicator(options: RequestOptions, dispatch: ThunkDispatcher): void {
  if (options.loadType === LoadTypes.veil) dispatch(loading());
  else if (options.loadType === LoadTypes.pullRefresh) dispatch(refreshing());
  else if (options.loadType === LoadTypes.listFooter) dispatch(loadMore());
}

/** An accepted answer other than 200 is not a success: the server did not do what was asked. */
function reportUnexpectedStatus(
  options: RequestOptions,
  status: number,
  dispatch: ThunkDispatcher,
) {
  services.crash.recordError(new Error(`${options.type} answered ${status}`));
  dispatch(error());
  dispatch(toggleToast(true, serverErrorMessage, ToastTypes.error, 1500));
}

// The dispatcher comes with the store (its rows chain these thunks, so it is not imported).
function handOn(
  body: unknown,
  options: RequestOptions,
  onSuccess: SuccessCallback,
  dispatch: ThunkDispatcher,
  extra: ThunkExtra,
): Promise<void> {
  // What fails inside a dispatcher row stays there: the dispatcher catches it.
  return dispatch(extra.responseSuccess(body, options, onSuccess));
}

// Resolves true when the answer was a 200 handed to the dispatcher, false otherwise. With
// `awaitRow` it resolves once the dispatcher row, and the chain it runs, has ended.
function answered(method: Method, awaitRow = false) {
  return (options: RequestOptions, onSuccess: SuccessCallback = noop): AppThunk<Promise<boolean>> =>
    async (dispatch, _getState, extra) => {
      raiseIndicator(options, dispatch);
      const session = currentSession();
      try {
        const response = await httpClient.request({
          method,
          url: options.url,
          data: method === 'get' ? undefined : options.data,
        });
        if (session !== currentSession()) {
          dispatch(error());
          return false;
        }
        if (response.status !== 200) {
          reportUnexpectedStatus(options, response.status, dispatch);
          return false;
        }
        if (options.extraData?.nextApi !== true) dispatch(success());
        const handing = handOn(response.data, options, onSuccess, dispatch, extra);
        if (awaitRow) await handing;
        return true;
      } catch {
        dispatch(error());
        return false;
      }
    };
}

function request(method: Method) {
  const send = answered(method);
  return (options: RequestOptions, onSuccess: SuccessCallback = noop): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await dispatch(send(options, onSuccess));
    };
}

export const doGet = request('get');
export const doPost = request('post');
export const doPut = request('put');
export const doDelete = request('delete');
/** A POST whose caller must know whether it was answered (a screen that may send it again). */
export const doPostAnswered = answered('post');
/** A GET of a ride chain: it resolves once the chain its answer runs has ended. */
export const doGetThroughChain = answered('get', true);

/** Multipart POST of one file field, `data` = {param, image}. */
export function doPostImage(
  options: RequestOptions,
  onSuccess: SuccessCallback = noop,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    raiseIndicator(options, dispatch);
    const session = currentSession();
    try {
      const { param, image } = options.data as ImageUpload;
      const { form, contentType } = await buildImageForm(param, image);
      const response = await httpClient.post(options.url, form, {
        headers: contentType ? { 'Content-Type': contentType } : {},
      });
      dispatch(success());
      if (session !== currentSession()) return;
      if (response.status !== 200) {
        reportUnexpectedStatus(options, response.status, dispatch);
        return;
      }
      if (param === 'avatar' && isClientRecord(response.data, 'uploadAvatar')) {
        // The answer replaces the record whole; only the refresh token is carried over.
        const user: UserInfo = {
          ...(response.data as UserInfo),
          refreshToken: getState().general.userInfo.refreshToken,
        };
        dispatch(updateUserInfo(user));
        await writeKey(KeyUserInfo, JSON.stringify(user));
      }
      void handOn(response.data, options, onSuccess, dispatch, extra);
    } catch {
      dispatch(error());
    }
  };
}
