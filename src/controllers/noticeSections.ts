/**
 * The notice board's sections, cut from the operator's notices by keywords. Every section falls
 * back on a built-in text, so the board always shows a complete set of rules:
 *
 *   const { withdrawPoints, unfairBetsText, cheatingText, footerText, customCards } = parseNoticeSections(notices);
 *
 * The messages are joined with a blank line; a section's lines follow the line of its heading
 * (text on the heading's own line is not part of it) and end at the first line holding one of
 * its stop words. Titles take no part, except as the titles of the further notices' cards.
 */

export interface NoticeText {
  readonly title: string;
  readonly message: string;
}

export interface NoticeSections {
  /** Never empty. */
  readonly withdrawPoints: readonly string[];
  readonly unfairBetsText: string;
  readonly cheatingText: string;
  readonly footerText: string;
  /** The second notice on, each with a title and a message, as received. */
  readonly customCards: readonly NoticeText[];
}

export const BUILT_IN_WITHDRAW_POINTS: readonly string[] = [
  'Tarvi is not responsible for any errors resulting from users entering incorrect bank details.',
  'Before requesting a withdraw, please re-check your bank details carefully.',
  'After a withdraw request, if there is no valid wallet balance, the request will be auto-declined.',
];
export const BUILT_IN_UNFAIR_BETS =
  'If Admin finds any unfair-bets, blocking of digits, canning, or match-fix bets, Admin has all rights to take necessary actions to permanently block the user.';
export const BUILT_IN_CHEATING =
  'If Admin finds any cheating, hacking, or phishing activities, Admin has all rights to take necessary actions to block the user and freeze the wallet.';
export const BUILT_IN_FOOTER = '© Tarvi. All Rights Reserved. Play fair and play responsibly.';

/** A withdrawal line must be longer than this to become a bullet. */
const MIN_BULLET_LENGTH = 10;

const WITHDRAW_HEADING = /withdraw information/i;
const UNFAIR_HEADING = /unfair\s*-?\s*bets/i;
const CHEATING_HEADING = /cheating\s*(&|and)?\s*hacking/i;
const FOOTER = /([^.\n]*?(?:rights reserved|fair play policy)[^.\n]*?\.?)/i;

/** The lines after the heading's line, trimmed, blank ones dropped, up to the first stop line. */
function sectionLines(text: string, heading: RegExp, stopWords: readonly string[]): string[] {
  const match = heading.exec(text);
  if (!match) return [];
  const lines = text
    .slice(match.index)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(1);
  const stop = lines.findIndex((line) => stopWords.some((word) => line.toLowerCase().includes(word)));
  return stop === -1 ? lines : lines.slice(0, stop);
}

function withdrawPoints(text: string, lower: string): readonly string[] {
  if (!lower.includes('withdraw')) return BUILT_IN_WITHDRAW_POINTS;
  const points = sectionLines(text, WITHDRAW_HEADING, ['unfair bets', 'cheating', 'hacking', 'all rights reserved']).filter(
    (line) => line.length > MIN_BULLET_LENGTH,
  );
  return points.length > 0 ? points : BUILT_IN_WITHDRAW_POINTS;
}

function paragraph(text: string, heading: RegExp, stopWords: readonly string[], fallback: string): string {
  const joined = sectionLines(text, heading, stopWords).join(' ').trim();
  return joined === '' ? fallback : joined;
}

function footer(text: string, lower: string): string {
  if (!lower.includes('rights reserved') && !lower.includes('fair play policy')) return BUILT_IN_FOOTER;
  const found = FOOTER.exec(text)?.[1]?.trim() ?? '';
  return found === '' ? BUILT_IN_FOOTER : found;
}

export function parseNoticeSections(notices: readonly NoticeText[]): NoticeSections {
  const text = notices.map((notice) => notice.message).join('\n\n');
  const lower = text.toLowerCase();
  return {
    withdrawPoints: withdrawPoints(text, lower),
    unfairBetsText:
      lower.includes('unfair bets') || lower.includes('unfair-bets')
        ? paragraph(text, UNFAIR_HEADING, ['cheating', 'hacking', 'all rights reserved', 'fair play policy'], BUILT_IN_UNFAIR_BETS)
        : BUILT_IN_UNFAIR_BETS,
    cheatingText:
      lower.includes('cheating') || lower.includes('hacking')
        ? paragraph(text, CHEATING_HEADING, ['all rights reserved', 'fair play policy'], BUILT_IN_CHEATING)
        : BUILT_IN_CHEATING,
    footerText: footer(text, lower),
    customCards: notices.slice(1).filter((notice) => notice.title.trim() !== '' && notice.message.trim() !== ''),
  };
}

/** A bullet cut before "is not responsible" (the lead in bold, the rest in red); null to show it plain. */
export function splitBullet(bullet: string): { lead: string; rest: string } | null {
  const at = bullet.indexOf('is not responsible');
  return at > 0 ? { lead: `${bullet.slice(0, at).trim()} `, rest: bullet.slice(at) } : null;
}
