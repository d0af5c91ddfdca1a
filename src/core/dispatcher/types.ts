import type { RequestExtraData } from '../http/requestOptions';
import type { RequestOptions, SuccessCallback, ThunkDispatcher } from '../http/types';
import type { RootState } from '../store/storeTypes';

/** A request type of the extra data's map; a row of another name does not compile. */
export type RowName = keyof RequestExtraData;

/** What a row gets: the answer, the request it answers, and the state read once at the start. */
export type DispatcherContext<T extends RowName = RowName> = {
  body: unknown;
  options: RequestOptions<T>;
  onSuccess: SuccessCallback;
  dispatch: ThunkDispatcher;
  getState: () => RootState;
  state: RootState;
};

/** One request type's branch; it picks its own case by `extraData.from`. */
export type DispatcherRow<T extends RowName = RowName> = (
  context: DispatcherContext<T>,
) => void | Promise<void>;

/** Rows keyed by request type, each reading its type's extra data; tables declare theirs with `satisfies`. */
export type DispatcherRows = { [T in RowName]?: DispatcherRow<T> };
