// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import halfSangamB from '../../assets/images/tiles/half_sangam_b.svg';
import singleDigit from '../../assets/images/tiles/single_digit.svg';
import { GameCategoryItem } from './GameCategoryItem';

afterEach(cleanup);

describe('GameCategoryItem', () => {
  // Clicks on the image and the title bubble to the one button. Exactly three calls for three
  // clicks shows that no inner part runs onTap a second time.
  it('is one tap target: the image, the title and the card each call onTap once', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <GameCategoryItem title="Single Digit" imagePath="assets/images/single_digit.png" onTap={onTap} />,
    );
    // The image has an empty alt, which takes away its image role, so it is found by tag.
    await userEvent.click(container.querySelector('img')!);
    await userEvent.click(screen.getByText('Single Digit'));
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // A known .png path is swapped for the imported svg of the same name, while an unknown path
  // comes through unchanged as the src.
  it.each([
    ['assets/images/single_digit.png', singleDigit],
    ['assets/images/half_sangam_b.png', halfSangamB],
    ['/some/other/picture.png', '/some/other/picture.png'],
  ])('shows %s from the app pictures', (imagePath, src) => {
    const { container } = render(<GameCategoryItem title="Game" imagePath={imagePath} onTap={() => {}} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(src);
  });
});
