/**
 * The paged-list engine of the report and wallet lists: the rows of the last load, the rows that
 * pass the list's filter (its day, its boxes), and the page shown, cut on the device.
 *
 *   let list = emptyPagedList<Row>(100);
 *   list = refiltered(list, rows, keep);    // new rows or a new filter/day: back to page 1
 *   list = refiltered(list, list.all, keep);
 *   list = atPage(list, 3) ?? list;         // null: out of range, nothing changes
 *   list = nextPage(list) ?? list;          // null past the last page
 *   list = previousPage(list) ?? list;      // null before page 1
 *   list.pageRows, list.page, list.totalPages, list.hasMore
 *
 * Pure: every move returns a new list and never touches the rows. An empty filtered list still
 * has one (empty) page. `onDay` (listDays.ts) builds the day part of a filter from a row's day;
 * `shiftDay` moves a list's day.
 */

export interface PagedList<Row> {
  readonly pageSize: number;
  /** Every row of the last load, in the reply's order. */
  readonly all: readonly Row[];
  /** The rows that pass the filter, in the same order. */
  readonly filtered: readonly Row[];
  /** Counted from 1. */
  readonly page: number;
  /** The slice of `filtered` that `page` selects. */
  readonly pageRows: readonly Row[];
  /** 1 for an empty list. */
  readonly totalPages: number;
  /** A later page exists. */
  readonly hasMore: boolean;
}

function cut<Row>(pageSize: number, all: readonly Row[], filtered: readonly Row[], page: number): PagedList<Row> {
  const start = (page - 1) * pageSize;
  const totalPages = filtered.length === 0 ? 1 : Math.ceil(filtered.length / pageSize);
  return {
    pageSize,
    all,
    filtered,
    page,
    pageRows: start < filtered.length ? filtered.slice(start, start + pageSize) : [],
    totalPages,
    hasMore: page < totalPages,
  };
}

export function emptyPagedList<Row>(pageSize: number): PagedList<Row> {
  return cut<Row>(pageSize, [], [], 1);
}

/** The rows filtered afresh, on page 1. */
export function refiltered<Row>(list: PagedList<Row>, all: readonly Row[], keep: (row: Row) => boolean): PagedList<Row> {
  return cut(list.pageSize, all, all.filter(keep), 1);
}

/** Page `page`, or null when it is not between 1 and the last page. */
export function atPage<Row>(list: PagedList<Row>, page: number): PagedList<Row> | null {
  if (!Number.isInteger(page) || page < 1 || page > list.totalPages) return null;
  return cut(list.pageSize, list.all, list.filtered, page);
}

export function nextPage<Row>(list: PagedList<Row>): PagedList<Row> | null {
  return list.hasMore ? atPage(list, list.page + 1) : null;
}

export function previousPage<Row>(list: PagedList<Row>): PagedList<Row> | null {
  return list.page > 1 ? atPage(list, list.page - 1) : null;
}

const DAY_MS = 86_400_000;

/** The moment `days` whole days of 86,400 seconds later (earlier when negative); the time of day is kept. */
export function shiftDay(moment: Date, days: number): Date {
  return new Date(moment.getTime() + days * DAY_MS);
}
