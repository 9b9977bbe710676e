/** Pages of a list held whole on the client, counted from 1. */

export function pageCount(length: number, pageSize: number): number {
  return Math.ceil(length / pageSize);
}

/** The rows of `page`; none once the page starts past the end. */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number): readonly T[] {
  const start = (page - 1) * pageSize;
  return start >= rows.length ? [] : rows.slice(start, Math.min(page * pageSize, rows.length));
}
