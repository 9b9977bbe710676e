/** Pages of a list held whole on the client, counted from 1. */

/** The page after `page`, or the same one on the last page (or an empty list). */
export function nextPage(page: number, length: number, pageSize: number): number {
  return page < Math.ceil(length / pageSize) ? page + 1 : page;
}

/** The page before `page`, or page 1 itself. */
export function previousPage(page: number): number {
  return page > 1 ? page - 1 : page;
}

/** The rows of `page`; none once the page starts past the end. */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number): readonly T[] {
  const start = (page - 1) * pageSize;
  return start >= rows.length ? [] : rows.slice(start, Math.min(page * pageSize, rows.length));
}
