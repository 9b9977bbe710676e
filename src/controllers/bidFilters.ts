/** The main bid list's filters; only `true` counts as ticked. */
export interface BidFilters {
  open: boolean | null;
  close: boolean | null;
  win: boolean | null;
  loose: boolean | null;
  pending: boolean | null;
  /** Normalised market names. */
  games: readonly string[];
}

export const NO_BID_FILTERS: BidFilters = { open: null, close: null, win: null, loose: null, pending: null, games: [] };
