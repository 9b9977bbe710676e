import { panasHoldingDigit } from '../../core/utils/panaGenerators';
import type { PanaBoardArgs } from './boardArgs';
import type { TapBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { PANA_TAP_BOARD } from './panaTapBoards';
import { TapBoardView } from './parts/TapBoardView';

/** A tap on digit d bets on the 18 double panas that hold d. */
export const DP_COMMON: TapBoardRecord = {
  ...PANA_TAP_BOARD,
  title: key('dpCommon'),
  confirmTitle: { text: key('dpCommon'), withMarket: false },
  numbersOfDigit: panasHoldingDigit,
  pointsLabel: 'point',
};

export function DpCommonView(props: PanaBoardArgs) {
  return <TapBoardView record={DP_COMMON} args={props} />;
}
