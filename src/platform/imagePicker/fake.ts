import type { ImagePicker, PickImageOptions, PickedImage } from './types';

/** An in-memory image for tests. */
export function fakePickedImage(path = 'shot.png', bytes: BlobPart[] = ['png']): PickedImage {
  const blob = new Blob(bytes, { type: 'image/png' });
  return { path, displayUrl: `blob:fake/${path}`, read: async () => blob };
}

export function createFakeImagePicker() {
  const fake = {
    /** What the next pick gives: an image, null (cancelled) or an error to fail with. */
    next: null as PickedImage | null | Error,
    requests: [] as PickImageOptions[],
  };
  const service: ImagePicker = {
    async pickImage(options) {
      fake.requests.push(options);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return Object.assign(fake, service);
}
