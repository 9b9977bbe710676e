/**
 * Whether a slot still takes bets. A Starline slot runs while the operator marks it open and
 * its close time of day ("HH:MM", 24-hour clock, seconds ignored) has not passed today; a
 * Jackpot slot runs while the operator marks it open.
 *
 * A close time is read strictly: one or two digits of hour (0 to 24), a colon, one or two digits
 * of minute (0 to 59), optionally ":SS". Operators write slots past midnight from hour 24 on, so
 * "24:20" is 00:20 after the midnight that ends today. Anything else ("10:30 PM", "25:00",
 * "22.30", "" or none) is no time, and a slot whose close time cannot be read is not offered: we
 * cannot tell whether betting has closed.
 */

export interface StarlineSlotState {
  readonly isOpen: string | null;
  readonly close: string | null;
}

const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** Today's close moment of a "HH:MM" text at `now`'s local date, or null when it is no time. */
export function closeMomentOn(now: Date, close: string | null): Date | null {
  const match = close === null ? null : CLOCK_TIME.exec(close);
  if (!match) return null;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), match[3] === undefined ? 0 : Number(match[3])];
  if (minute > 59 || second > 59) return null;
  if (hour > 24) return null;
  // Hour 24 counts from the midnight that ends today; the Date normalises it into tomorrow.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** Running while open and `now` is not later than today's close moment. */
export function isStarlineRunning(slot: StarlineSlotState, now: Date): boolean {
  if (slot.isOpen !== '1') return false;
  const closesAt = closeMomentOn(now, slot.close);
  return closesAt !== null && now.getTime() <= closesAt.getTime();
}

export function isJackpotRunning(slot: { readonly isOpen: string | null }): boolean {
  return slot.isOpen === '1';
}
