// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, ControllerRegistryContext } from '../../core/hooks/controllerRegistry';
import { NavigatorContext, type Navigator } from '../../core/widgets/navigation';
import { LanguageController } from '../../controllers/LanguageController';
import { VideoPlayerView } from './VideoPlayerView';

// Checks that the video page turns its link into the embedded player's address and that its back
// button closes it. Each test renders through `show`, which returns the player's path and the
// `pop` spy, and the page is unmounted afterwards.
afterEach(cleanup);

function show(videoUrl: string) {
  const pop = vi.fn();
  // Only `pop` exists here, hence the cast; a page calling another navigator method would fail.
  const navigator = { pop } as unknown as Navigator;
  render(
    <ControllerRegistryContext.Provider value={new ControllerRegistry([LanguageController])}>
      <NavigatorContext.Provider value={navigator}>
        <VideoPlayerView videoUrl={videoUrl} />
      </NavigatorContext.Provider>
    </ControllerRegistryContext.Provider>,
  );
  const player = screen.getByTitle('How to Play');
  // `new URL` throws on a relative address, so `src` must be absolute. Only the path is compared:
  // "&t=5" in the link must not end up in it.
  return { pop, embedPath: new URL(player.getAttribute('src')!).pathname };
}

describe('VideoPlayerView', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', '/embed/dQw4w9WgXcQ'],
    ['an empty link, whose empty id the player reports itself', '', '/embed/'],
  ])('plays %s under the how-to-play heading', (_, link, path) => {
    expect(show(link).embedPath).toBe(path);
    expect(screen.getByRole('heading').textContent).toBe('How to Play');
  });

  it('closes on back', async () => {
    const { pop } = show('dQw4w9WgXcQ');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
