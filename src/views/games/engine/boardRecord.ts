/**
 * The declarative record of one board (or of one mode of a board): everything the shared frame
 * needs to know to run its submit, so a board's own code is only its entry controls and its
 * bet rules. A view passes its record to `useBoardSubmit` (../parts/useBoardSubmit.tsx) and the
 * parts; the submit runner (submission.ts) reads the rest.
 *
 * A board is three small pieces (see the single digit board):
 * - `<board>Rules.ts` (or the view's file): its record(s) and its own pure entry rules (Add,
 *   generators), tested alone;
 * - the engine: the bet list edits (betList.ts), the per-number fields (fieldBets.ts), the mode
 *   and session rules (modes.ts), the messages (messages.ts), the submit runner (submission.ts);
 * - `<Board>View.tsx`: the shared board of its kind in ../parts/ (`EasySpecialBoard`,
 *   `FieldGridBoard`, `DigitToggleBoard`, `ListBoard`, …) given its record, or, for a board of
 *   its own, its state and controls laid out with the parts (`BoardScaffold`, `RowField`,
 *   `SessionField`, `BetTable`, `PointsGrid`, `DigitPad`, `SummaryBar`) and submitted through
 *   `useBoardSubmit`.
 *
 *   const EASY = {
 *     title: key('singleDigit'),
 *     session: 'openAware',
 *     dispatch: 'twoWay',
 *     ...ADDED_BETS_SUBMIT,
 *   } as const satisfies BoardRecord;
 *   export const SINGLE_DIGIT: EasySpecialRecord = {
 *     easy: EASY,
 *     special: { ...EASY, ...fieldChecks('enterAtLeastOneDigit', 'minBetEachDigit'), … },
 *     entry: { input: 'digit', label: 'enterSingleDigit', … },
 *     grid: 'flat',
 *   };
 */
import type { RefusalText } from '../../../controllers/SingleDigitController';
import type { Dispatch, SessionRule } from './modes';
import { key, withMinimum, type MessageRef, type MinimumKey, type TextKey } from './messages';

/**
 * The usual checks of Submit, run in the record's order:
 * `noSession` a main-market board without a session; `empty` no bet; `login` the stored login
 * flag not set; `wallet` the stored wallet below the total; `loginOrWallet` either of the two.
 */
export type CheckKind = 'noSession' | 'empty' | 'login' | 'wallet' | 'loginOrWallet';

export interface SubmitCheck {
  readonly kind: CheckKind;
  readonly message: MessageRef;
}

export const check = (kind: CheckKind, message: MessageRef): SubmitCheck => ({ kind, message });

export interface FailurePolicy {
  /** Which of a refused reply's texts is shown; `none` shows only the fallback. */
  readonly replyText: RefusalText;
  /** Shown when the reply holds no such text; null shows nothing. */
  readonly fallback: MessageRef | null;
  /** Whether a raised failure (no connection, "User not logged in", …) shows its text. */
  readonly showRaised: boolean;
  readonly bar: 'error' | 'warning';
}

/**
 * The usual failure policy: the reply's `msg`, else the board's fallback (null: nothing), and a
 * raised failure's text, in an error bar.
 */
export const showFailure = (fallback: MessageRef | null): FailurePolicy => ({ replyText: 'msg', fallback, showRaised: true, bar: 'error' });

/** The usual login and wallet checks, each with its own message. */
export const LOGIN_THEN_WALLET: readonly SubmitCheck[] = [check('login', key('loginToPlaceBet')), check('wallet', key('insufficientBalance'))];

/**
 * The submit of a board that lists the bets it adds: the list, the login and the wallet checked,
 * a confirmation first, then "Bets submitted successfully!", or the reply's `msg`, else "Failed to
 * submit bets".
 */
export const ADDED_BETS_SUBMIT = {
  checks: [check('empty', key('pleaseAddBet')), ...LOGIN_THEN_WALLET],
  confirm: true,
  successMessage: key('betsSubmitted'),
  failure: showFailure(key('failedToSubmit')),
} as const satisfies Partial<BoardRecord>;

/**
 * The checks of a board that reads a points field per number: `empty` when none holds points,
 * then the login and the wallet; `belowMinimum` for a field under the minimum.
 */
export const fieldChecks = (empty: TextKey, belowMinimum: MinimumKey) =>
  ({ checks: [check('empty', key(empty)), ...LOGIN_THEN_WALLET], belowMinimum: withMinimum(belowMinimum) }) as const satisfies Partial<BoardRecord>;

/** A board that shows nothing after a refused or failed post (the controller's dialog still opens). */
export const SILENT: FailurePolicy = { replyText: 'none', fallback: null, showRaised: false, bar: 'error' };

export interface BoardRecord {
  /** The header title after the market and " - ". */
  readonly title: MessageRef;
  /** The confirmation's title when it differs from the header's: its text, with or without the market in front. */
  readonly confirmTitle?: { readonly text: MessageRef; readonly withMarket: boolean };
  /** The first session on a main market; absent: the board has no session field. */
  readonly session?: SessionRule;
  /** Whether the session picker offers CLOSE (default true). */
  readonly offersClose?: boolean;
  readonly dispatch: Dispatch;
  readonly checks: readonly SubmitCheck[];
  /** Shown by a per-number field board when a filled field is below the minimum (the submit stops). */
  readonly belowMinimum?: MessageRef;
  /** Whether `BetConfirmationDialog` asks first. */
  readonly confirm: boolean;
  readonly successMessage: MessageRef;
  readonly failure: FailurePolicy;
  /** One request per pana kind (single, double, triple), each with that kind as its game. */
  readonly grouped?: boolean;
  /** The confirmation's type column: on a main market (default), or always, its cells empty elsewhere. */
  readonly confirmShowsType?: 'main' | 'always';
  /** Whether a tap beside the success dialog closes it (default false: only its OK). */
  readonly successDismissible?: boolean;
}
