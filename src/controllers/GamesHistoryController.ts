import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import { nextTask } from '../core/utils/frames';
import type { Data } from '../models/GamesHistoryModel';
import type { SlotBidDatum } from '../models/SlotGamesHistoryModel';
import { GamesHistoryRepository } from '../repository/GamesHistoryRepository';
import type { ReplyMap } from '../repository/network/reply';
import { endsLogin } from '../repository/network/replyRules';
import type { LoadContext } from '../core/utils/LoadContext';
import type * as HistoryReadingModule from './historyReading';
import { NO_BID_FILTERS, type BidFilters } from './bidFilters';
import { atPage, emptyPagedList, nextPage, previousPage, refiltered, shiftDay, type PagedList } from './pagedList';

type HistoryReading = typeof HistoryReadingModule;
let reading: Promise<HistoryReading> | null = null;
/** The readers and filters, fetched with the first load; a failed fetch is tried again by the next. */
const historyReading = (): Promise<HistoryReading> =>
  (reading ??= import('./historyReading').catch((error: unknown) => {
    reading = null;
    throw error;
  }));
/** Before the first load there are no rows to pass. */
const NOTHING = () => false;

const LOAD_FAILED = 'Failed to load history';

/** One mode's list, its day, and the filter that a day gives it. */
interface Half<Row> {
  readonly list: PagedList<Row>;
  readonly day: Date;
  readonly filterFor: (day: Date) => (row: Row) => boolean;
}

interface Halves {
  main: Half<Data>;
  starline: Half<SlotBidDatum>;
  jackpot: Half<SlotBidDatum>;
}

type HalfName = keyof Halves;

const withDay = <Row>(half: Half<Row>, day: Date): Half<Row> => ({ ...half, day, list: refiltered(half.list, half.list.all, half.filterFor(day)) });
const withRows = <Row>(half: Half<Row>, rows: readonly Row[]): Half<Row> => ({ ...half, list: refiltered(half.list, rows, half.filterFor(half.day)) });

function turned<Row>(half: Half<Row>, move: (list: PagedList<Row>) => PagedList<Row> | null): Half<Row> | null {
  const list = move(half.list);
  return list && { ...half, list };
}

/** The main list's boxes as the filter dialog hands them over. */
export interface BidFilterChoice {
  open?: boolean | null;
  close?: boolean | null;
  win?: boolean | null;
  loose?: boolean | null;
  pending?: boolean | null;
  games?: readonly string[];
}

/**
 * The bid histories of the three modes (main markets, Starline, Jackpot). Each mode's whole
 * history comes in one reply; days, filters and pages are cut on the device (pagedList).
 */
export class GamesHistoryController extends ChangeNotifier {
  static readonly key = 'GamesHistoryController';

  static readonly PAGE_SIZE = 100;

  readonly repository = GamesHistoryRepository.instance;
  /** A load of any mode is running; shared by the three. */
  isLoading!: boolean;
  /** The last failed load's text; shared, cleared when any load starts. */
  error!: string | null;
  /** The main filters in force. */
  filters!: BidFilters;

  private halves!: Halves;
  private rules: HistoryReading | null = null;
  /** Moves on at each logout, so a reply asked for by the previous player is dropped. */
  private player = 0;

  constructor() {
    super();
    this._setStartingState();
  }

  // The main half.
  get gamesHistory(): readonly Data[] { return this.halves.main.list.all; }
  get filteredHistory(): readonly Data[] { return this.halves.main.list.filtered; }
  get paginatedHistory(): readonly Data[] { return this.halves.main.list.pageRows; }
  get currentPage(): number { return this.halves.main.list.page; }
  get selectedDate(): Date { return this.halves.main.day; }
  get totalPages(): number { return this.halves.main.list.totalPages; }
  get hasMoreData(): boolean { return this.halves.main.list.hasMore; }

