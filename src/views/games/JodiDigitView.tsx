import type { JodiBoardArgs } from './boardArgs';
import { LOGIN_THEN_WALLET, check, showFailure, type BoardRecord } from './engine/boardRecord';
import { fixed, key, withMinimum } from './engine/messages';
import { EasySpecialBoard, type EasySpecialRecord } from './parts/EasySpecialBoard';

const EASY = {
  title: key('jodi'),
  confirmTitle: { text: fixed('JODI DIGIT'), withMarket: true },
  session: 'fixedOpen',
  offersClose: false,
  dispatch: 'threeWay',
  checks: [check('empty', key('pleaseAddBet')), ...LOGIN_THEN_WALLET],
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmitted'),
  failure: showFailure(key('failedToSubmit')),
} as const satisfies BoardRecord;

export const JODI_DIGIT: EasySpecialRecord = {
  easy: EASY,
  special: {
    ...EASY,
    checks: [check('empty', key('enterPointForJodi')), ...LOGIN_THEN_WALLET],
    belowMinimum: withMinimum('minimumBetForEachJodi'),
  },
  entry: {
    label: 'enterJodiDigit',
    hint: 'jodi',
    pointsHint: 'points',
    maxLength: 2,
    invalid: key('enterValidJodi'),
    once: true,
    emptyHint: 'Enter Jodi and Points above to place your bid',
  },
  grid: 'flat',
};

/** Jodi bets of a main market or a Jackpot slot, one by one or a field per jodi. */
export function JodiDigitView(props: JodiBoardArgs) {
  return <EasySpecialBoard record={JODI_DIGIT} args={props} />;
}
