/*
 * Builds two lookup tables that tie a screen's name to a lazily loaded component, so the rest of
 * the app can refer to screens without importing their modules. Each entry hands `lazyScreen` a
 * function holding a dynamic `import()` and the name of the export to take from the loaded module.
 * As the import sits inside a function, building the tables runs none of the listed imports.
 * `games` holds the betting boards and their category menu, which `prefetchBoards` can load as a
 * group; `screens` holds the rest, merged with the entries of `reportPages`, which is itself
 * imported statically.
 */
import { lazyScreen } from '../../core/widgets/lazyScreen';
import { reportPages } from '../../views/reports/reportPages';

// The screens outside the start bundle, each fetched on its first use (or ahead of it, through
// its `preload`, which screens reach by route name through the navigator).

export const games = {
  SingleDigitView: lazyScreen(() => import('../../views/games/SingleDigitView'), 'SingleDigitView'),
  SingleDigitBulkView: lazyScreen(() => import('../../views/games/SingleDigitBulkView'), 'SingleDigitBulkView'),
  JodiDigitView: lazyScreen(() => import('../../views/games/JodiDigitView'), 'JodiDigitView'),
  JodiBulkView: lazyScreen(() => import('../../views/games/JodiBulkView'), 'JodiBulkView'),
  SinglePanaView: lazyScreen(() => import('../../views/games/SinglePanaView'), 'SinglePanaView'),
  SinglePanaBulkView: lazyScreen(() => import('../../views/games/SinglePanaBulkView'), 'SinglePanaBulkView'),
  DoublePanaView: lazyScreen(() => import('../../views/games/DoublePanaView'), 'DoublePanaView'),
  DoublePanaBulkView: lazyScreen(() => import('../../views/games/DoublePanaBulkView'), 'DoublePanaBulkView'),
  TriplePanaView: lazyScreen(() => import('../../views/games/TriplePanaView'), 'TriplePanaView'),
  FullSangamView: lazyScreen(() => import('../../views/games/FullSangamView'), 'FullSangamView'),
  HalfSangamAView: lazyScreen(() => import('../../views/games/HalfSangamAView'), 'HalfSangamAView'),
  HalfSangamBView: lazyScreen(() => import('../../views/games/HalfSangamBView'), 'HalfSangamBView'),
  PanaFamilyView: lazyScreen(() => import('../../views/games/PanaFamilyView'), 'PanaFamilyView'),
  SPDPTPView: lazyScreen(() => import('../../views/games/SPDPTPView'), 'SPDPTPView'),
  TwoDigitPanaView: lazyScreen(() => import('../../views/games/TwoDigitPanaView'), 'TwoDigitPanaView'),
  SpMotorView: lazyScreen(() => import('../../views/games/SpMotorView'), 'SpMotorView'),
  DpMotorView: lazyScreen(() => import('../../views/games/DpMotorView'), 'DpMotorView'),
  JodiFamilyView: lazyScreen(() => import('../../views/games/JodiFamilyView'), 'JodiFamilyView'),
  RedJodiView: lazyScreen(() => import('../../views/games/RedJodiView'), 'RedJodiView'),
  OddEvenView: lazyScreen(() => import('../../views/games/OddEvenView'), 'OddEvenView'),
  SpCommonView: lazyScreen(() => import('../../views/games/SpCommonView'), 'SpCommonView'),
  DpCommonView: lazyScreen(() => import('../../views/games/DpCommonView'), 'DpCommonView'),
  CycleJodiView: lazyScreen(() => import('../../views/games/CycleJodiView'), 'CycleJodiView'),
  DigitBasedJodiView: lazyScreen(() => import('../../views/games/DigitBasedJodiView'), 'DigitBasedJodiView'),
  GameCategoryView: lazyScreen(() => import('../../views/games/GameCategoryView'), 'GameCategoryView'),
};

