export type PickedImage = {
  /** Local path (native) or blob/data address (web) of the cropped, compressed picture. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  name?: string;
};

export type ImageSource = 'camera' | 'gallery';

/** Camera options a screen may set; they win over the defaults. */
export type CameraOptions = { frontCamera?: boolean };

export type ImagePicker = {
  /** One photo, cropped square and compressed; null when cancelled, refused or failed. */
  pick(source: ImageSource, cameraOptions?: CameraOptions): Promise<PickedImage | null>;
};
