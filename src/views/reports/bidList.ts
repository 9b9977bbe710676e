import type { PagedList } from '../../controllers/pagedList';
import type { CustomPaginationProps } from '../../core/widgets/CustomPagination';
import type { ReportContent } from './ReportScreen';

// What the three bid lists (main, Starline, Jackpot) show, from their mode's history in the controller.

/** The same in every language. */
export const NO_BIDS_TEXT = 'No Bids for this Date';

export interface BidListState<Row> {
  isLoading: boolean;
  error: string | null;
  /** Every row of the mode's last load. */
  allRows: readonly Row[];
  pageRows: readonly Row[];
  currentPage: number;
  totalPages: number;
  hasMore: boolean;
}

/** A mode's list as its screen shows it, with the load state the three share. */
export function bidListState<Row>(load: { isLoading: boolean; error: string | null }, list: PagedList<Row>): BidListState<Row> {
  return {
    isLoading: load.isLoading,
    error: load.error,
    allRows: list.all,
    pageRows: list.pageRows,
    currentPage: list.page,
    totalPages: list.totalPages,
    hasMore: list.hasMore,
  };
}

/**
 * A spinner only while nothing is held; the day's page (or "No Bids for this Date") while there
 * is no error or rows are held; else Retry.
 */
export function bidListContent<Row>(
  state: BidListState<Row>,
  { onRefresh, onRetry, retryLabel }: { onRefresh: () => Promise<void>; onRetry: () => void; retryLabel: string },
): ReportContent<Row> {
  if (state.isLoading && state.allRows.length === 0) return { kind: 'spinner' };
  if (state.error === null || state.allRows.length > 0) {
    return state.pageRows.length === 0 ? { kind: 'empty', message: NO_BIDS_TEXT } : { kind: 'rows', rows: state.pageRows, onRefresh };
  }
  return { kind: 'error', retry: { label: retryLabel, onRetry } };
}

/** The pager, only while no load runs and the page holds rows. */
export function bidListPager<Row>(
  state: BidListState<Row>,
  moves: Pick<CustomPaginationProps, 'onPrevious' | 'onNext' | 'onPageSelected'>,
): CustomPaginationProps | null {
  if (state.isLoading || state.pageRows.length === 0) return null;
  return { currentPage: state.currentPage, hasNext: state.hasMore, totalPages: state.totalPages, ...moves };
}
