/**
 * The submit runner of every board, without screens: `prepareSubmit` runs the record's checks
 * over the bets the board collected and gives a warning or the submission to confirm;
 * `postSubmission` posts it through the controller's call for the mode (one request, or one per
 * pana kind on grouped boards), lowers the stored wallet on success and says what to show.
 * A post whose answer was lost (a server error, a cut or unreadable reply, a connection lost
 * after sending, an unclear reply) is checked with the operator before it counts as refused:
 * stored bets count as placed, and when the operator cannot tell, the board says the bets may
 * have gone through. `useBoardSubmit` (../parts/useBoardSubmit.tsx)
 * drives both for a view.
 */
import type { LoadContext } from '../../../core/utils/LoadContext';
import { failedInTransit, outcomeUnknown, type BetReply, type BetRequest } from '../../../controllers/SingleDigitController';
import type { PostVerdict } from '../../../controllers/postVerdict';
import type { RequestIds } from '../../../controllers/requestIds';
import { failureText } from '../../../core/utils/PlainException';
import type { BetEntry } from './betList';
import type { BoardRecord, CheckKind } from './boardRecord';
import { fixed, type MessageRef } from './messages';
import { isMainMarket, submitCall, type SubmitCall } from './modes';
import { totalPoints } from '../../../core/utils/betPoints';
import type { BetMode } from '../../../models/betMode';

/** The bets as they will be posted: parallel lists in bet order and their total. */
export interface Submission {
  readonly bets: readonly BetEntry[];
  readonly numbers: readonly string[];
  readonly points: readonly string[];
  /** Each bet's session (main market only; empty elsewhere). */
  readonly sessions: readonly string[];
  readonly total: number;
}

