import type { AppThunk } from '../store/storeTypes';

export type {
  ExtraData,
  ImageFile,
  ImageUpload,
  LoadType,
  RequestOptions,
  RequestType,
  SuccessCallback,
} from './requestTypes';

/** The dispatch a thunk receives; the store's own dispatch fits it too. */
export type ThunkDispatcher = Parameters<AppThunk>[0];
