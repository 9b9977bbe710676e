/*
 * Draws a pager bar with PREV and NEXT around either a row of page buttons or just the current
 * page number. It holds no state: a tap goes out through a callback, and the bar changes only when
 * the parent passes a new currentPage. Which page buttons appear, and where ">>" leads, is worked
 * out by pageWindow on every render.
 */
import { IoChevronBack, IoChevronForward } from 'react-icons/io5';
import { pageWindow } from './CustomPaginationWindow';
import styles from './CustomPagination.module.css';
import './theme.css';

export interface CustomPaginationProps {
  /** Counted from 1. */
  currentPage: number;
  /** Enables NEXT; absent counts as true (the caller ignores a move past the end). */
  hasNext?: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Page buttons need both this, at 1 or more, and onPageSelected; otherwise the current page
   * shows as plain text.
   */
  totalPages?: number;
  onPageSelected?: (page: number) => void;
}

/** The bar under a paged list. The list's controller owns the page; the bar only reports taps. */
export function CustomPagination({
  currentPage,
  hasNext,
  onPrevious,
  onNext,
  totalPages,
  onPageSelected,
}: CustomPaginationProps) {
  // Page 1, or anything lower, disables PREV, so onPrevious never runs from there.
  const canGoBack = currentPage >= 2;
  const canGoOn = hasNext ?? true;
  return (
    <nav className={styles.bar} aria-label="Pages">
      <button type="button" className={styles.step} disabled={!canGoBack} onClick={onPrevious}>
        <IoChevronBack aria-hidden="true" />
        PREV
      </button>
      {totalPages !== undefined && totalPages >= 1 && onPageSelected ? (
        <PageButtons currentPage={currentPage} totalPages={totalPages} onPageSelected={onPageSelected} />
      ) : (
        <span className={styles.current} aria-current="page">
          {currentPage}
        </span>
      )}
      <button type="button" className={styles.step} disabled={!canGoOn} onClick={onNext}>
        NEXT
        <IoChevronForward aria-hidden="true" />
      </button>
    </nav>
  );
}

/**
 * Rendered only once the parent has checked that totalPages is at least 1 and the callback exists,
 * so neither is tested again here.
 */
function PageButtons({
  currentPage,
  totalPages,
  onPageSelected,
}: {
  currentPage: number;
  totalPages: number;
  onPageSelected: (page: number) => void;
}) {
  // For page 1 of 5 this gives circles 1, 2, 3 and target 4. A null target leaves the ">>" button
  // out.
  const { pages, fastForwardTarget } = pageWindow(currentPage, totalPages);
  return (
    <span className={styles.pages}>
      {pages.map((page) => (
        <button
          key={page}
          type="button"
          className={`${styles.circle} ${page === currentPage ? styles.circleCurrent : ''}`}
          aria-current={page === currentPage ? 'page' : undefined}
          onClick={() => onPageSelected(page)}
        >
          {page}
        </button>
      ))}
      {fastForwardTarget !== null && (
        <button
          type="button"
          className={styles.circle}
          aria-label={`Go to page ${fastForwardTarget}`}
          onClick={() => onPageSelected(fastForwardTarget)}
        >
          &gt;&gt;
        </button>
      )}
    </span>
  );
}
