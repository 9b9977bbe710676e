import { parseApiDate, twelveHourClock } from '../core/utils/apiDate';
import type { Data } from '../models/GamesHistoryModel';
import { wholeNumber } from '../models/jsonValues';
import type { SlotBidDatum } from '../models/SlotGamesHistoryModel';
import type { BidFilters } from './bidFilters';
import { dayKey, onDay, type DayKey } from './listDays';

export { NO_BID_FILTERS, type BidFilters } from './bidFilters';

// The rules of the bid histories: the day of a row, the main filters, the market names, the
// status line and the card's time. Pure, so the controller only holds state.

/** A moment as a clock on the wall shows it: local for a zoneless text, UTC for a zoned one. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// A zone can only follow a time; a date alone ends in "-15", which is not one.
const ZONED = /[T ]\d{2}.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

// The operator's own form, "2024-01-15 10:30:00" (local), read without building a date: a
// history holds thousands of them.
const PLAIN_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function plainLocal(match: RegExpExecArray): WallClock | null {
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((group) => Number(match[group] ?? 0)) as [number, number, number, number, number, number];
  const lastDay = month === 2 && isLeap(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
  if (day < 1 || day > lastDay || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute };
}

/** An ISO 8601 date or date-time, with or without a zone; null when it is none. */
export function readIsoWallClock(text: string): WallClock | null {
  const trimmed = text.trim();
  const plain = PLAIN_LOCAL.exec(trimmed);
  if (plain) return plainLocal(plain);
  const moment = parseApiDate(trimmed);
  if (!moment) return null;
  return ZONED.test(trimmed)
    ? { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate(), hour: moment.getUTCHours(), minute: moment.getUTCMinutes() }
    : { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate(), hour: moment.getHours(), minute: moment.getMinutes() };
}

function isoDay(text: string): DayKey | null {
  const clock = readIsoWallClock(text);
  return clock ? dayKey(clock.year, clock.month, clock.day) : null;
}

/**
 * A day-first date split at "-", else at "/": "15-01-2024", "15/01/2024". Parts out of range
 * roll over as in calendar arithmetic (31-02-2024 is 2 March); anything else is no date.
 */
export function parseCustomDate(text: string): DayKey | null {
  for (const separator of ['-', '/']) {
    const parts = text.split(separator).map((part) => wholeNumber(part));
    if (parts.length !== 3 || parts.includes(null)) continue;
    const [day, month, year] = parts as [number, number, number];
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as they are, unlike the Date constructor.
    date.setFullYear(year, month - 1, day);
    if (Number.isNaN(date.getTime())) return null;
    return dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }
  return null;
}

const isoThenDayFirst = (text: string) => isoDay(text) ?? parseCustomDate(text);

/** Rows never change, so each row's day is read once, not at every day move or filter. */
function remembered<Row extends object>(read: (row: Row) => DayKey | null): (row: Row) => DayKey | null {
  const days = new WeakMap<Row, DayKey | null>();
  return (row) => {
    let day = days.get(row);
    if (day === undefined) days.set(row, (day = read(row)));
    return day;
  };
}

/** A main-market bid's day: its timestamp (ISO), else its date (ISO, then day-first). */
export const dayOfMainRow = remembered((row: Data): DayKey | null => {
  const fromTimestamp = row.timestamp === null ? null : isoDay(row.timestamp);
  if (fromTimestamp !== null) return fromTimestamp;
  return row.date === null ? null : isoThenDayFirst(row.date);
});

/** A Starline or Jackpot bid's day: its date, ISO then day-first. */
export const dayOfSlotRow = remembered((row: SlotBidDatum): DayKey | null => isoThenDayFirst(row.date));

/** A market name without "_", without the words open and close, and with single spaces; case is kept. */
export function normaliseMarketName(bazar: string | null): string {
  return (bazar ?? '')
    .replaceAll('_', ' ')
    .replace(/\b(open|close)\b/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function passesSession(row: Data, { open, close }: BidFilters): boolean {
  if (open === true && close !== true) return row.gameType === 'OPEN';
  if (close === true && open !== true) return row.gameType === 'CLOSE';
  return true;
}

function passesResult(row: Data, { win, loose, pending }: BidFilters): boolean {
  if (win !== true && loose !== true && pending !== true) return true;
  const settled = row.status === '1';
  return (win === true && settled && row.isLoss === '0') || (loose === true && settled && row.isLoss === '1') || (pending === true && row.status === '0');
}

/** The main list's filter: the day, then the session, the result and the market. */
export function mainBidFilter(day: Date, filters: BidFilters): (row: Data) => boolean {
  const onSelectedDay = onDay(day, dayOfMainRow);
  const games = new Set(filters.games);
  return (row) =>
    onSelectedDay(row) && passesSession(row, filters) && passesResult(row, filters) && (games.size === 0 || games.has(normaliseMarketName(row.bazar)));
}

/** The filter dialog's markets: every row's normalised name (rows without a name skipped), first appearance first. */
export function marketChoices(rows: readonly Data[]): string[] {
  return [...new Set(rows.filter((row) => (row.bazar ?? '') !== '').map((row) => normaliseMarketName(row.bazar)))];
}

/** The status line of a main-market bid. */
export function getStatusText(row: Data): string {
  if (row.status === '2') return 'Market Cancelled';
  if (row.status === '1' && row.isLoss === '0') return `Congratulations! You Won (Rs.${row.winAmount})`;
  if (row.status === '1' && row.isLoss === '1') return 'Better luck next time';
  return 'Best of luck \u23F3';
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "05-03-2024 9:07 PM" for an ISO text; "" for none; any other text unchanged. */
export function formatDate(text: string | null): string {
  if (text === null || text === '') return '';
  const clock = readIsoWallClock(text);
  if (!clock) return text;
  const { year, month, day, minute } = clock;
  const { hour, suffix } = twelveHourClock(clock.hour);
  return `${pad2(day)}-${pad2(month)}-${year} ${hour}:${pad2(minute)} ${suffix}`;
}
