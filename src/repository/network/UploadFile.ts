/** A local file to upload; it is read only when the upload is built. */
export interface UploadFile {
  /** The file's path on the device; its last segment names the part, its extension the media type. */
  readonly path: string;
  read(): Promise<Blob | Uint8Array<ArrayBuffer>>;
}

/** An upload of bytes already in memory (a picked image, a browser File). */
export function uploadFileOf(path: string, data: Blob | Uint8Array<ArrayBuffer>): UploadFile {
  return { path, read: async () => data };
}
