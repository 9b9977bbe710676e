export interface PageWindow {
  /** Page numbers to show as circles, in rising order. */
  pages: number[];
  /** Page the fast-forward mark jumps to, or null when the window already reaches the last page. */
  fastForwardTarget: number | null;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Up to three page numbers around the current page (the one before, itself and the one after),
 * shifted at the edges so that three show whenever there are three pages or more.
 */
export function pageWindow(currentPage: number, totalPages: number): PageWindow {
  let start = currentPage <= 2 ? 1 : currentPage - 1;
  const end = clamp(start + 2, 1, totalPages);
  if (end - start + 1 < 3) start = clamp(end - 2, 1, totalPages);
  const pages: number[] = [];
  for (let page = start; page <= end; page++) pages.push(page);
  return {
    pages,
    fastForwardTarget: end < totalPages ? clamp(currentPage + 3, 1, totalPages) : null,
  };
}
