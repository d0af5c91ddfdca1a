// What a request carries; plain types (and the load types' names) with no imports, so the
// store's types can name them.

/** Which indicator a request raises while it waits; absent is `none`. */
export const LoadTypes = {
  none: 0,
  /** The full-screen veil. */
  veil: 1,
  pullRefresh: 2,
  listFooter: 3,
} as const;
export type LoadType = (typeof LoadTypes)[keyof typeof LoadTypes];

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
