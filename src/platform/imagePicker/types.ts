/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality 0-100, where the device can re-encode. */
  readonly quality: number;
}

/** An image the player picked. */
export interface PickedImage {
  /** Where the file lives; its last segment names the file, its extension the type. */
  readonly path: string;
  /** An address an image element can show. */
  readonly displayUrl: string;
  read(): Promise<Blob>;
}

/** Picks one image from the camera or the gallery; null when the player cancels. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}
