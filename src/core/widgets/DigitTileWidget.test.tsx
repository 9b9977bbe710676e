// @vitest-environment jsdom
import { createRef, useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DigitTileWidget } from './DigitTileWidget';

afterEach(cleanup);

/**
 * Plays the board's part by holding the points and passing them back as value. The entry is
 * controlled, so without this state each typed character would be undone.
 */
function Cell({ onChanged }: { onChanged: (points: string) => void }) {
  const [points, setPoints] = useState('');
  // A new ref object is made on each render. React attaches it on commit, and the button's handler
  // closes over the ref from that same render.
  const ref = createRef<HTMLInputElement>();
  return (
    <>
      <DigitTileWidget
        digit="7"
        value={points}
        inputRef={ref}
        onChanged={(text) => {
          setPoints(text);
          onChanged(text);
        }}
      />
      <button type="button" onClick={() => ref.current?.focus()}>
        Focus from board
      </button>
    </>
  );
}

describe('DigitTileWidget', () => {
  it('switches its look with the focus of the points entry, also when the board moves the focus', async () => {
    render(<Cell onChanged={() => {}} />);
    const entry = screen.getByLabelText('Points for 7');
    // The entry sits directly inside the tile, whose data-focused attribute reads back as the text
    // "true" or "false".
    const tile = entry.parentElement!;
    expect(tile.dataset.focused).toBe('false');
    await userEvent.click(entry);
    expect(tile.dataset.focused).toBe('true');
    await userEvent.click(document.body);
    expect(tile.dataset.focused).toBe('false');
    // The click focuses the button first; its handler then moves focus to the entry, so the tile
    // must react to focus that did not come from a tap on it.
    await userEvent.click(screen.getByRole('button', { name: 'Focus from board' }));
    expect(tile.dataset.focused).toBe('true');
  });

  it('reports every edit, clearing included, with no length limit', async () => {
    const onChanged = vi.fn();
    render(<Cell onChanged={onChanged} />);
    const entry = screen.getByLabelText<HTMLInputElement>('Points for 7');
    await userEvent.type(entry, '1234567');
    await userEvent.clear(entry);
    expect(entry.value).toBe('');
    // Each call carries the whole text so far, not the last key, and clearing adds one final empty
    // string.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
      '1234567',
      '',
    ]);
  });

  it('shows its number and the hint "Point"', () => {
    render(<Cell onChanged={() => {}} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByPlaceholderText('Point')).toBeTruthy();
  });
});
