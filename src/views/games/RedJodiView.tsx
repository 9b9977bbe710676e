import type { JodiBoardArgs } from './boardArgs';
import { check, showFailure } from './engine/boardRecord';
import { redJodis } from './engine/numberEntry';
import { key, withMinimum } from './engine/messages';
import { FieldGridBoard, type FieldGridRecord } from './parts/FieldGridBoard';

export const RED_JODI: FieldGridRecord = {
  board: {
    title: key('redJodiTitle'),
    session: 'fixedOpen',
    offersClose: false,
    dispatch: 'threeWay',
    checks: [
      check('empty', key('enterAtLeastOneRedJodi')),
      check('login', key('pleaseLogin')),
      check('wallet', key('insufficientBalance')),
    ],
    belowMinimum: withMinimum('minBetAmount'),
    confirm: true,
    successMessage: key('betsSubmittedSuccessfully'),
    // The player is told why nothing was placed, as on the other boards.
    failure: showFailure(key('failedToSubmit')),
  },
  pick: redJodis,
};

/** A points field per red jodi, of a main market or a Jackpot slot. */
export function RedJodiView(props: JodiBoardArgs) {
  return <FieldGridBoard record={RED_JODI} args={props} />;
}
