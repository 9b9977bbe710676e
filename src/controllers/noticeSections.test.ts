/*
 * Checks how the operator's free-form notices are cut into the rule board's sections, and when a
 * built-in text stands in. Most tables feed one message and look at one section only. A section
 * has to pass two steps, a plain keyword test on the lowercased text and then its heading pattern,
 * and many rows exist to show where those two disagree.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILT_IN_CHEATING,
  BUILT_IN_FOOTER,
  BUILT_IN_UNFAIR_BETS,
  BUILT_IN_WITHDRAW_POINTS,
  parseNoticeSections,
  splitBullet,
} from './noticeSections';

/**
 * The message comes first and the title second, the reverse of the object's field order; titles
 * matter only to the card test.
 */
const notice = (message: string, title = 'Rules') => ({ title, message });

/** The operator's rules as one notice, the way its panel writes them. */
const RULES = [
  'Official rules – read before you play',
  'Withdraw Information',
  '  Withdrawals are processed within 30 minutes.  ',
  '',
  'Min 500',
  'Tarvi is not responsible for wrong bank details.',
  'Unfair Bets: keep it clean',
  'Blocking digits is forbidden.',
  'Canning ends the account.',
  'Cheating & Hacking Policy',
  'Any phishing freezes the wallet.',
  'Copyright Tarvi. All Rights Reserved. Since 2020.',
].join('\n');

describe('parseNoticeSections', () => {
  // With no notices the joined text is empty, so every keyword test fails and no heading is
  // searched for.
  it('gives the built-in texts for no notice at all', () => {
    expect(parseNoticeSections([])).toEqual({
      withdrawPoints: BUILT_IN_WITHDRAW_POINTS,
      unfairBetsText: BUILT_IN_UNFAIR_BETS,
      cheatingText: BUILT_IN_CHEATING,
      footerText: BUILT_IN_FOOTER,
      customCards: [],
    });
  });

  it('cuts the operator’s rules into their sections, each starting after its heading’s line', () => {
    expect(parseNoticeSections([notice(RULES)])).toEqual({
      withdrawPoints: ['Withdrawals are processed within 30 minutes.', 'Tarvi is not responsible for wrong bank details.'],
      unfairBetsText: 'Blocking digits is forbidden. Canning ends the account.',
      cheatingText: 'Any phishing freezes the wallet.',
      footerText: 'All Rights Reserved.',
      customCards: [],
    });
  });

  // The second row passes the keyword test but has no heading, and the third has a heading but
  // keeps no line, since "short" is under the limit and "Unfair bets" stops the section. Both end
  // with an empty list, which brings back the built-in points.
  it.each([
    ['a line of exactly 10 characters is dropped, one of 11 kept', 'Withdraw Information\n1234567890\n12345678901', ['12345678901']],
    ['"withdraw" without the heading', 'Please withdraw after 10 AM.\nNo withdrawals on Sunday, ever.', BUILT_IN_WITHDRAW_POINTS],
    ['a heading with only short lines after it', 'Withdraw Information\nshort\nUnfair bets', BUILT_IN_WITHDRAW_POINTS],
    ['the heading in any case, the BOM trimmed', 'WITHDRAW INFORMATION\n\uFEFF Sent to your bank account \n', ['Sent to your bank account']],
  ])('withdrawal bullets: %s', (_, message, points) => {
    expect(parseNoticeSections([notice(message)]).withdrawPoints).toEqual(points);
  });

  // The keyword test accepts only "unfair bets" or "unfair-bets", while the heading pattern allows
  // looser spacing. In the fourth row the third line opens the gate, but the pattern matches the
  // first line; the later heading is no stop word, so it stays in the text.
  it.each([
    ['a heading in capitals with a hyphen', 'UNFAIR-BETS\nNo match fixing allowed.', 'No match fixing allowed.'],
    ['"unfair  bets" with two blanks fails the gate', 'unfair  bets\nNo match fixing allowed.', BUILT_IN_UNFAIR_BETS],
    ['"unfair - bets" fails the gate too', 'unfair - bets\nNo match fixing allowed.', BUILT_IN_UNFAIR_BETS],
    ['once the gate passes, the first match may be such a variant', 'unfair - bets\nFirst part.\nunfair bets\nSecond part.', 'First part. unfair bets Second part.'],
    ['a stop word ends the section', 'Unfair bets\nNo fixing.\nFair Play Policy applies.', 'No fixing.'],
    ['a heading with nothing after it', 'Unfair bets', BUILT_IN_UNFAIR_BETS],
  ])('unfair bets: %s', (_, message, text) => {
    expect(parseNoticeSections([notice(message)]).unfairBetsText).toBe(text);
  });

  // Either word alone passes the keyword test, but the heading needs "cheating" directly before
  // "hacking", with at most blanks and one "&" or "and" between them.
  it.each([
    ['"&"', 'Cheating & Hacking\nBanned.', 'Banned.'],
    ['"and" with blanks', 'cheating   and   hacking\nBanned.', 'Banned.'],
    ['nothing', 'CheatingHacking\nBanned.', 'Banned.'],
    ['a comma', 'Cheating, hacking\nBanned.', BUILT_IN_CHEATING],
    ['"hacking" alone', 'No hacking please\nBanned.', BUILT_IN_CHEATING],
  ])('cheating joined to hacking by %s', (_, message, text) => {
    expect(parseNoticeSections([notice(message)]).cheatingText).toBe(text);
  });

  // The match cannot cross a full stop or a line break, so it starts after "Tarvi." in the first
  // row. It also ends as early as it can, taking a full stop only if one follows at once; that is
  // why "applies" is left out.
  it.each([
    ['the built-in footer’s wording', `Play daily. ${BUILT_IN_FOOTER}`, 'All Rights Reserved.'],
    ['a phrase ending its stretch at the phrase', 'Rules\nTarvi fair play policy applies\nmore', 'Tarvi fair play policy'],
    ['no phrase', 'Nothing here.', BUILT_IN_FOOTER],
  ])('footer from %s', (_, message, text) => {
    expect(parseNoticeSections([notice(message)]).footerText).toBe(text);
  });

  it('makes cards of the second notice on, as received, when both title and message are there', () => {
    // "First" makes no card because of its place, "Third" because its title is blank and the
    // fourth because its message is. The blanks around " Second " survive, as trimming is used
    // only for the test.
    const notices = [notice('First', 'Lead'), notice(' Second ', ' Fair play '), notice('Third', '  '), notice(' ', 'Blank'), notice('Withdraw Information\nPaid to UPI in minutes.', 'Late')];
    const parsed = parseNoticeSections(notices);
    expect(parsed.customCards).toEqual([notice(' Second ', ' Fair play '), notice('Withdraw Information\nPaid to UPI in minutes.', 'Late')]);
    // Every message still feeds the sections, the skipped ones included.
    expect(parsed.withdrawPoints).toEqual(['Paid to UPI in minutes.']);
  });
});

// The phrase must be in lower case and have something before it. The lead is trimmed and given one
// blank back, so the two parts still read as one sentence when shown side by side.
describe('splitBullet', () => {
  it.each([
    ['Tarvi is not responsible for errors.', { lead: 'Tarvi ', rest: 'is not responsible for errors.' }],
    ['is not responsible at the start', null],
    ['Tarvi Is not responsible, capitalised', null],
    ['No phrase at all', null],
  ])('%s', (bullet, parts) => {
    expect(splitBullet(bullet)).toEqual(parts);
  });
});
