import { panasOfAnk } from '../../core/utils/panaGenerators';
import type { PanaBoardArgs } from './boardArgs';
import type { TapBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { PANA_TAP_BOARD } from './panaTapBoards';
import { TapBoardView } from './parts/TapBoardView';

/** A tap on digit d bets on the twelve single panas whose ank is d. */
export const SINGLE_PANA_BULK: TapBoardRecord = {
  ...PANA_TAP_BOARD,
  title: key('singlePanaBulkTitle'),
  confirmTitle: { text: key('singlePanaBulkTitle'), withMarket: false },
  numbersOfDigit: panasOfAnk,
  pointsLabel: 'point',
};

export function SinglePanaBulkView(props: PanaBoardArgs) {
  return <TapBoardView record={SINGLE_PANA_BULK} args={props} />;
}
