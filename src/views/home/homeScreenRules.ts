import { chartPageTitle, chartPageUrl } from '../../controllers/chartPages';
import { formatDialogDay } from '../../core/utils/apiDate';
import { API_BASE } from '../../core/utils/settings';
import { MarketStatus } from '../../core/widgets/MarketItemDisplay';
import type { HomeModel, MarketResult } from '../../models/HomeModel';

/** Shown in the notice strip when the operator sends no line of its own. */
export const BUILT_IN_MARQUEE =
  '🎯Tarvi में आपका स्वागत है🚀अब पहले से भी तेज⚡अपनी पसंदीदा भाषा में करें इस्तेमाल🌐INSTANT WITHDRAWAL 💸 AUTOMATIC DEPOSIT ✅ सुरक्षित और भरोसेमंद सेवा🤝 आपका भरोसा,हमारी ईमानदारी ❤️';

export function marketStatus(market: MarketResult): MarketStatus {
  return market.isRunning ? MarketStatus.running : MarketStatus.closed;
}

export function marketStatusText(market: MarketResult): string {
  if (market.isOpen === '1') return 'Bet is Running';
  if (market.isClose === '1') return 'Close is Running';
  return 'Closed for today';
}

/** The notice's marquee when there is a notice (even an empty one), else the home line, else the built-in line. */
export function marqueeText(model: HomeModel | null): string {
  const chosen = model === null ? '' : model.noticeData ? model.noticeData.marquee.trim() : model.homeline.trim();
  return chosen === '' ? BUILT_IN_MARQUEE : chosen;
}

export type ChartKind = 'jodi' | 'panel';

/** The chart page of a market on the API host; the market travels only in the query. */
export function chartUrl(kind: ChartKind, marketName: string, base: string = API_BASE || window.location.origin): string {
  return chartPageUrl(kind, marketName, base);
}

export const chartTitle = chartPageTitle;

/** Today as the once-a-day dialog dates are stored ("2025-3-7"). */
export function dialogToday(now: Date = new Date()): string {
  return formatDialogDay(now);
}

/** The welcome dialog shows once a calendar day, and only for a reply that carries a message. */
export function welcomeDue(model: HomeModel, storedDate: string | null, today: string): boolean {
  return model.welcomeMsg !== '' && storedDate !== today;
}

export function noticeDue(model: HomeModel): boolean {
  return (model.noticeData?.notice ?? '') !== '';
}
