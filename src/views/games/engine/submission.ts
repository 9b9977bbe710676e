/**
 * The submit runner of every board, without screens: `prepareSubmit` runs the record's checks
 * over the bets the board collected and gives a warning or the submission to confirm;
 * `postSubmission` posts it through the controller's call for the mode (one request, or one per
 * pana kind on grouped boards), lowers the stored wallet on success and says what to show.
 * `useBoardSubmit` (../parts/useBoardSubmit.ts) drives both for a view.
 */
import type { LoadContext } from '../../../core/utils/LoadContext';
import type { BetRequest } from '../../../controllers/SingleDigitController';
import { failureText } from '../../../core/utils/PlainException';
import { textOr, type JsonObject } from '../../../models/jsonValues';
import type { BetEntry } from './betList';
import type { BoardRecord, CheckKind } from './boardRecord';
import { fixed, type MessageRef } from './messages';
import { isMainMarket, submitCall, type SubmitCall } from './modes';
import { totalPoints } from '../../../core/utils/betPoints';

/** The bets as they will be posted: parallel lists in bet order and their total. */
export interface Submission {
  readonly bets: readonly BetEntry[];
  readonly numbers: readonly string[];
  readonly points: readonly string[];
  /** Each bet's session (main market only; empty elsewhere). */
  readonly sessions: readonly string[];
  readonly total: number;
}

export function submissionOf(bets: readonly BetEntry[], comingFrom: string): Submission {
  const points = bets.map((entry) => entry.point);
  return {
    bets,
    numbers: bets.map((entry) => entry.ank),
    points,
    sessions: isMainMarket(comingFrom) ? bets.map((entry) => entry.type ?? '') : [],
    total: totalPoints(points),
  };
}

/** What the checks read, at the moment of the tap. */
export interface SubmitState {
  readonly bets: readonly BetEntry[];
  readonly comingFrom: string;
  readonly session: string;
  readonly isLoggedIn: boolean;
  /** The stored wallet, read again. */
  readonly wallet: number;
}

export type Prepared = { kind: 'warning'; message: MessageRef } | { kind: 'ready'; submission: Submission };

function fails(kind: CheckKind, state: SubmitState, submission: Submission): boolean {
  switch (kind) {
    case 'noSession':
      return isMainMarket(state.comingFrom) && state.session === '';
    case 'empty':
      return submission.bets.length === 0;
    case 'login':
      return !state.isLoggedIn;
    case 'wallet':
      return state.wallet < submission.total;
    case 'loginOrWallet':
      return !state.isLoggedIn || state.wallet < submission.total;
  }
}

export function prepareSubmit(record: BoardRecord, state: SubmitState): Prepared {
  const submission = submissionOf(state.bets, state.comingFrom);
  const failed = record.checks.find((candidate) => fails(candidate.kind, state, submission));
  return failed ? { kind: 'warning', message: failed.message } : { kind: 'ready', submission };
}

/** The controller's side of a post (`SingleDigitController`). */
export type BetPoster = Record<SubmitCall, (context: LoadContext, request: BetRequest) => Promise<JsonObject>> & {
  lowerWalletBy(total: number): void;
};

/** Where the bets go: the board's route values, and its session at the moment of each request. */
export interface PostTarget {
  readonly comingFrom: string;
  readonly market: string;
  readonly game: string;
  readonly timing: string | null;
  readonly session: () => string;
}

export type PostOutcome =
  | { kind: 'placed'; submission: Submission }
  /** `message` null: the board shows nothing. */
  | { kind: 'refused'; message: MessageRef | null };

/** The kind of a pana, sent as the game of its group: by how many different digits it has. */
const PANA_KINDS: readonly (readonly [distinct: number, game: string])[] = [
  [3, 'singlepatti'],
  [2, 'doublepatti'],
  [1, 'triplepatti'],
];

/** The groups of a grouped board, in posting order; a kind without bets is left out. */
export function panaGroups(bets: readonly BetEntry[]): { game: string; bets: BetEntry[] }[] {
  return PANA_KINDS.map(([distinct, game]) => ({ game, bets: bets.filter((entry) => new Set(entry.ank).size === distinct) })).filter(
    (group) => group.bets.length > 0,
  );
}

function isPlaced(record: BoardRecord, reply: JsonObject): boolean {
  return reply.success === '1' || (record.success === 'oneOrTextOne' && reply.success === 1);
}

function refusedReply(record: BoardRecord, reply: JsonObject): PostOutcome {
  for (const name of record.failure.replyKeys) {
    const text = textOr(reply[name], null);
    if (text !== null) return { kind: 'refused', message: fixed(text) };
  }
  return { kind: 'refused', message: record.failure.fallback };
}

async function postGroup(
  record: BoardRecord,
  poster: BetPoster,
  context: LoadContext,
  target: PostTarget,
  game: string,
  submission: Submission,
): Promise<PostOutcome> {
  const call = submitCall(record.dispatch, target.comingFrom);
  const request: BetRequest = {
    points: submission.points,
    market: target.market,
    game,
    numbers: submission.numbers,
    timing: target.timing,
    session: target.session(),
    sessions: submission.sessions,
  };
  try {
    const reply = await poster[call](context, request);
    return isPlaced(record, reply) ? { kind: 'placed', submission } : refusedReply(record, reply);
  } catch (error) {
    return { kind: 'refused', message: record.failure.showRaised ? fixed(failureText(error)) : null };
  }
}

/**
 * Posts the submission and, when every request placed its bets, lowers the stored wallet by the
 * total: also when the board has closed meanwhile, so the stored balance never runs ahead of
 * the operator's. A grouped board stops at the first group refused, and posts no further group
 * once its screen is gone.
 */
export async function postSubmission(
  record: BoardRecord,
  submission: Submission,
  poster: BetPoster,
  context: LoadContext,
  target: PostTarget,
): Promise<PostOutcome> {
  const groups = record.grouped ? panaGroups(submission.bets) : [{ game: target.game, bets: submission.bets }];
  for (const [index, group] of groups.entries()) {
    if (index > 0 && !context.mounted) return { kind: 'refused', message: null };
    const outcome = await postGroup(record, poster, context, target, group.game, submissionOf(group.bets, target.comingFrom));
    if (outcome.kind === 'refused') return outcome;
  }
  poster.lowerWalletBy(submission.total);
  return { kind: 'placed', submission };
}
