/** The bid histories of the main markets, Starline and Jackpot. One instance, made at first use. */
export class GamesHistoryRepository {
  private static _instance: GamesHistoryRepository | null = null;

  private constructor() {}

  static get instance(): GamesHistoryRepository {
    return (this._instance ??= new GamesHistoryRepository());
  }
}
