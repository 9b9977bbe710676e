import type { AppLocalizations } from '../generated/app_localizations';
import type { SlotBidDatum } from '../models/SlotGamesHistoryModel';

export interface SlotBidStatus {
  readonly text: string;
  readonly colour: 'green' | 'red' | 'orange';
}

/** A Starline or Jackpot bid's status chip; the first line that matches decides. */
export function slotBidStatus(row: Pick<SlotBidDatum, 'status' | 'isLoss' | 'winAmount'>, l10n: AppLocalizations): SlotBidStatus {
  // The same in every language.
  if (row.status === '2') return { text: 'Market Cancelled', colour: 'red' };
  if (row.status === '1' && row.isLoss === '0') return { text: `${l10n.won} ₹${row.winAmount}`, colour: 'green' };
  if (row.status === '1' && row.isLoss === '1') return { text: l10n.lost, colour: 'red' };
  return { text: l10n.pending, colour: 'orange' };
}
