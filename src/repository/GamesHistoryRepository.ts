import type { ReplyMap } from './network/reply';
import { postReport } from './reportRequests';

/** The bid histories of the main markets, Starline and Jackpot. One instance, made at first use. */
export class GamesHistoryRepository {
  private static _instance: GamesHistoryRepository | null = null;

  private constructor() {}

  static get instance(): GamesHistoryRepository {
    return (this._instance ??= new GamesHistoryRepository());
  }

  /** Needs both stored values but sends the mobile number alone. */
  getGamesHistory(): Promise<ReplyMap> {
    return postReport({ path: '/api/games.php', form: ({ mobile }) => ({ mobile }), accountChecks: true });
  }

  /** A JSON body; only an `error` is checked. */
  getStarlineGamesHistory(): Promise<ReplyMap> {
    return postReport({ path: '/api/starline_games.php', form: ({ mobile }) => ({ mobile }), options: { sendAsRawJson: true }, accountChecks: false });
  }

  getJackpotGamesHistory(): Promise<ReplyMap> {
    return postReport({ path: '/api/jackpot_games.php', form: ({ mobile }) => ({ mobile }), options: { sendAsRawJson: true }, accountChecks: false });
  }
}
