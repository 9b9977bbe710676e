import type { BetMode } from '../../models/betMode';

/** Everything a bet route can hand a board; each board takes its own subset (below). */
export interface BoardArgs {
  market: string;
  game: string;
  numbers: string[];
  timing: string | null;
  /** "1" when `isOpen` is the text "1", else "0". */
  openAvailable: '1' | '0';
  isOpen: string;
  comingFrom: BetMode;
}

export type PanaBoardArgs = BoardArgs;
export type DigitBoardArgs = Omit<BoardArgs, 'numbers'>;
export type NoGameBoardArgs = Omit<BoardArgs, 'game'>;
export type JodiBoardArgs = Omit<BoardArgs, 'isOpen'>;
export type BulkJodiBoardArgs = Omit<BoardArgs, 'isOpen' | 'openAvailable'>;
export type SangamBoardArgs = Pick<BoardArgs, 'market' | 'game' | 'numbers' | 'comingFrom'>;
