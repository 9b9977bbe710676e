import { panasOfAnk } from '../../core/utils/panaGenerators';
import type { PanaBoardArgs } from './boardArgs';
import type { TapBoardRecord } from './engine/entryBoards';
import { fixed, key } from './engine/messages';
import { PANA_TAP_BOARD } from './panaTapBoards';
import { TapBoardView } from './parts/TapBoardView';

/** A tap on digit d bets on the nine double panas whose ank is d. */
export const DOUBLE_PANA_BULK: TapBoardRecord = {
  ...PANA_TAP_BOARD,
  title: key('doublePanaBulkTitle'),
  confirmTitle: { text: fixed('DOUBLE PANA BULK'), withMarket: true },
  numbersOfDigit: panasOfAnk,
  pointsLabel: 'points',
};

export function DoublePanaBulkView(props: PanaBoardArgs) {
  return <TapBoardView record={DOUBLE_PANA_BULK} args={props} />;
}
