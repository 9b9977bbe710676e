/** A picked image on this device: shown from `displayUrl` and read when it is uploaded. */
export interface ChatImageFile {
  /** The file's path; its last segment names the upload, its extension the media type. */
  readonly path: string;
  /** An address an image element can show (a blob: or local file URL). */
  readonly displayUrl: string;
  read(): Promise<Blob | Uint8Array<ArrayBuffer>>;
}
