import { createElement, type ComponentType, type ReactElement } from 'react';
import { MarketResult } from '../../models/HomeModel';
import { SplashView } from '../../views/auth/SplashView';
import type {
  BoardArgs,
  BulkJodiBoardArgs,
  DigitBoardArgs,
  JodiBoardArgs,
  NoGameBoardArgs,
  PanaBoardArgs,
  SangamBoardArgs,
} from '../../views/games/boardArgs';
import { prefetchingNext, type LazyScreen } from '../../core/widgets/lazyScreen';
import type { BoardRouteName, RouteName } from '../../core/widgets/routeMap';
import { games, prefetchBoards, screens } from './screens';
import { BOARD_DEFAULTS, JODI_DIGIT_DEFAULTS, boardArgs, fromBottomExtra, recordExtra, textExtra, type BoardDefaults } from './routeArgs';

/**
 * A named screen: its path, the values it takes from the navigation's extra, and how it is built.
 * The extra is read as unknown: a typed push hands the value its route map names, and an address
 * opened from outside hands none.
 */
export interface AppRoute {
  name: RouteName;
  path: string;
  /** What the screen receives for an extra value. */
  props(extra: unknown): object;
  render(extra: unknown): ReactElement;
  /** Fetches the screen's code ahead of its first push (at once for a screen of the start bundle). */
  preload(): Promise<void>;
}

/** A screen, or one whose code is fetched on its first use. */
type RouteScreen<P> = ComponentType<P> | LazyScreen<P>;

function route<P extends object>(name: RouteName, screen: RouteScreen<P>, props: (extra: unknown) => P): AppRoute {
  return {
    name,
    path: name === 'splash' ? '/' : `/${name}`,
    props,
    render: (extra) => createElement(screen, props(extra)),
    preload: () => ('preload' in screen ? screen.preload() : Promise.resolve()),
  };
}

const none = () => ({});

// What each kind of board receives of the bet map, named by the kind.
const panaArgs = (args: BoardArgs): PanaBoardArgs => args;
const digitArgs = ({ numbers: _numbers, ...args }: BoardArgs): DigitBoardArgs => args;
const noGameArgs = ({ game: _game, ...args }: BoardArgs): NoGameBoardArgs => args;
const jodiArgs = ({ isOpen: _isOpen, ...args }: BoardArgs): JodiBoardArgs => args;
const bulkJodiArgs = ({ isOpen: _isOpen, openAvailable: _open, ...args }: BoardArgs): BulkJodiBoardArgs => args;
const sangamArgs = ({ market, game, numbers, comingFrom }: BoardArgs): SangamBoardArgs => ({ market, game, numbers, comingFrom });

/** A game menu: its boards' code is fetched while the player looks at its tiles. */
function menu<P extends object>(name: RouteName, screen: ComponentType<P>, props: (extra: unknown) => P): AppRoute {
  return route(name, prefetchingNext(screen, prefetchBoards), props);
}

function board<P extends object>(
  name: BoardRouteName,
  screen: ComponentType<P>,
  pick: (args: BoardArgs) => P,
  defaults: BoardDefaults = BOARD_DEFAULTS,
): AppRoute {
  return route(name, screen, (extra) => pick(boardArgs(extra, defaults)));
}

