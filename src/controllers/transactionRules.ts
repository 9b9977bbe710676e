import type { AppLocalizations } from '../generated/app_localizations';
import { twelveHourClock } from '../core/utils/apiDate';
import { wholeNumber } from '../models/jsonValues';
import { GameEnum, type Transaction } from '../models/TransactionsModel';

// How a passbook row reads on its card.

/** A debit's amount starts with "-". */
export const isDebit = (row: Transaction): boolean => row.amount.startsWith('-');

/** The amount without any "-". */
export const amountText = (row: Transaction): string => row.amount.replaceAll('-', '');

/** A bet or win with its market, game and number, rather than a remark. */
export const isBetRow = (row: Transaction): boolean => row.market !== '' || row.game !== GameEnum.EMPTY;

/** "5-123": an open digit with a close pana. */
function isHalfSangamB(number: string): boolean {
  const parts = number.split('-');
  return parts.length === 2 && parts[0]!.length !== 3 && parts[1]!.length === 3;
}

export function kindName(row: Transaction, l10n: AppLocalizations): string {
  switch (row.game) {
    case GameEnum.CLOSE:
      return l10n.close;
    case GameEnum.DOUBLEPATTI:
      return l10n.doublePana;
    case GameEnum.EMPTY:
      return '';
    case GameEnum.FULLSANGAM:
      return l10n.fullSangam;
    case GameEnum.HALFSANGAM:
      return isHalfSangamB(row.number) ? l10n.halfSangamB : l10n.halfSangamA;
    case GameEnum.JODI:
      return l10n.jodi;
    case GameEnum.OPEN:
      return l10n.open;
    case GameEnum.SINGLE:
      return l10n.singleDigit;
    case GameEnum.SINGLEPATTI:
      return l10n.singlePana;
    case GameEnum.TRIPLEPATTI:
      return l10n.triplePana;
  }
}

/** The row's session; without one, a market naming "OPEN" (in capitals) is open, any other close. */
export function sessionText(row: Transaction, l10n: AppLocalizations): string {
  if (row.session !== '') {
    const upper = row.session.toUpperCase();
    return upper === 'OPEN' ? l10n.open : upper === 'CLOSE' ? l10n.close : row.session;
  }
  return row.market.includes('OPEN') ? l10n.open : l10n.close;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 14:07:09" reads "2024-03-05 02:07 PM"; a text of another form is shown unchanged. */
export function formatTo12Hour(date: string): string {
  if (date === '') return '';
  const parts = date.trim().split(' ');
  if (parts.length < 2) return date;
  const pieces = parts[1]!.split(':');
  if (pieces.length < 2) return date;
  const [hours, minutes] = [wholeNumber(pieces[0]), wholeNumber(pieces[1])];
  if (hours === null || minutes === null) return date;
  const { hour, suffix } = twelveHourClock(hours);
  return `${parts[0]} ${two(hour)}:${two(minutes)} ${suffix}`;
}
