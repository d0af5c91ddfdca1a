import type { AppThunk } from '../store/storeTypes';

export type {
  ImageFile,
  ImageUpload,
  LoadType,
  RequestType,
  SuccessCallback,
} from './requestTypes';
export type { RequestExtraData, RequestOptions } from './requestOptions';

/** The dispatch a thunk receives; the store's own dispatch fits it too. */
export type ThunkDispatcher = Parameters<AppThunk>[0];
