export type ImageSize = { width: number; height: number };

export type PickImageOptions = {
  /** Scaled down, never up, until the picture fits inside this box; its proportions stay. */
  fitWithin?: ImageSize;
  /** The user frames the picture in these proportions; it is then scaled to exactly this size. */
  cropTo?: ImageSize;
  /** JPEG quality from 0 to 1; 1 when absent. */
  quality?: number;
};

export type PickedImage = {
  /** The encoded picture, without any "data:" prefix. */
  base64: string;
  mimeType: string;
  /** The picture's own name, where the source has one (a camera photo has none). */
  fileName?: string;
  width: number;
  height: number;
};

/**
 * `code`: "permission" (the system refused access), "camera_unavailable" (no camera on this
 * device), "others" (anything else, with the platform's own `message`).
 */
export type PickImageError = { code: string; message: string };

export type PickImageOutcome =
  | { kind: 'cancelled' }
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'error'; error: PickImageError };

export interface ImagePicker {
  /** One picture from the photo library. Never rejects. */
  pickFromLibrary(options?: PickImageOptions): Promise<PickImageOutcome>;
  /** One photo from the camera. Never rejects. */
  takePhoto(options?: PickImageOptions): Promise<PickImageOutcome>;
  /** Asks for the camera permission where the system asks at run time; true when it is granted. */
  requestCameraPermission(): Promise<boolean>;
}
