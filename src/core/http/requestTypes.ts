// What a request carries; plain types with no imports, so the store's types can name them.

/** Which indicator a request raises: 1 full-screen, 2 pull-to-refresh, 3 list footer; 0 or absent none. */
export type LoadType = 0 | 1 | 2 | 3;

/** Context handed unchanged to the dispatcher; `from` picks its branch, `nextApi` keeps the veil up. */
export type ExtraData = {
  from?: string;
  nextApi?: boolean;
  [key: string]: unknown;
};

export type RequestOptions = {
  url: string;
  type: string;
  loadType?: LoadType;
  data?: unknown;
  extraData?: ExtraData;
};

/** Called only by the dispatcher, and only by the few rows that say so. */
export type SuccessCallback = (value?: unknown) => void;

/** The file part of an upload: a local path on the phone, a blob or data address on the web. */
export type ImageFile = { uri: string; type: string; name: string };

export type ImageUpload = { param: string; image: ImageFile };
