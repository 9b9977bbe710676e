/*
 * Opens the camera or gallery through the plugin and reduces its result to a path, a display
 * address and a deferred read. Cancelling, or a result without a web address, gives null; other
 * errors reach the caller.
 */
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './types';

const CANCELLED: readonly string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled];

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // The message test catches cancellations that arrive without one of the listed codes.
  return (typeof code === 'string' && CANCELLED.includes(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

/** Gives a content URI without extension the one of its format, so the upload gets a media type. */
function pathOf(result: MediaResult, displayUrl: string): string {
  const path = result.uri ?? displayUrl;
  const format = result.metadata?.format;
  const last = path.split(/[/\\]/).pop() ?? '';
  return format && !last.includes('.') ? `${path}.${format}` : path;
}

function picked(result: MediaResult | undefined): PickedImage | null {
  const displayUrl = result?.webPath;
  if (!result || !displayUrl) return null;
  return {
    path: pathOf(result, displayUrl),
    displayUrl,
    // The bytes are fetched on each call, not when the image is picked.
    read: async () => {
      const response = await fetch(displayUrl);
      if (!response.ok) throw new Error(`Cannot read the picked image (${response.status})`);
      return response.blob();
    },
  };
}

/** The Capacitor Camera plugin: the device camera, or the system photo picker. */
export function createCapacitorImagePicker(): ImagePicker {
  return {
    async pickImage({ source, quality }) {
      try {
        if (source === 'camera') return picked(await Camera.takePhoto({ quality, includeMetadata: true }));
        const { results } = await Camera.chooseFromGallery({
          quality,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          includeMetadata: true,
        });
        return picked(results[0]);
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
  };
}