  // The Starline half.
  get starlineGamesHistory(): readonly SlotBidDatum[] { return this.halves.starline.list.all; }
  get starlineFilteredHistory(): readonly SlotBidDatum[] { return this.halves.starline.list.filtered; }
  get starlinePaginatedHistory(): readonly SlotBidDatum[] { return this.halves.starline.list.pageRows; }
  get starlineCurrentPage(): number { return this.halves.starline.list.page; }
  get starlineSelectedDate(): Date { return this.halves.starline.day; }
  get starlineTotalPages(): number { return this.halves.starline.list.totalPages; }
  get starlineHasMoreData(): boolean { return this.halves.starline.list.hasMore; }

  // The Jackpot half.
  get jackpotGamesHistory(): readonly SlotBidDatum[] { return this.halves.jackpot.list.all; }
  get jackpotFilteredHistory(): readonly SlotBidDatum[] { return this.halves.jackpot.list.filtered; }
  get jackpotPaginatedHistory(): readonly SlotBidDatum[] { return this.halves.jackpot.list.pageRows; }
  get jackpotCurrentPage(): number { return this.halves.jackpot.list.page; }
  get jackpotSelectedDate(): Date { return this.halves.jackpot.day; }
  get jackpotTotalPages(): number { return this.halves.jackpot.list.totalPages; }
  get jackpotHasMoreData(): boolean { return this.halves.jackpot.list.hasMore; }

  /** Never fails to its caller; a failure keeps the rows, day, page and filters. */
  loadAllGamesHistory(context: LoadContext): Promise<void> {
    return this.load(context, 'main', () => this.repository.getGamesHistory(), (rules, reply) => rules.mainRows(reply));
  }

  loadStarlineGamesHistory(context: LoadContext): Promise<void> {
    return this.load(context, 'starline', () => this.repository.getStarlineGamesHistory(), (rules, reply) => rules.slotRows(reply));
  }

  loadJackpotGamesHistory(context: LoadContext): Promise<void> {
    return this.load(context, 'jackpot', () => this.repository.getJackpotGamesHistory(), (rules, reply) => rules.slotRows(reply));
  }

  applyLocalFilter({ open = null, close = null, win = null, loose = null, pending = null, games = [] }: BidFilterChoice): void {
    this.filters = { open, close, win, loose, pending, games: [...games] };
    this.update('main', (half) => withDay(half, half.day));
  }

  clearFilters(): void {
    this.filters = NO_BID_FILTERS;
    this.update('main', (half) => withDay(half, half.day));
  }

  // Day moves: each refilters its mode (back to page 1).
  setGeneralDateToday(): void { this.moveDay('main', () => new Date()); }
  setGeneralDateNext(): void { this.moveDay('main', (day) => shiftDay(day, 1)); }
  setGeneralDatePrev(): void { this.moveDay('main', (day) => shiftDay(day, -1)); }
  setSelectedDate(date: Date): void { this.moveDay('main', () => date); }
  setStarlineDateToday(): void { this.moveDay('starline', () => new Date()); }
  setStarlineDateNext(): void { this.moveDay('starline', (day) => shiftDay(day, 1)); }
  setStarlineDatePrev(): void { this.moveDay('starline', (day) => shiftDay(day, -1)); }
  setStarlineDate(date: Date): void { this.moveDay('starline', () => date); }
  setJackpotDateToday(): void { this.moveDay('jackpot', () => new Date()); }
  setJackpotDateNext(): void { this.moveDay('jackpot', (day) => shiftDay(day, 1)); }
  setJackpotDatePrev(): void { this.moveDay('jackpot', (day) => shiftDay(day, -1)); }
  setJackpotDate(date: Date): void { this.moveDay('jackpot', () => date); }

