import { panasHoldingDigit } from '../../core/utils/panaGenerators';
import type { PanaBoardArgs } from './boardArgs';
import type { TapBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { PANA_TAP_BOARD } from './panaTapBoards';
import { TapBoardView } from './parts/TapBoardView';

/** A tap on digit d bets on the 36 single panas that hold d. */
export const SP_COMMON: TapBoardRecord = {
  ...PANA_TAP_BOARD,
  title: key('spCommon'),
  confirmTitle: { text: key('spCommon'), withMarket: false },
  numbersOfDigit: panasHoldingDigit,
  pointsLabel: 'point',
};

export function SpCommonView(props: PanaBoardArgs) {
  return <TapBoardView record={SP_COMMON} args={props} />;
}
