// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketItem, MarketStatus, type MarketItemProps } from './MarketItem';

afterEach(cleanup);

/**
 * A running market with no status text and no holiday in its times. Each case spreads its own
 * props after these, so a case names only what it changes.
 */
const market: MarketItemProps = {
  marketName: 'Kalyan Morning',
  result: '123-45-678',
  openTime: '10:00 AM',
  closeTime: '11:00 AM',
  status: MarketStatus.running,
  statusText: '',
  onChartTap: () => {},
  onPlayTap: () => {},
};

/**
 * Reads the tone off the class name: one containing "green" is green, and any other reads as red.
 * `getByText` throws unless exactly one element holds the whole text, so "Closed" on the button is
 * not mistaken for "Closed for today".
 */
const labelOf = (text: string) => {
  const label = screen.getByText(text);
  return { text: label.textContent, tone: label.className.includes('green') ? 'green' : 'red' };
};

describe('MarketItem', () => {
  // A holiday decides the label and tone but not the button: with "HoliDay" as open time and a
  // running status, the label is a red "Closed for today" while the button still says "Play Now".
  it.each([
    ['running, no status text', {}, 'Bet is Running', 'green', 'Play Now'],
    ['closed, no status text', { status: MarketStatus.closed }, 'Closed for today', 'red', 'Closed'],
    ['running with its own text', { statusText: 'Close is Running' }, 'Close is Running', 'green', 'Play Now'],
    ['closed with its own text', { status: MarketStatus.closed, statusText: 'Market Closed' }, 'Market Closed', 'red', 'Closed'],
    ['holiday, any case, running', { openTime: 'HoliDay', statusText: 'Bet is Running' }, 'Closed for today', 'red', 'Play Now'],
    ['holiday in the close time', { closeTime: 'holiday', status: MarketStatus.closed }, 'Closed for today', 'red', 'Closed'],
  ])('%s', (_, props: Partial<MarketItemProps>, label, tone, play) => {
    render(<MarketItem {...market} {...props} />);
    expect(labelOf(label)).toEqual({ text: label, tone });
    expect(screen.getByRole('button', { name: play })).toBeTruthy();
  });

  it('shows HOLIDAY in place of the time blocks on a holiday', () => {
    render(<MarketItem {...market} openTime="Holiday" />);
    expect(screen.getByText('HOLIDAY')).toBeTruthy();
    expect(screen.queryByText('Open Bids')).toBeNull();
  });

  it('fills empty result and times with placeholders and upper-cases the name', () => {
    // The open time keeps its base value, so this also shows that each time falls back on its own.
    render(<MarketItem {...market} result="" closeTime="" />);
    expect(screen.getByText('***-**-***')).toBeTruthy();
    // Relies on the time being rendered directly after its label within the same block.
    expect(screen.getByText('Close Bids').nextSibling?.textContent).toBe('--:--');
    expect(screen.getByText('Open Bids').nextSibling?.textContent).toBe('10:00 AM');
    expect(screen.getByRole('heading').textContent).toBe('KALYAN MORNING');
  });

  it('reports the play tap in both states and the chart tap', async () => {
    const onPlayTap = vi.fn();
    const onChartTap = vi.fn();
    const { rerender } = render(<MarketItem {...market} onPlayTap={onPlayTap} onChartTap={onChartTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Play Now' }));
    // Re-rendering with the same spies lets the count add up over both states: one tap while
    // running and one while closed make the two calls expected below.
    rerender(<MarketItem {...market} status={MarketStatus.closed} onPlayTap={onPlayTap} onChartTap={onChartTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Closed' }));
    await userEvent.click(screen.getByRole('button', { name: 'Chart' }));
    expect(onPlayTap).toHaveBeenCalledTimes(2);
    expect(onChartTap).toHaveBeenCalledOnce();
  });
});
