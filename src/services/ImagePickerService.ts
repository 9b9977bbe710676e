import type { ChatImageFile } from '../models/chatImage';
import { platform } from '../platform';
import type { ImageSource } from '../platform/imagePicker/types';

export type { ImageSource };

/** The device's image picker, for screens (which never reach the platform layer themselves). */
export const ImagePickerService = {
  /** One image from the camera or the gallery; null when the player cancels. */
  pickImage(source: ImageSource, imageQuality: number): Promise<ChatImageFile | null> {
    return platform().imagePicker.pickImage({ source, quality: imageQuality });
  },
};
