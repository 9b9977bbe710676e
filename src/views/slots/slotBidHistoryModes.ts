import type { GamesHistoryController } from '../../controllers/GamesHistoryController';
import type { LoadContext } from '../../core/utils/LoadContext';
import type { AppLocalizations } from '../../generated/app_localizations';
import type { SlotBidDatum } from '../../models/SlotGamesHistoryModel';

/** A slot mode's half of the bid history, as its screen reads and moves it. */
export interface SlotHistoryHalf {
  readonly allRows: readonly SlotBidDatum[];
  readonly pageRows: readonly SlotBidDatum[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly hasMore: boolean;
  readonly day: Date;
  readonly load: (context: LoadContext) => Promise<void>;
  readonly previousDay: () => void;
  readonly nextDay: () => void;
  readonly today: () => void;
  readonly setDate: (day: Date) => void;
  readonly previousPage: () => void;
  readonly nextPage: () => void;
  readonly goToPage: (page: number) => void;
}

export interface SlotBidHistoryMode {
  readonly title: (l10n: AppLocalizations) => string;
  readonly half: (controller: GamesHistoryController) => SlotHistoryHalf;
}

export const STARLINE_BID_HISTORY: SlotBidHistoryMode = {
  title: (l10n) => l10n.starlineBidHistory,
  half: (c) => ({
    allRows: c.starlineGamesHistory,
    pageRows: c.starlinePaginatedHistory,
    currentPage: c.starlineCurrentPage,
    totalPages: c.starlineTotalPages,
    hasMore: c.starlineHasMoreData,
    day: c.starlineSelectedDate,
    load: (context) => c.loadStarlineGamesHistory(context),
    previousDay: () => c.setStarlineDatePrev(),
    nextDay: () => c.setStarlineDateNext(),
    today: () => c.setStarlineDateToday(),
    setDate: (day) => c.setStarlineDate(day),
    previousPage: () => c.goToStarlinePrevPage(),
    nextPage: () => c.goToStarlineNextPage(),
    goToPage: (page) => c.goToStarlinePage(page),
  }),
};

export const JACKPOT_BID_HISTORY: SlotBidHistoryMode = {
  title: (l10n) => l10n.jackpotBidHistory,
  half: (c) => ({
    allRows: c.jackpotGamesHistory,
    pageRows: c.jackpotPaginatedHistory,
    currentPage: c.jackpotCurrentPage,
    totalPages: c.jackpotTotalPages,
    hasMore: c.jackpotHasMoreData,
    day: c.jackpotSelectedDate,
    load: (context) => c.loadJackpotGamesHistory(context),
    previousDay: () => c.setJackpotDatePrev(),
    nextDay: () => c.setJackpotDateNext(),
    today: () => c.setJackpotDateToday(),
    setDate: (day) => c.setJackpotDate(day),
    previousPage: () => c.goToJackpotPrevPage(),
    nextPage: () => c.goToJackpotNextPage(),
    goToPage: (page) => c.goToJackpotPage(page),
  }),
};
