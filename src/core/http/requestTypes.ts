// What a request carries; plain types (and the load types' names) with no imports, so the
// store's types and the extra data's map (requestOptions.ts) can name them.

/** Which indicator a request raises while it waits; absent is `none`. */
export const LoadTypes = {
  none: 0,
  /** The full-screen veil. */
  veil: 1,
  pullRefresh: 2,
  listFooter: 3,
} as const;
export type LoadType = (typeof LoadTypes)[keyof typeof LoadTypes];

/**
 * The request types, one per row of the response dispatcher. The row tables fill this in
 * (dispatcher/responseSuccess.ts), so a type without a row does not compile.
 */
// An interface, as only an interface can be filled in from another module.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
export interface RequestRowNames {}
/** Types with no row: their answer only lowers the flags (the avatar's record is stored on the way). */
export type RowlessRequestType = 'uploadAvatar';
export type RequestType = (keyof RequestRowNames & string) | RowlessRequestType;

/** Called only by the dispatcher, and only by the few rows that say so. */
export type SuccessCallback = (value?: unknown) => void;

/** The file part of an upload: a local path on the phone, a blob or data address on the web. */
export type ImageFile = { uri: string; type: string; name: string };

export type ImageUpload = { param: string; image: ImageFile };
