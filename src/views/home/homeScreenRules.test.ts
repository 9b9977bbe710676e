/*
 * Pins down the pure rules behind the home screen: market card status and label, marquee choice,
 * chart address, and when the two dialogs are due. The market and home cases start from raw reply
 * objects that go through the models' fromJson, so they also cover how a missing or untrimmed
 * field reaches the rule. Nothing is shared between cases except constants, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { MarketStatus } from '../../core/widgets/MarketItemDisplay';
import { HomeModel, MarketResult } from '../../models/HomeModel';
import {
  BUILT_IN_MARQUEE,
  chartTitle,
  chartUrl,
  dialogToday,
  marketStatus,
  marketStatusText,
  marqueeText,
  noticeDue,
  welcomeDue,
} from './homeScreenRules';

/**
 * Builds a market from the two flags under test; the name is a filler that neither rule reads.
 */
const market = (is_open: string, is_close: string) => MarketResult.fromJson({ market: 'M', is_open, is_close });
const home = (reply: Record<string, unknown>) => HomeModel.fromJson(reply);

describe('market card values', () => {
  it.each([
    ['1', '1', MarketStatus.running, 'Bet is Running'],
    ['1', '0', MarketStatus.running, 'Bet is Running'],
    ['0', '1', MarketStatus.running, 'Close is Running'],
    ['0', '0', MarketStatus.closed, 'Closed for today'],
    ['yes', '', MarketStatus.closed, 'Closed for today'],
  ])('is_open %j, is_close %j: %s, %j', (isOpen, isClose, status, label) => {
    // Status and label come from separate functions reading different getters, so both are
    // compared in one assertion: a card must not say "Closed for today" while its status is
    // running.
    expect([marketStatus(market(isOpen, isClose)), marketStatusText(market(isOpen, isClose))]).toEqual([status, label]);
  });
});

describe('marqueeText', () => {
  it.each([
    ['the trimmed marquee of the notice', { notice_data: { marquee: '  Results daily ' }, homeline: 'H' }, 'Results daily'],
    ['the built-in line for an empty marquee, not the home line', { notice_data: { marquee: ' ' }, homeline: 'H' }, BUILT_IN_MARQUEE],
    ['the home line without a notice', { homeline: ' Home line ' }, 'Home line'],
    ['the built-in line without either', {}, BUILT_IN_MARQUEE],
  ])('shows %s', (_, reply, text) => {
    expect(marqueeText(home(reply))).toBe(text);
  });

  // A null model takes the same path as an empty line: the chosen text is '' and the built-in line
  // replaces it.
  it('shows the built-in line before any reply', () => {
    expect(marqueeText(null)).toBe(BUILT_IN_MARQUEE);
  });
});

describe('chart address', () => {
  it.each([
    ['jodi', 'Kalyan Night', 'https://api.example/CHART/jodi/milan-morning.php?market=Kalyan%20Night'],
    ['panel', 'A&B/C?', 'https://api.example/CHART/panel/milan-morning.php?market=A%26B%2FC%3F'],
  ] as const)('%s chart of %j', (kind, name, url) => {
    // Passing the base explicitly keeps the default parameter, which may read window.location,
    // from being evaluated.
    expect(chartUrl(kind, name, 'https://api.example')).toBe(url);
  });

  it('titles the page by the market', () => {
    expect(chartTitle('Kalyan')).toBe('Kalyan Chart');
  });
});

describe('dialog rules', () => {
  // Date months count from zero, so 2 is March and the expected text is "2025-3-7".
  const today = dialogToday(new Date(2025, 2, 7, 9));

  it('writes today without zero padding', () => {
    expect(today).toBe('2025-3-7');
  });

  it.each([
    ['a message never shown', 'Hi', null, true],
    ['a message shown on another day', 'Hi', '2025-3-6', true],
    ['a message already shown today', 'Hi', '2025-3-7', false],
    ['no message', '', null, false],
  ])('shows the welcome for %s: %s', (_, welcome_msg, stored, due) => {
    // Due needs both a message and a stored date that differs from today; a null date differs from
    // any day.
    expect(welcomeDue(home({ welcome_msg }), stored, today)).toBe(due);
  });

  it.each([
    [{ notice_data: { notice: 'Closed Sunday' } }, true],
    [{ notice_data: { notice: '', marquee: 'M' } }, false],
    [{}, false],
  ])('shows the notice for %j: %s', (reply, due) => {
    expect(noticeDue(home(reply))).toBe(due);
  });
});