/** Fetches the code of every board, as a game menu does once it is on screen: its next tap opens one. */
export function prefetchBoards(): void {
  // The loop walks the table itself, so a board added to `games` is prefetched with no change
  // here, while entries of `screens` are left to load separately. The calls are started one after
  // another without waiting for any of them, and the function returns before the code has arrived.
  // It keeps no record of earlier runs: a second call goes through the whole table and calls
  // `prefetch` on each entry again.
  for (const screen of Object.values(games)) screen.prefetch();
}

/**
 * The spread comes first, so an entry written below replaces one of the same name from
 * `reportPages`. The key is the name the app uses, while the string must match an export of the
 * imported module. The two are usually equal, but `HomeShell` shows they need not be: it loads
 * `../HomeRoute` and takes its `HomeRoute` export. Renaming an exported view therefore means
 * changing the string here, and the key can stay. Paths are relative to this folder, so
 * `../HomeRoute` lies in `src/app` and `../../views` in `src/views`.
 */
export const screens = {
  ...reportPages,
  LoginView: lazyScreen(() => import('../../views/auth/LoginView'), 'LoginView'),
  PasswordLoginView: lazyScreen(() => import('../../views/auth/PasswordLoginView'), 'PasswordLoginView'),
  RegisterView: lazyScreen(() => import('../../views/auth/RegisterView'), 'RegisterView'),
  VideoPlayerView: lazyScreen(() => import('../../views/video/VideoPlayerView'), 'VideoPlayerView'),
  HelpVideosView: lazyScreen(() => import('../../views/home/HelpVideosView'), 'HelpVideosView'),
  HomeShell: lazyScreen(() => import('../HomeRoute'), 'HomeRoute'),
  StarlineTimingView: lazyScreen(() => import('../../views/starline/StarlineTimingView'), 'StarlineTimingView'),
  StarlineGameCategoryView: lazyScreen(() => import('../../views/starline/StarlineGameCategoryView'), 'StarlineGameCategoryView'),
  JackpotTimingView: lazyScreen(() => import('../../views/jackpot/JackpotTimingView'), 'JackpotTimingView'),
  JackpotGameCategoryView: lazyScreen(() => import('../../views/jackpot/JackpotGameCategoryView'), 'JackpotGameCategoryView'),
  NotificationView: lazyScreen(() => import('../../views/notifications/NotificationView'), 'NotificationView'),
  WithdrawFundView: lazyScreen(() => import('../../views/funds/WithdrawFundView'), 'WithdrawFundView'),
  UpdateBankDetailView: lazyScreen(() => import('../../views/funds/UpdateBankDetailView'), 'UpdateBankDetailView'),
  AddFundHistoryView: lazyScreen(() => import('../../views/reports/AddFundHistoryView'), 'AddFundHistoryView'),
  WithdrawHistoryView: lazyScreen(() => import('../../views/reports/WithdrawHistoryView'), 'WithdrawHistoryView'),
  MyBidsView: lazyScreen(() => import('../../views/reports/MyBidsView'), 'MyBidsView'),
  TransactionsView: lazyScreen(() => import('../../views/reports/TransactionsView'), 'TransactionsView'),
  FundsView: lazyScreen(() => import('../../views/funds/FundsView'), 'FundsView'),
  GameChartListView: lazyScreen(() => import('../../views/reports/GameChartListView'), 'GameChartListView'),
  ChartGameTypeView: lazyScreen(() => import('../../views/reports/ChartGameTypeView'), 'ChartGameTypeView'),
  GameRateView: lazyScreen(() => import('../../views/reports/GameRateView'), 'GameRateView'),
  AddFundView: lazyScreen(() => import('../../views/funds/AddFundView'), 'AddFundView'),
  TimeTableView: lazyScreen(() => import('../../views/reports/TimeTableView'), 'TimeTableView'),
  NoticeBoardView: lazyScreen(() => import('../../views/reports/NoticeBoardView'), 'NoticeBoardView'),
  ChatView: lazyScreen(() => import('../../views/chat/ChatView'), 'ChatView'),
};
