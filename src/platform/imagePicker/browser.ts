import type { ImagePicker, PickedImage } from './types';

/** A picked browser File: shown through an object URL, read as it is. */
export function pickedFromFile(file: File): PickedImage {
  return { path: file.name, displayUrl: URL.createObjectURL(file), read: async () => file };
}

/**
 * A hidden file input: "camera" asks for the camera where the browser offers one. Resolves null
 * on cancel. Must run inside the tap that asked for it, or the browser refuses to open it.
 */
export function createBrowserImagePicker(): ImagePicker {
  return {
    pickImage({ source }) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        const finish = (picked: PickedImage | null) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file ? pickedFromFile(file) : null);
        });
        input.addEventListener('cancel', () => finish(null));
        document.body.append(input);
        input.click();
      });
    },
  };
}
