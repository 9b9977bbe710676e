import type { HistoryMode } from '../../controllers/GamesHistoryController';
import type { AppLocalizations } from '../../generated/app_localizations';

/** What sets the two slot bid history screens apart. */
export interface SlotBidHistoryMode {
  readonly title: (l10n: AppLocalizations) => string;
  /** Its rows in the app-wide bid histories. */
  readonly history: Exclude<HistoryMode, 'main'>;
}

export const STARLINE_BID_HISTORY: SlotBidHistoryMode = {
  title: (l10n) => l10n.starlineBidHistory,
  history: 'starline',
};

export const JACKPOT_BID_HISTORY: SlotBidHistoryMode = {
  title: (l10n) => l10n.jackpotBidHistory,
  history: 'jackpot',
};
