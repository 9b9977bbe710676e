import { API_BASE } from '../core/utils/settings';

/** The operator's chart pages: a main market's Jodi and Panel charts, a Starline or Jackpot market's chart. */
const CHART_PATHS = {
  jodi: '/CHART/jodi/milan-morning.php',
  panel: '/CHART/panel/milan-morning.php',
  starline: '/CHART/panel/starline.php',
  jackpot: '/CHART/panel/jackpot.php',
} as const;

export type ChartPageKind = keyof typeof CHART_PATHS;

/** The chart page on the API host; the market travels only in the query, escaped. */
export function chartPageUrl(kind: ChartPageKind, market: string, base: string = API_BASE || window.location.origin): string {
  return `${base}${CHART_PATHS[kind]}?market=${encodeURIComponent(market)}`;
}

export function chartPageTitle(market: string): string {
  return `${market} Chart`;
}
