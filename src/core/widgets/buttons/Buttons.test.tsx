// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogPrimaryButton, PrimaryButton } from './Buttons';

// Unmounts each case's tree, so that getByRole('button'), which throws on more than one match,
// finds just the button of its own case.
afterEach(cleanup);

describe('PrimaryButton', () => {
  it('while loading ignores taps and shows a spinner instead of the label, then comes back', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<PrimaryButton text="Submit" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button');
    expect(button).toHaveProperty('disabled', true);
    // The spinner's "Loading" is an aria-label, which textContent does not include, so an empty
    // string means the label is gone.
    expect(button.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // Rerendering keeps the same button mounted, so this covers the change from busy to idle
    // rather than a fresh start.
    rerender(<PrimaryButton text="Submit" onPressed={onPressed} isLoading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without an action is disabled but still shows its label', () => {
    render(<PrimaryButton text="Submit" />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveProperty('disabled', true);
  });
});

describe('DialogPrimaryButton', () => {
  it.each([
    ['defaults', {}, { minHeight: '45px', fontSize: '15px', padding: '0px 18px' }],
    ['the confirmation dialog values', { minHeight: 40, fontSize: 13.5, padding: 0 }, { minHeight: '40px', fontSize: '13.5px', padding: '0px' }],
  ])('uses %s', (_, props, expected) => {
    // Bare numbers read back with px, so 13.5 gives "13.5px". The zero padding guards the ??
    // defaults: with || it would fall back to 18 at the sides.
    render(<DialogPrimaryButton text="OK" onPressed={() => {}} {...props} />);
    const { minHeight, fontSize, padding } = screen.getByRole('button').style;
    expect({ minHeight, fontSize, padding }).toEqual(expected);
  });
});
