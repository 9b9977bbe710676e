/** Posts the bets of every board. One instance, made at first use. */
export class BetRepository {
  private static _instance: BetRepository | null = null;

  private constructor() {}

  static get instance(): BetRepository {
    return (this._instance ??= new BetRepository());
  }
}
