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

/** The three bid histories, each with its own rows, day and page. */
export type HistoryMode = 'main' | 'starline' | 'jackpot';

/** A row of each mode's history. */
export interface HistoryRows {
  main: Data;
  starline: SlotBidDatum;
  jackpot: SlotBidDatum;
}

/** One mode's list, cut to its day's pages, and that day. */
export interface ModeHistory<Row> {
  readonly list: PagedList<Row>;
  readonly day: Date;
}

/** A mode's history as held: with the filter that a day gives it. */
interface HeldHistory<Row> extends ModeHistory<Row> {
  readonly filterFor: (day: Date) => (row: Row) => boolean;
}

type HeldHistories = { [M in HistoryMode]: HeldHistory<HistoryRows[M]> };

/** Where each mode's rows come from. */
const SOURCES: { readonly [M in HistoryMode]: {
  readonly request: (repository: GamesHistoryRepository) => Promise<ReplyMap>;
  readonly rows: (rules: HistoryReading, reply: ReplyMap) => readonly HistoryRows[M][];
} } = {
  main: { request: (repository) => repository.getGamesHistory(), rows: (rules, reply) => rules.mainRows(reply) },
  starline: { request: (repository) => repository.getStarlineGamesHistory(), rows: (rules, reply) => rules.slotRows(reply) },
  jackpot: { request: (repository) => repository.getJackpotGamesHistory(), rows: (rules, reply) => rules.slotRows(reply) },
};

const withDay = <Row>(held: HeldHistory<Row>, day: Date): HeldHistory<Row> => ({ ...held, day, list: refiltered(held.list, held.list.all, held.filterFor(day)) });
const withRows = <Row>(held: HeldHistory<Row>, rows: readonly Row[]): HeldHistory<Row> => ({ ...held, list: refiltered(held.list, rows, held.filterFor(held.day)) });

function turned<Row>(held: HeldHistory<Row>, move: (list: PagedList<Row>) => PagedList<Row> | null): HeldHistory<Row> | null {
  const list = move(held.list);
  return list && { ...held, list };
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

  private histories!: HeldHistories;
  private rules: HistoryReading | null = null;
  /** Moves on at each logout, so a reply asked for by the previous player is dropped. */
  private player = 0;

  constructor() {
    super();
    this._setStartingState();
  }

  /** A mode's rows, page and day. */
  history<M extends HistoryMode>(mode: M): ModeHistory<HistoryRows[M]> {
    return this.histories[mode];
  }

  applyLocalFilter({ open = null, close = null, win = null, loose = null, pending = null, games = [] }: BidFilterChoice): void {
    this.filters = { open, close, win, loose, pending, games: [...games] };
    this.update('main', (held) => withDay(held, held.day));
  }

  clearFilters(): void {
    this.filters = NO_BID_FILTERS;
    this.update('main', (held) => withDay(held, held.day));
  }

  // Day moves: each refilters its mode (back to page 1).
  setDay(mode: HistoryMode, day: Date): void { this.moveDay(mode, () => day); }
  today(mode: HistoryMode): void { this.moveDay(mode, () => new Date()); }
  nextDay(mode: HistoryMode): void { this.moveDay(mode, (day) => shiftDay(day, 1)); }
  previousDay(mode: HistoryMode): void { this.moveDay(mode, (day) => shiftDay(day, -1)); }

  // Page moves: a move out of range changes nothing and does not notify.
  goToPage(mode: HistoryMode, page: number): void { this.update(mode, (held) => turned(held, (list) => atPage(list, page))); }
  nextPage(mode: HistoryMode): void { this.update(mode, (held) => turned(held, nextPage)); }
  previousPage(mode: HistoryMode): void { this.update(mode, (held) => turned(held, previousPage)); }

  /** Logout: the next player must not see this player's bids. */
  reset(): void {
    this.player++;
    this._setStartingState();
    this.notifyListeners();
  }

  /** Never fails to its caller; a failure keeps the mode's rows, day and page, and the filters. */
  async loadHistory<M extends HistoryMode>(context: LoadContext, mode: M): Promise<void> {
    const source = SOURCES[mode];
    const player = this.player;
    try {
      this.isLoading = true;
      this.error = null;
      this.notifyListeners();
      const [rules, reply] = await Promise.all([historyReading(), source.request(this.repository)]);
      if (player !== this.player) return;
      this.rules = rules;
      const rows = source.rows(rules, reply);
      // Read and cut into the day's pages in one task, drawn in the next: a long history would
      // otherwise hold the page for both at once.
      const read = this.histories[mode];
      const cut = withRows(read, rows);
      await nextTask();
      if (player !== this.player) return;
      this.isLoading = false;
      // A day or filter chosen meanwhile is cut anew.
      this.update(mode, (held) => (held === read ? cut : withRows(held, rows)));
    } catch (error) {
      if (player !== this.player) return;
      this.isLoading = false;
      this.error = failureText(error);
      this.notifyListeners();
      this.showFailure(context, mode);
    }
  }

  /**
   * A forced logout opens the "Session Expired" dialog, which leads to login: the store is
   * already empty, so the screen could do nothing else. Any other failure shows its bar: the
   * main list's after the frame, the slot lists' at once.
   */
  private showFailure(context: LoadContext, mode: HistoryMode): void {
    const text = this.error ?? LOAD_FAILED;
    if (endsLogin(text)) return context.sessionExpired(text);
    const show = () => {
      if (context.mounted) context.showBar(this.error ?? LOAD_FAILED, null, 'info');
    };
    if (mode === 'main') context.afterFrame(show);
    else show();
  }

  private moveDay(mode: HistoryMode, move: (day: Date) => Date): void {
    this.update(mode, (held) => withDay(held, move(held.day)));
  }

  /** Takes the mode's next state and notifies; none means the move changed nothing. */
  private update<M extends HistoryMode>(mode: M, change: (held: HeldHistory<HistoryRows[M]>) => HeldHistory<HistoryRows[M]> | null): void {
    const next = change(this.histories[mode]);
    if (!next) return;
    // A mode's entry holds that mode's rows; the index type cannot tell it of a generic mode.
    (this.histories as { [K in M]: HeldHistory<HistoryRows[M]> })[mode] = next;
    this.notifyListeners();
  }

  private _setStartingState(): void {
    const now = new Date();
    const list = emptyPagedList<never>(GamesHistoryController.PAGE_SIZE);
    const slotFilter = (day: Date) => this.rules?.slotFilter(day) ?? NOTHING;
    this.isLoading = false;
    this.error = null;
    this.filters = NO_BID_FILTERS;
    this.histories = {
      main: { list, day: now, filterFor: (day) => this.rules?.mainFilter(day, this.filters) ?? NOTHING },
      starline: { list, day: now, filterFor: slotFilter },
      jackpot: { list, day: now, filterFor: slotFilter },
    };
  }
}
