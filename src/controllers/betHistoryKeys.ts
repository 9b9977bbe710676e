/**
 * The bets of a post and the rows of the bid history it lands in, as keys that compare: the
 * main markets and sangam list in `/api/games.php`, Starline and Jackpot in their own.
 */
import { GamesHistoryModel } from '../models/GamesHistoryModel';
import { SlotGamesHistoryModel } from '../models/SlotGamesHistoryModel';
import { GamesHistoryRepository } from '../repository/GamesHistoryRepository';
import { betKey } from './postVerdict';

export type BetCall = 'submitBet' | 'submitStarlineBet' | 'submitJackpotBet' | 'submitSangamBet';

/** What a post names of its bets. */
export interface PostedBets {
  readonly market: string;
  readonly game: string;
  readonly numbers: readonly string[];
  readonly points: readonly string[];
  /** Each bet's session, on the main market's boards; empty elsewhere. */
  readonly sessions: readonly string[];
}

export function postedBetKeys({ market, game, numbers, points, sessions }: PostedBets): string[] {
  return numbers.map((number, index) =>
    betKey(market, game, number, points[index] ?? '', sessions.length > 0 ? (sessions[index] ?? '') : null),
  );
}

/** The mode's whole history as keys; `withSession` when the post named each bet's session. */
export async function historyBetKeys(call: BetCall, withSession: boolean): Promise<string[]> {
  const repository = GamesHistoryRepository.instance;
  if (call === 'submitStarlineBet' || call === 'submitJackpotBet') {
    const reply = await (call === 'submitStarlineBet' ? repository.getStarlineGamesHistory() : repository.getJackpotGamesHistory());
    return SlotGamesHistoryModel.fromJson(reply).data.map((row) => betKey(row.bazar, row.game, row.number, row.amount, null));
  }
  const rows = GamesHistoryModel.fromJson(await repository.getGamesHistory()).data ?? [];
  return rows.map((row) =>
    betKey(row.bazar ?? '', row.game ?? '', row.number ?? '', row.amount ?? '', withSession ? (row.gameType ?? '') : null),
  );
}