export function submissionOf(bets: readonly BetEntry[], comingFrom: BetMode): Submission {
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
  readonly comingFrom: BetMode;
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
export type BetPoster = Record<SubmitCall, (context: LoadContext, request: BetRequest) => Promise<BetReply>> & {
  /** The stored wallet. */
  readonly walletBalance: number;
  lowerWalletBy(total: number): void;
  /** Stores the operator's wallet (a home refresh); that wallet, or null when it failed. */
  refreshWallet(): Promise<number | null>;
  /** Asks the operator whether a post whose answer was lost was stored. */
  checkPosted(call: SubmitCall, request: BetRequest, walletBefore: number): Promise<PostVerdict>;
};

/** Where the bets go: the board's route values, and its session at the moment of each request. */
export interface PostTarget {
  readonly comingFrom: BetMode;
  readonly market: string;
  readonly game: string;
  readonly timing: string | null;
  readonly session: () => string;
}

export type PostOutcome =
  | { kind: 'placed'; submission: Submission }
  /**
   * `message` null: the board shows nothing. `placed`: on a grouped board, the groups placed
   * before the one refused (the stored wallet is already lowered by their total), which the
   * board drops from its list so that a second Submit never bets them again.
   */
  | { kind: 'refused'; message: MessageRef | null; placed?: Submission }
  /**
   * The answer was lost and the operator could not say whether it stored the bets: they may
   * have gone through. `placed` as for a refusal.
   */
  | { kind: 'unsure'; placed?: Submission };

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

/** A refused or unclear reply's own text, else the board's fallback. */
const refusalMessage = (record: BoardRecord, message: string | null): MessageRef | null => (message !== null ? fixed(message) : record.failure.fallback);

/** Where a board's bets go: its mode, market and slot (the ids are kept app-wide). */
type BetPlace = Pick<PostTarget, 'comingFrom' | 'market' | 'timing'>;

const placeOf = ({ comingFrom, market, timing }: BetPlace) => [comingFrom, market, timing];

/** What the values of one request are, so a retry of the same bets is known as one. */
function requestKey(place: BetPlace, game: string, submission: Submission): string {
  return JSON.stringify([...placeOf(place), game, submission.numbers, submission.points, submission.sessions]);
}

/** What each bet of one request is (where, its game, number, points and session), one key per bet. */
function betItems(place: BetPlace, game: string, submission: Submission): string[] {
  return submission.numbers.map((number, at) => JSON.stringify([...placeOf(place), game, number, submission.points[at], submission.sessions[at] ?? '']));
}

/** The bets of a submission as its requests will post them, so any bet in doubt is found. */
export function submissionItems(record: BoardRecord, submission: Submission, target: BetPlace & Pick<PostTarget, 'game'>): string[] {
  return postGroups(record, submission, target).flatMap((group) => betItems(target, group.game, group.submission));
}

function postGroups(record: BoardRecord, submission: Submission, target: Pick<PostTarget, 'game' | 'comingFrom'>) {
  const groups = record.grouped ? panaGroups(submission.bets) : [{ game: target.game, bets: submission.bets }];
  return groups.map((group) => ({ game: group.game, submission: record.grouped ? submissionOf(group.bets, target.comingFrom) : submission }));
}

type GroupOutcome =
  | { kind: 'placed'; clean: boolean; walletFresh: boolean }
  | { kind: 'refused'; message: MessageRef | null; walletFresh: boolean }
  | { kind: 'unsure'; walletFresh: boolean };

interface GroupPost {
  readonly record: BoardRecord;
  readonly poster: BetPoster;
  readonly context: LoadContext;
  readonly target: PostTarget;
  readonly ids: RequestIds;
  /** The wallet the operator held before this request, as the device knows it. */
  readonly walletBefore: number;
}

async function postGroup({ record, poster, context, target, ids, walletBefore }: GroupPost, game: string, submission: Submission): Promise<GroupOutcome> {
  const call = submitCall(record.dispatch, target.comingFrom);
  const key = requestKey(target, game, submission);
  const items = betItems(target, game, submission);
  // After an answer nobody could confirm, a success may repeat the answer to a post the
  // operator already took the money for.
  const retry = ids.isUnsure(key);
  // A refusal ends the request, unless an earlier post of it may have gone through.
  const refusedCleanly = () => {
    if (!retry) ids.settle(key);
  };
  const request: BetRequest = {
    points: submission.points,
    market: target.market,
    game,
    numbers: submission.numbers,
    timing: target.timing,
    session: target.session(),
    sessions: submission.sessions,
    requestId: ids.idFor(key),
    refusalText: record.failure.replyText,
  };
  let message: MessageRef | null;
  try {
    const reply = await poster[call](context, request);
    if (reply.kind === 'placed') {
      ids.settle(key, items);
      return { kind: 'placed', clean: !retry, walletFresh: false };
    }
    message = refusalMessage(record, reply.message);
    if (reply.kind === 'refused') {
      refusedCleanly();
      return { kind: 'refused', message, walletFresh: false };
    }
  } catch (error) {
    message = record.failure.showRaised ? fixed(failureText(error)) : null;
    if (!outcomeUnknown(error)) {
      // Only the operator's own answer ends the request: a retry after a failed exchange is the same one.
      if (!failedInTransit(error)) refusedCleanly();
      return { kind: 'refused', message, walletFresh: false };
    }
  }
  return checked(await poster.checkPosted(call, request, walletBefore), { key, items }, ids, message);
}

/** A lost answer, as the operator's wallet and history tell it (the check stored that wallet). */
function checked(verdict: PostVerdict, { key, items }: { key: string; items: string[] }, ids: RequestIds, message: MessageRef | null): GroupOutcome {
  switch (verdict) {
    case 'stored':
      ids.settle(key, items);
      return { kind: 'placed', clean: false, walletFresh: true };
    case 'notStored':
      return { kind: 'refused', message, walletFresh: true };
    case 'unknown':
      ids.markUnsure(key, items);
      return { kind: 'unsure', walletFresh: false };
  }
}

/**
 * Posts the submission and brings the stored wallet up to date: after clean answers it is
 * lowered by what was placed, also when the board has closed meanwhile, so the stored balance
 * never runs ahead of the operator's; after any other answer it is the operator's (a home
 * refresh). A grouped board stops at the first group refused or left unsure, and posts no
 * further group once its screen is gone; the groups placed before it count as placed (reported
 * in `placed`). Each request carries the id `ids` holds for its values.
 */
export async function postSubmission(
  record: BoardRecord,
  submission: Submission,
  poster: BetPoster,
  context: LoadContext,
  target: PostTarget,
  ids: RequestIds,
): Promise<PostOutcome> {
  const placed: BetEntry[] = [];
  /** Placed since the stored wallet was last the operator's. */
  let owed = 0;
  let allClean = true;
  let walletFresh = false;
  const settleWallet = () => {
    if (owed > 0) poster.lowerWalletBy(owed);
    if (!allClean && !walletFresh) void poster.refreshWallet();
  };
  const stop = (outcome: Exclude<PostOutcome, { kind: 'placed' }>): PostOutcome => {
    settleWallet();
    if (placed.length === 0) return outcome;
    return { ...outcome, placed: submissionOf(placed, target.comingFrom) };
  };
  for (const group of postGroups(record, submission, target)) {
    if (placed.length > 0 && !context.mounted) return stop({ kind: 'refused', message: null });
    const walletBefore = poster.walletBalance - owed;
    const outcome = await postGroup({ record, poster, context, target, ids, walletBefore }, group.game, group.submission);
    walletFresh = outcome.walletFresh;
    if (walletFresh) owed = 0;
    if (outcome.kind !== 'placed' || !outcome.clean) allClean = false;
    if (outcome.kind === 'refused') return stop({ kind: 'refused', message: outcome.message });
    if (outcome.kind === 'unsure') return stop({ kind: 'unsure' });
    placed.push(...group.submission.bets);
    if (outcome.clean) owed += group.submission.total;
  }
  settleWallet();
  return { kind: 'placed', submission };
}
