import type { BetMode } from '../../models/betMode';
import type { MarketResult } from '../../models/HomeModel';
import type { SlotValues } from '../../models/SlotTimingModel';

/**
 * Every named route with what a push hands it. A route whose entry admits undefined is pushed
 * without one; its screen then takes its defaults (the app's route table reads them).
 */

/** The bet boards, each opened by a game menu's tile. */
export type BoardRouteName =
  | 'singleDigitView'
  | 'singleDigitBulkView'
  | 'jodiDigitView'
  | 'jodiBulkView'
  | 'singlePanaView'
  | 'singlePanaBulkView'
  | 'doublePanaView'
  | 'doublePanaBulkView'
  | 'triplePanaView'
  | 'fullSangamView'
  | 'halfSangamAView'
  | 'halfSangamBView'
  | 'panaFamilyView'
  | 'spDpTpView'
  | 'twoDigitPanaView'
  | 'spMotorView'
  | 'dpMotorView'
  | 'jodiFamilyView'
  | 'redJodiView'
  | 'oddEvenView'
  | 'spCommonPanaView'
  | 'dpCommonPanaView'
  | 'cycleJodiView'
  | 'digitBasedJodiView';

/** What a game menu hands a board. */
export interface BoardRouteArgs {
  readonly market: string;
  readonly game: string;
  readonly numbers: readonly string[];
  readonly timing: string;
  /** The market's "is_open" text; a slot has none, and its board reads "0". */
  readonly isOpen?: string;
  readonly comingFrom: BetMode;
}

/** The slot a Starline or Jackpot timing screen hands its game menu. */
export type SlotMenuArgs = SlotValues<string | null>;

type RoutesWithoutArgs =
  | 'splash'
  | 'login'
  | 'helpVideos'
  | 'home'
  | 'starlineHome'
  | 'jackpotHome'
  | 'notificationsView'
  | 'withdrawFundsView'
  | 'bankDetail'
  | 'addFundsHistory'
  | 'withdrawFundsHistory'
  | 'bidHistory'
  | 'myBids'
  | 'transactions'
  | 'notifications'
  | 'chartGameType'
  | 'gameRate'
  | 'addFundView'
  | 'timeTable'
  | 'noticeBoard'
  | 'chat';

export type RouteArgs = { readonly [N in BoardRouteName]: BoardRouteArgs } & { readonly [N in RoutesWithoutArgs]: undefined } & {
  /** The mobile number typed on the login screen. */
  readonly passwordLogin: string;
  readonly register: string;
  /** The video's address. */
  readonly videoPlayer: string;
  /** Which charts the list shows. */
  readonly gameChartList: 'matka' | 'starline' | 'jackpot';
  readonly fundsView: { readonly fromBottom: boolean } | undefined;
  readonly starlineGameCategoryView: SlotMenuArgs;
  readonly jackpotGameCategoryView: SlotMenuArgs;
  /** The running market the home screen opened. */
  readonly gameCategoryScreen: MarketResult;
};

export type RouteName = keyof RouteArgs;

/** The names of the routes pushed without a value. */
export type BareRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

/** A push's value after the name: required where the route needs one, else optional. */
export type RouteArgsOf<N extends RouteName> = undefined extends RouteArgs[N] ? [args?: RouteArgs[N]] : [args: RouteArgs[N]];
