// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../../core/widgets/navigation';
import { FullImageViewer } from './FullImageViewer';

beforeEach(() => {
  // A host without CORS headers: the bytes cannot be read, so the image element loads the link.
  vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Passing no local file sends the viewer down its link path. The image is found by tag, because
 * its empty `alt` gives it no "img" role to search by.
 */
function show() {
  const { container } = render(
    <NavigatorContext.Provider value={{ pop: vi.fn() } as unknown as Navigator}>
      <FullImageViewer imageUrl="https://cdn.example/shot.png" localFile={null} caption="" />
    </NavigatorContext.Provider>,
  );
  return { image: () => container.querySelector('img') };
}

describe('FullImageViewer on a link it cannot download', () => {
  it.each([
    ['is drawn once loaded', 'load', null],
    ['says so when it fails', 'error', 'Image unavailable'],
  ])('shows a ring while the image element loads it, and %s', async (_, outcome, label) => {
    const { image } = show();
    // The image element appears only after the rejected fetch has been handled, so the callback
    // throws until it is there and `waitFor` tries again.
    const img = await vi.waitFor(() => {
      const element = image();
      if (!element) throw new Error('no image yet');
      return element;
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(img.style.visibility).toBe('hidden');

    // jsdom does not load the picture here, so its outcome is sent by hand. "load" must remove the
    // ring and the hidden style; "error" must put the labelled icon in the image's place.
    fireEvent(img, new Event(outcome));

    expect(screen.queryByRole('progressbar')).toBeNull();
    if (label) expect(screen.getByRole('img', { name: label })).toBeTruthy();
    else expect(image()?.style.visibility).toBe('');
  });
});
