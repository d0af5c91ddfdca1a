import type { RequestOptions, RequestType, SuccessCallback } from '../http/types';
import { services } from '../services';
import type { AppThunk } from '../store/storeTypes';
import { error } from '../store/actions/general';
import { accountRows } from './accountRows';
import { rideRows } from './rideRows';
import type { DispatcherRow, DispatcherRows } from './types';

// The request types are the rows' names: a request whose type has no row does not compile.
declare module '../http/requestTypes' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
  interface RequestRowNames extends Record<
    keyof typeof accountRows | keyof typeof rideRows,
    true
  > {}
}

function noop(): void {}

// Each row is checked against its own type's context; the account rows come first, as before.
const rows: DispatcherRows = { ...rideRows, ...accountRows };

function rowFor<T extends RequestType>(type: T): DispatcherRow<T> | undefined {
  return Object.hasOwn(rows, type) ? rows[type] : undefined;
}

/** Decides what follows an answer 200, by request type; a type without a row lowers the flags. */
export function responseSuccess<T extends RequestType>(
  body: unknown,
  options: RequestOptions<T>,
  onSuccess: SuccessCallback = noop,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const row = rowFor(options.type);
    if (!row) {
      dispatch(error());
      return;
    }
    try {
      await row({ body, options, onSuccess, dispatch, getState, state });
    } catch (failure) {
      // A row that trips over a malformed answer stops there; what it already did stays done.
      services.crash.recordError(failure, `Dispatcher row ${options.type}`);
      // The request kept the veil up for a chain that now cannot go on.
      if (options.extraData?.nextApi === true) dispatch(error());
    }
  };
}
