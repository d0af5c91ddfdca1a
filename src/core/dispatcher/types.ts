import type { RequestOptions, SuccessCallback, ThunkDispatcher } from '../http/types';
import type { RootState } from '../store/storeTypes';

/** What a row gets: the answer, the request it answers, and the state read once at the start. */
export type DispatcherContext = {
  body: unknown;
  options: RequestOptions;
  onSuccess: SuccessCallback;
  dispatch: ThunkDispatcher;
  getState: () => RootState;
  state: RootState;
};

/** One request type's branch; it picks its own case by `extraData.from`. */
export type DispatcherRow = (context: DispatcherContext) => void | Promise<void>;

/** Rows keyed by request type; the tables declare theirs with `satisfies`, keeping their names. */
export type DispatcherRows = Partial<Record<string, DispatcherRow>>;
