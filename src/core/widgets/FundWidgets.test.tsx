// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IconType } from 'react-icons';
import { MdAccountBalance, MdCurrencyRupee, MdHistory } from 'react-icons/md';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FundItemWidget, GooglePayButton } from './FundWidgets';

afterEach(cleanup);

describe('FundItemWidget', () => {
  // MdCurrencyRupee is in the component's rupee set and gets 28; the other two icons fall back to
  // 26.
  it.each<[string, IconType, string]>([
    ['the rupee sign', MdCurrencyRupee, '28'],
    ['a bank icon', MdAccountBalance, '26'],
    ['a history icon', MdHistory, '26'],
  ])('draws %s at %s', (_label, icon, size) => {
    const { container } = render(
      <FundItemWidget icon={icon} title="Add Fund" subtitle="Deposit" gradientColors={['#f00', '#00f']} onTap={() => {}} />,
    );
    // The tile also holds a chevron svg, but the icon comes first in the document, so this query
    // finds the icon.
    expect(container.querySelector('svg')!.getAttribute('width')).toBe(size);
  });

  it('is one tap area running onTap', async () => {
    const onTap = vi.fn();
    render(<FundItemWidget icon={MdHistory} title="Deposit History" subtitle="Past deposits" gradientColors={['#0f0', '#060']} onTap={onTap} />);
    // The subtitle has no handler of its own; the click bubbles up to the button around the tile.
    await userEvent.click(screen.getByText('Past deposits'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('GooglePayButton', () => {
  // The amount is text and only "" hides the pill, so "0" still shows ₹0.
  it.each([
    ['no amount', '', null],
    ['the amount 0', '0', '₹0'],
    ['the amount 500', '500', '₹500'],
  ])('with %s shows the pill %s', (_label, amount, pill) => {
    render(<GooglePayButton onTap={() => {}} isLoading={false} amount={amount} />);
    const button = screen.getByRole('button');
    // textContent joins neighbouring spans without a space, hence "Pay withGoogle Pay₹500" for
    // 500.
    expect(button.textContent).toBe(`Pay withGoogle Pay${pill ?? ''}`);
  });

  it('runs onTap when ready', async () => {
    const onTap = vi.fn();
    render(<GooglePayButton onTap={onTap} isLoading={false} amount="10" />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Loading disables the button, so the click never reaches onTap, and the loading branch leaves
  // the pill out even though an amount of 500 is given.
  it('while opening ignores taps and shows no amount', async () => {
    const onTap = vi.fn();
    render(<GooglePayButton onTap={onTap} isLoading amount="500" />);
    const button = screen.getByRole('button');
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.textContent).toBe('Opening Google Pay...');
  });
});
