/** Farther than this from the end, the jump-down button shows. */
export const JUMP_DOWN_DISTANCE = 300;
/** This close to the top, the next older page is fetched. */
export const OLDER_PAGE_EDGE = 50;
/** This close to the end of the drawn rows, the next rows below are drawn. */
export const LATER_ROWS_EDGE = 600;

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface OlderPageState {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoading: boolean;
}

export function showsJumpDown(metrics: ScrollMetrics): boolean {
  return distanceToEnd(metrics) > JUMP_DOWN_DISTANCE;
}

export function distanceToEnd({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): number {
  return scrollHeight - clientHeight - scrollTop;
}

export function isNearEnd(metrics: ScrollMetrics): boolean {
  return distanceToEnd(metrics) < LATER_ROWS_EDGE;
}

/** Within reach of the top, and not pulled past it. */
export function isNearTop({ scrollTop }: ScrollMetrics): boolean {
  return scrollTop >= 0 && scrollTop <= OLDER_PAGE_EDGE;
}

/** Near the top with older pages left and nothing loading. */
export function wantsOlderPage(metrics: ScrollMetrics, chat: OlderPageState): boolean {
  return isNearTop(metrics) && chat.hasMore && !chat.isLoadingMore && !chat.isLoading;
}