/** Every named screen, in the router's order. Only the splash screen is in the start bundle. */
export const ROUTES: readonly AppRoute[] = [
  route('splash', SplashView, none),
  route('login', screens.LoginView, none),
  board('singleDigitView', games.SingleDigitView, digitArgs),
  board('singleDigitBulkView', games.SingleDigitBulkView, digitArgs),
  board('jodiDigitView', games.JodiDigitView, jodiArgs, JODI_DIGIT_DEFAULTS),
  board('jodiBulkView', games.JodiBulkView, bulkJodiArgs),
  board('singlePanaView', games.SinglePanaView, panaArgs),
  board('singlePanaBulkView', games.SinglePanaBulkView, panaArgs),
  board('doublePanaView', games.DoublePanaView, panaArgs),
  board('doublePanaBulkView', games.DoublePanaBulkView, panaArgs),
  board('triplePanaView', games.TriplePanaView, panaArgs),
  board('fullSangamView', games.FullSangamView, sangamArgs),
  board('halfSangamAView', games.HalfSangamAView, sangamArgs),
  board('halfSangamBView', games.HalfSangamBView, sangamArgs),
  board('panaFamilyView', games.PanaFamilyView, noGameArgs),
  board('spDpTpView', games.SPDPTPView, noGameArgs),
  board('twoDigitPanaView', games.TwoDigitPanaView, noGameArgs),
  board('spMotorView', games.SpMotorView, panaArgs),
  board('dpMotorView', games.DpMotorView, panaArgs),
  board('jodiFamilyView', games.JodiFamilyView, jodiArgs),
  board('redJodiView', games.RedJodiView, jodiArgs),
  board('oddEvenView', games.OddEvenView, digitArgs),
  board('spCommonPanaView', games.SpCommonView, panaArgs),
  board('dpCommonPanaView', games.DpCommonView, panaArgs),
  board('cycleJodiView', games.CycleJodiView, bulkJodiArgs),
  board('digitBasedJodiView', games.DigitBasedJodiView, jodiArgs),
  route('passwordLogin', screens.PasswordLoginView, (extra) => ({ mobile: textExtra(extra, '') })),
  route('videoPlayer', screens.VideoPlayerView, (extra) => ({ videoUrl: textExtra(extra, '') })),
  route('helpVideos', screens.HelpVideosView, none),
  route('register', screens.RegisterView, (extra) => ({ mobile: textExtra(extra, '') })),
  route('home', screens.HomeShell, none),
  route('starlineHome', screens.StarlineTimingView, none),
  menu('starlineGameCategoryView', screens.StarlineGameCategoryView, (extra) => {
    const { record, value } = recordExtra(extra, 'time');
    return { slot: record, time: value };
  }),
  route('jackpotHome', screens.JackpotTimingView, none),
  menu('jackpotGameCategoryView', screens.JackpotGameCategoryView, (extra) => {
    const { record, value } = recordExtra(extra, 'time');
    return { slot: record, time: value };
  }),
  route('notificationsView', screens.NotificationView, none),
  route('withdrawFundsView', screens.WithdrawFundView, none),
  route('bankDetail', screens.UpdateBankDetailView, none),
  route('addFundsHistory', screens.AddFundHistoryView, none),
  route('withdrawFundsHistory', screens.WithdrawHistoryView, none),
  route('bidHistory', screens.BidHistoryView, () => ({ fromBottom: false })),
  route('myBids', screens.MyBidsView, () => ({ fromBottom: false })),
  route('transactions', screens.TransactionsView, () => ({ fromBottom: false })),
  route('fundsView', screens.FundsView, (extra) => ({ fromBottom: fromBottomExtra(extra) })),
  route('notifications', screens.NotificationView, none),
  route('gameChartList', screens.GameChartListView, (extra) => ({ chartType: textExtra(extra, 'matka') })),
  route('chartGameType', screens.ChartGameTypeView, none),
  route('gameRate', screens.GameRateView, none),
  route('addFundView', screens.AddFundView, none),
  route('timeTable', screens.TimeTableView, none),
  route('noticeBoard', screens.NoticeBoardView, none),
  menu('gameCategoryScreen', games.GameCategoryView, (extra) => {
    const marketData = extra instanceof MarketResult ? extra : null;
    return { marketData, marketName: marketData?.market ?? '' };
  }),
  route('chat', screens.ChatView, none),
];

const byName = new Map<string, AppRoute>(ROUTES.map((r) => [r.name, r]));
const byPath = new Map(ROUTES.map((r) => [r.path, r]));

export function routeByName(name: string): AppRoute | undefined {
  return byName.get(name);
}

/** The route of a location's path (its query and fragment do not count). */
export function routeByLocation(location: string): AppRoute | undefined {
  return byPath.get(location.replace(/[?#].*$/, '') || '/');
}

/**
 * Where a start begins for the address the page was opened at: a start always passes the
 * splash screen (the version check and the forward by login state), as on the phone, so a
 * known address restarts at "/"; an unknown one keeps its error page.
 */
export function startLocation(address: string): string {
  return routeByLocation(address) ? '/' : address;
}
