import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { LoadContext } from '../core/utils/LoadContext';
import { failureText } from '../core/utils/PlainException';
import { textOrNull } from '../models/jsonValues';
import { TransactionsModel, type Transaction } from '../models/TransactionsModel';
import type { ReplyMap } from '../repository/network/reply';
import { TransactionRepository } from '../repository/TransactionRepository';
import { showReportFailure } from './reportLoad';

const LOAD_FAILED = 'Failed to load transactions';

/** What a reply without a list of transactions says; none of these is a failure. */
function replyMessage(reply: ReplyMap): string | null {
  if ('transactions' in reply) return 'Invalid transactions data format';
  if ('msg' in reply) return textOrNull(reply.msg);
  if ('error' in reply) return null;
  return 'No transactions data found';
}

/**
 * The passbook of one screen: pages of 10 from the server, a further page appended as the
 * reader reaches the end. A refresh starts the list afresh; a page asked before it is dropped
 * when it arrives, so it is never appended to the refreshed list.
 */
export class TransactionController extends ChangeNotifier {
  readonly perPage = 10;
  readonly repository = TransactionRepository.instance;
  isLoading = false;
  /** False until the first load has settled: before it the passbook is not known to be empty. */
  loaded = false;
  isLoadingMore = false;
  error: string | null = null;
  currentPage = 1;
  hasMore = true;
  transactions: readonly Transaction[] = [];

  /** Moves on at each refresh: a further page asked before it belongs to the old list. */
  private listGeneration = 0;
  /** The further page in flight, the one that owns `isLoadingMore`. */
  private pageRequest = 0;

  /** Never fails to its caller. No page: the first page; `isRefresh`: page 1 afresh. */
  async loadTransactions(context: LoadContext, { isRefresh = false, page }: { isRefresh?: boolean; page?: number } = {}): Promise<void> {
    const further = !isRefresh && page !== undefined;
    if (further && !this.hasMore) return;
    if (isRefresh) {
      this.listGeneration++;
      this.pageRequest = 0;
      this.isLoadingMore = false;
      this.currentPage = 1;
      this.transactions = [];
      this.hasMore = true;
    } else if (further) {
      this.isLoadingMore = true;
    } else {
      this.isLoading = true;
    }
    const generation = this.listGeneration;
    const request = further ? ++this.pageRequest : 0;
    const stale = () => further && generation !== this.listGeneration;
    const settle = () => {
      this.isLoading = false;
      this.loaded = true;
      if (request !== 0 && request === this.pageRequest) this.isLoadingMore = false;
    };
    this.error = null;
    this.notifyListeners();
    try {
      const reply = await this.repository.getTransactions(page ?? this.currentPage, this.perPage);
      if (stale()) return;
      settle();
      if (Array.isArray(reply.transactions)) {
        const rows = TransactionsModel.fromJson(reply).transactions;
        this.transactions = further ? [...this.transactions, ...rows] : rows;
        this.hasMore = rows.length >= this.perPage;
        if (further) this.currentPage = page;
        else if (isRefresh) this.currentPage = 1;
      } else {
        this.error = replyMessage(reply);
      }
      this.notifyListeners();
    } catch (error) {
      if (stale()) return;
      settle();
      this.error = failureText(error);
      this.notifyListeners();
      showReportFailure(context, this.error, () => this.error, LOAD_FAILED);
    }
  }

  /** Only one further page at a time, and none after the last. */
  async loadNextPage(context: LoadContext): Promise<void> {
    if (this.isLoadingMore || !this.hasMore) return;
    await this.loadTransactions(context, { page: this.currentPage + 1 });
  }

  refreshTransactions(context: LoadContext): Promise<void> {
    return this.loadTransactions(context, { isRefresh: true });
  }
}
