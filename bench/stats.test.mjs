import { describe, expect, it } from 'vitest';
import { FIGURES, allowedRequests, pollsWithin } from './budgets.mjs';
import { countByEndpoint, meets, median, overAllowance, tableRows } from './stats.mjs';

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[null, 7, undefined, 9, NaN], 8],
    [[], null],
  ])('of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('request allowance', () => {
  const log = [{ path: '/api/home.php' }, { path: '/api/login.php' }, { path: '/api/home.php' }, { path: '/api/popup_notice.php' }];

  it('flags an endpoint over its count and one the flow does not list, not one at its count', () => {
    const counts = countByEndpoint(log);
    expect(counts).toEqual({ '/api/home.php': 2, '/api/login.php': 1, '/api/popup_notice.php': 1 });
    expect(overAllowance(counts, allowedRequests().login)).toEqual([
      { path: '/api/home.php', count: 2, allowed: 1 },
      { path: '/api/popup_notice.php', count: 1, allowed: 0 },
    ]);
  });

  it.each([
    [0, 1],
    [3999, 1],
    [4000, 2],
    [12_500, 4],
  ])('lets a chat open for %i ms poll %i times', (openMs, polls) => {
    expect(pollsWithin(openMs)).toBe(polls);
    const [opening] = allowedRequests({ chatOpenMs: openMs }).chatOpen['/api/chat/messages.php'];
    expect(opening).toBe(1 + 10 + polls);
  });
});

describe('budget verdicts', () => {
  it.each([
    [{ max: 100 }, 100, true],
    [{ max: 100 }, 101, false],
    [{ below: 300 }, 300, false],
    [{ below: 300 }, 299, true],
    [{ min: 500 }, 499, false],
    [{}, 5, null],
    [{ max: 100 }, null, null],
  ])('%j with %j meets: %j', (figure, value, expected) => {
    expect(meets(figure, value)).toBe(expected);
  });

  it('marks a missed asserted figure as failing the run and a missed timing only as missed', () => {
    const rows = tableRows(FIGURES, {
      jsBeforeSplash: { median: 120_000 },
      drawerOpen: { median: 180, note: '(1 of 5 under 16 ms)' },
      jsAll: { median: 200_000 },
    });
    expect(rows).toEqual([
      ['JS before the splash (gzip)', '120.0 kB', '≤ 100.0 kB', '✗ (fails the run)'],
      ['JS in all (gzip)', '200.0 kB', '', ''],
      ['tap → next paint: open drawer', '180 ms (1 of 5 under 16 ms)', '≤ 100 ms', '✗'],
    ]);
  });
});