  // Page moves: a move out of range changes nothing and does not notify.
  goToPage(page: number): void { this.update('main', (half) => turned(half, (list) => atPage(list, page))); }
  goToNextPage(): void { this.update('main', (half) => turned(half, nextPage)); }
  goToPrevPage(): void { this.update('main', (half) => turned(half, previousPage)); }
  goToStarlinePage(page: number): void { this.update('starline', (half) => turned(half, (list) => atPage(list, page))); }
  goToStarlineNextPage(): void { this.update('starline', (half) => turned(half, nextPage)); }
  goToStarlinePrevPage(): void { this.update('starline', (half) => turned(half, previousPage)); }
  goToJackpotPage(page: number): void { this.update('jackpot', (half) => turned(half, (list) => atPage(list, page))); }
  goToJackpotNextPage(): void { this.update('jackpot', (half) => turned(half, nextPage)); }
  goToJackpotPrevPage(): void { this.update('jackpot', (half) => turned(half, previousPage)); }

  /** Logout: the next player must not see this player's bids. */
  reset(): void {
    this.player++;
    this._setStartingState();
    this.notifyListeners();
  }

  private async load(
    context: LoadContext,
    name: HalfName,
    request: () => Promise<ReplyMap>,
    rowsOf: (rules: HistoryReading, reply: ReplyMap) => readonly unknown[],
  ): Promise<void> {
    const player = this.player;
    try {
      this.isLoading = true;
      this.error = null;
      this.notifyListeners();
      const [rules, reply] = await Promise.all([historyReading(), request()]);
      if (player !== this.player) return;
      this.rules = rules;
      const rows = rowsOf(rules, reply);
      // Read and cut into the day's pages in one task, drawn in the next: a long history would
      // otherwise hold the page for both at once.
      const read = this.halves[name] as Half<unknown>;
      const cut = withRows(read, rows);
      await nextTask();
      if (player !== this.player) return;
      this.isLoading = false;
      // A day or filter chosen meanwhile is cut anew.
      this.update(name, (half) => (half === read ? cut : withRows(half, rows)));
    } catch (error) {
      if (player !== this.player) return;
      this.isLoading = false;
      this.error = failureText(error);
      this.notifyListeners();
      this.showFailure(context, name);
    }
  }

  /**
   * A forced logout opens the "Session Expired" dialog, which leads to login: the store is
   * already empty, so the screen could do nothing else. Any other failure shows its bar: the
   * main list's after the frame, the slot lists' at once.
   */
  private showFailure(context: LoadContext, name: HalfName): void {
    const text = this.error ?? LOAD_FAILED;
    if (endsLogin(text)) return context.sessionExpired(text);
    const show = () => {
      if (context.mounted) context.showBar(this.error ?? LOAD_FAILED, null, 'info');
    };
    if (name === 'main') context.afterFrame(show);
    else show();
  }

  private moveDay(name: HalfName, move: (day: Date) => Date): void {
    this.update(name, (half) => withDay(half, move(half.day)));
  }

  /**
   * Takes the half's next state and notifies; none means the move changed nothing. The moves
   * never look at a row's type, so one form serves the three halves.
   */
  private update(name: HalfName, change: (half: Half<unknown>) => Half<unknown> | null): void {
    const halves = this.halves as unknown as Record<HalfName, Half<unknown>>;
    const next = change(halves[name]);
    if (!next) return;
    halves[name] = next;
    this.notifyListeners();
  }

  private _setStartingState(): void {
    const now = new Date();
    const list = emptyPagedList<never>(GamesHistoryController.PAGE_SIZE);
    const slotFilter = (day: Date) => this.rules?.slotFilter(day) ?? NOTHING;
    this.isLoading = false;
    this.error = null;
    this.filters = NO_BID_FILTERS;
    this.halves = {
      main: { list, day: now, filterFor: (day) => this.rules?.mainFilter(day, this.filters) ?? NOTHING },
      starline: { list, day: now, filterFor: slotFilter },
      jackpot: { list, day: now, filterFor: slotFilter },
    };
  }
}
