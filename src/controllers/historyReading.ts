import { GamesHistoryModel, type Data } from '../models/GamesHistoryModel';
import { SlotGamesHistoryModel, type SlotBidDatum } from '../models/SlotGamesHistoryModel';
import type { ReplyMap } from '../repository/network/reply';
import { dayOfSlotRow, mainBidFilter, type BidFilters } from './bidHistoryRules';
import { onDay } from './listDays';

// What the bid history controller needs only once a history is loaded: the reply readers and
// the filters. Fetched with the first load, so the app's start carries none of it.

/** A reply without "data" is an empty history; with it, "data" must be a list of bids. */
export function mainRows(reply: ReplyMap): readonly Data[] {
  return 'data' in reply ? (GamesHistoryModel.fromJson({ data: reply.data }).data ?? []) : [];
}

/** A slot reply without "data" is an empty history; with it, the whole reply must parse. */
export function slotRows(reply: ReplyMap): readonly SlotBidDatum[] {
  return 'data' in reply ? SlotGamesHistoryModel.fromJson(reply).data : [];
}

export function mainFilter(day: Date, filters: BidFilters): (row: Data) => boolean {
  return mainBidFilter(day, filters);
}

export function slotFilter(day: Date): (row: SlotBidDatum) => boolean {
  return onDay(day, dayOfSlotRow);
}
