import type { ReplyMap } from './network/reply';
import { postLoggedReport } from './loggedReport';

const LOG = { parameters: 'Transaction API Parameters: ', response: null, failure: 'Transaction fetch error: ' } as const;

/** The passbook's pages. One instance, made at first use. */
export class TransactionRepository {
  private static _instance: TransactionRepository | null = null;

  private constructor() {}

  static get instance(): TransactionRepository {
    return (this._instance ??= new TransactionRepository());
  }

  /** An empty reply is a page without transactions. */
  async getTransactions(page: number, perPage: number): Promise<ReplyMap> {
    const reply = await postLoggedReport(
      '/api/transaction.php',
      ({ mobile, session }) => ({ mobile, session, page: String(page), per_page: String(perPage) }),
      LOG,
    );
    return Object.keys(reply).length === 0 ? { transactions: [] } : reply;
  }
}
