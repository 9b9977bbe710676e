import type { ReplyMap } from './network/reply';
import { REPORT_REPLY_RULES } from './network/replyRules';
import { SLOT_HISTORY_REPLY_RULES, postReport } from './reportRequests';

const mobileOnly = ({ mobile }: { mobile: string }) => ({ mobile });

/** The bid histories of the main markets, Starline and Jackpot. One instance, made at first use. */
export class GamesHistoryRepository {
  private static _instance: GamesHistoryRepository | null = null;

  private constructor() {}

  static get instance(): GamesHistoryRepository {
    return (this._instance ??= new GamesHistoryRepository());
  }

  /** Needs both stored values but sends the mobile number alone. */
  getGamesHistory(): Promise<ReplyMap> {
    return postReport(REPORT_REPLY_RULES, '/api/games.php', mobileOnly);
  }

  /** A JSON body; only an `error` is checked. */
  getStarlineGamesHistory(): Promise<ReplyMap> {
    return postReport(SLOT_HISTORY_REPLY_RULES, '/api/starline_games.php', mobileOnly, { sendAsRawJson: true });
  }

  getJackpotGamesHistory(): Promise<ReplyMap> {
    return postReport(SLOT_HISTORY_REPLY_RULES, '/api/jackpot_games.php', mobileOnly, { sendAsRawJson: true });
  }
}
