/*
 * Checks the arithmetic that turns raw benchmark runs into verdicts and printed rows, on small
 * hand-worked inputs with no browser involved. Runs are first reduced to a median, a spread and a
 * ratio to the floor page; budgets then judge those numbers, and the row builders format them. The
 * last cases join several results of one commit. The table cases use the real `FIGURES`, so
 * changing a label, limit or order there changes the rows expected here.
 */
import { describe, expect, it } from 'vitest';
import { FIGURES, allowedRequests, pollsWithin } from './budgets.mjs';
import { compareRows, countByEndpoint, meets, median, mergeResults, overAllowance, perFloor, spread, tableRows } from './stats.mjs';

describe('median', () => {
  // Missing runs are dropped before the middle is taken: 7 and 9 remain of the third row and
  // average to 8. An even count averages the two middle values, so 1, 2, 3, 4 gives 2.5.
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[null, 7, undefined, 9, NaN], 8],
    [[], null],
  ])('of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('spread over the runs', () => {
  it.each([
    [[5, 1, 3], [1, 5]],
    [[null, 7, NaN], [7, 7]],
    [[], null],
  ])('of %j is %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });
});

describe('ratio to the floor page', () => {
  it('divides each run by its own floor and takes the median of the ratios, not of the times', () => {
    // Medians of the times would give 300 / 200 = 1.5; the runs' own ratios are 1, 2 and 3.
    const { ratios, perFloor: ratio } = perFloor([100, 300, 900], [100, 150, 300]);
    expect(ratios).toEqual([1, 2, 3]);
    expect(ratio).toBe(2);
  });

  // A run that can't be divided keeps its place as null, so ratios stay lined up with their runs;
  // the median then skips the nulls and rests on 200 / 100 alone.
  it('leaves out a run without a value or a floor', () => {
    expect(perFloor([null, 200, 300], [100, 100, null])).toEqual({ ratios: [null, 2, null], perFloor: 2 });
  });
});

describe('request allowance', () => {
  const log = [{ path: '/api/home.php' }, { path: '/api/login.php' }, { path: '/api/home.php' }, { path: '/api/popup_notice.php' }];

  it('flags an endpoint over its count and one the flow does not list, not one at its count', () => {
    const counts = countByEndpoint(log);
    expect(counts).toEqual({ '/api/home.php': 2, '/api/login.php': 1, '/api/popup_notice.php': 1 });
    // The login flow grants one home request, so two are over. The popup endpoint isn't in its
    // list and counts as allowed 0, while login at exactly its count is left out.
    expect(overAllowance(counts, allowedRequests().login)).toEqual([
      { path: '/api/home.php', count: 2, allowed: 1 },
      { path: '/api/popup_notice.php', count: 1, allowed: 0 },
    ]);
  });

  // One poll falls at the opening and another at each full 4000 ms: 12,500 ms holds three full
  // intervals, hence 4.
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
  // `max` and `perFloor` include the limit, `below` excludes it. A figure with a ratio budget is
  // judged by its ratio, so 900 ms passes at 0.5. The verdict is null, not false, when there is no
  // limit or no measured value to hold against it.
  it.each([
    [{ max: 100 }, { median: 100 }, true],
    [{ max: 100 }, { median: 101 }, false],
    [{ below: 300 }, { median: 300 }, false],
    [{ below: 300 }, { median: 299 }, true],
    [{ min: 500 }, { median: 499 }, false],
    [{}, { median: 5 }, null],
    [{ max: 100 }, { median: null }, null],
    [{ perFloor: 0.5 }, { median: 900, perFloor: 0.5 }, true],
    [{ perFloor: 0.5 }, { median: 10, perFloor: 0.51 }, false],
    [{ perFloor: 0.5 }, { median: 10 }, null],
  ])('%j with %j meets: %j', (figure, result, expected) => {
    expect(meets(figure, result)).toBe(expected);
  });

  it('marks a missed asserted figure as failing the run and a missed timing only as missed, its ratio and spread beside its time', () => {
    const rows = tableRows(FIGURES, {
      jsBeforeSplash: { values: [6_000], median: 6_000 },
      drawerOpen: { values: [150, 180, 200], median: 180, ratios: [0.6, 0.8, 0.9], perFloor: 0.8, note: '(1 of 3 under 16 ms)' },
      drawerOpenWall: { values: [300, 320], median: 310, ratios: [1, 1.2], perFloor: 1.1 },
      tabSwitch: { values: [100], median: 100, ratios: [0.4], perFloor: 0.4 },
      jsAll: { values: [190_000, 200_000], median: 200_000 },
    });
    // Rows follow the order of `FIGURES`, not of the results: `jsAll` is passed last and comes
    // second. A single run leaves the spread blank, and where ratios exist the spread is theirs
    // rather than that of the times.
    expect(rows).toEqual([
      ['JS before the splash (gzip)', '6.0 kB', '', '', '≤ 5.0 kB', '✗ (fails the run)'],
      ['JS in all (gzip)', '200.0 kB', '', '190.0 kB–200.0 kB', '', ''],
      ['tap → next paint: open drawer', '180 ms (1 of 3 under 16 ms)', '0.80×', '0.60×–0.90×', '≤ 0.75× floor CPU', '✗'],
      ['tap → next paint: open drawer (wall)', '310 ms', '1.10×', '1.00×–1.20×', '', ''],
      ['tap → next paint: switch tab', '100 ms', '0.40×', '', '≤ 0.5× floor CPU', '✓'],
    ]);
  });
});

describe('two results side by side', () => {
  it('compares ratios where both have one, medians otherwise, the second marked against its budget', () => {
    const rows = compareRows(
      FIGURES,
      { loginWork: { median: 900, perFloor: 5 }, jsAll: { median: 200_000 }, tabSwitch: { median: 50, perFloor: 0.4 }, floorCpu: { median: 0 } },
      { loginWork: { median: 700, perFloor: 3.5 }, jsAll: { median: 210_000 }, floorCpu: { median: 40 } },
    );
    // The change is relative to the first result: 5 to 3.5 is −30 %, 200 to 210 kB is +5 %. A
    // first value of 0 leaves the change blank, as nothing can be divided by it, and `tabSwitch`,
    // absent from the second result, gets no row.
    expect(rows).toEqual([
      ['JS in all (gzip)', '200.0 kB', '210.0 kB', '+5 %', '', ''],
      ['floor page: CPU time to the logo painted', '0 ms', '40 ms', '', '', ''],
      ['login tap → market list', '5.00×', '3.50×', '−30 %', '≤ 4× floor CPU', '✓'],
    ]);
  });
});

describe('results of one commit put together', () => {
  it('takes the medians again over every run, not the median of the medians', () => {
    const merged = mergeResults([
      { loginWork: { values: [100, 110, 900], median: 110, ratios: [1, 1.1, 9], perFloor: 1.1 }, jsAll: { values: [5], median: 5 } },
      { loginWork: { values: [120, 130], median: 125, ratios: [1.2, 1.3], perFloor: 1.25 } },
    ]);
    // The median of the medians would be (110 + 125) / 2 = 117.5; the five runs sorted are 100,
    // 110, 120, 130, 900, so 120. A figure found in one result only passes through unchanged.
    expect(merged).toEqual({
      loginWork: { values: [100, 110, 900, 120, 130], median: 120, ratios: [1, 1.1, 9, 1.2, 1.3], perFloor: 1.2 },
      jsAll: { values: [5], median: 5 },
    });
  });
});
