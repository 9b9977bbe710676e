/*
 * Sets up the jodi board with an easy and a special mode and hands it to EasySpecialBoard with the
 * route's args. Both modes start from one shared record, so title, session and dispatch are
 * written once.
 */
import type { JodiBoardArgs } from './boardArgs';
import { ADDED_BETS_SUBMIT, fieldChecks, type BoardRecord } from './engine/boardRecord';
import { fixed, key } from './engine/messages';
import { EasySpecialBoard, type EasySpecialRecord } from './parts/EasySpecialBoard';

/**
 * Under threeWay a Jackpot bet (mode '2') goes to submitJackpotBet; a twoWay board would send it
 * through submitBet.
 */
const EASY = {
  title: key('jodi'),
  confirmTitle: { text: fixed('JODI DIGIT'), withMarket: true },
  session: 'fixedOpen',
  offersClose: false,
  dispatch: 'threeWay',
  ...ADDED_BETS_SUBMIT,
} as const satisfies BoardRecord;

export const JODI_DIGIT: EasySpecialRecord = {
  easy: EASY,
  special: { ...EASY, ...fieldChecks('enterPointForJodi', 'minimumBetForEachJodi') },
  entry: {
    input: 'suggestions',
    label: 'enterJodiDigit',
    hint: 'jodi',
    pointsHint: 'points',
    maxLength: 2,
    invalid: key('enterValidJodi'),
    once: true,
    emptyHint: 'Enter Jodi and Points above to place your bid',
  },
  grid: 'flat',
  specialCaptions: { bids: 'Bids', points: 'Points' },
};

/** Jodi bets of a main market or a Jackpot slot, one by one or a field per jodi. */
export function JodiDigitView(props: JodiBoardArgs) {
  return <EasySpecialBoard record={JODI_DIGIT} args={props} />;
}
