/*
 * Small steps for the account rows: showing a toast and re-reading the signed-in client, whose id
 * comes from the state passed in.
 */
import { Api } from '../config';
import { LoadTypes, type LoadType } from '../http/requestTypes';
import { doGet } from '../http/thunks';
import type { ThunkDispatcher } from '../http/types';
import { toggleToast } from '../store/actions/general';
import type { ToastType } from '../store/records';
import type { ClientReadFrom } from './accountChainData';
import type { DispatcherContext } from './types';

// Steps the account rows share.

export function toast(dispatch: ThunkDispatcher, message: string, type: ToastType): void {
  dispatch(toggleToast(true, message, type, 1500));
}

/** Re-reads the signed-in client; the "getClient" row decides what follows by `from`. */
export function fetchClient(
  { state, dispatch }: Pick<DispatcherContext, 'state' | 'dispatch'>,
  from: ClientReadFrom | undefined,
  loadType: LoadType = LoadTypes.none,
): void {
  const { id } = state.general.userInfo;
  // With no client id in the store there is nothing to read, so the call ends silently and no
  // `getClient` row runs.
  if (id === undefined) return;
  // Not awaited: the caller goes on before the client is read.
  void dispatch(
    doGet({ url: Api.getClient(id), type: 'getClient', loadType, extraData: { from } }),
  );
}
