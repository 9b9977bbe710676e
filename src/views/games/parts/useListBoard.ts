/**
 * The state every list board keeps (its session, its bet list) with its submit, and the entry
 * context its rules read. `apply` takes an entry rule's result: the new list, or its warning.
 *
 *   const list = useListBoard(SP_MOTOR, props);
 *   const added = list.apply(addSpMotor(texts, list.context));
 */
import { useState } from 'react';
import type { BetEntry } from '../engine/betList';
import type { BoardRecord } from '../engine/boardRecord';
import type { EntryContext, EntryResult } from '../engine/entryBoards';
import { useBoardSession } from './SessionField';
import { useBoardSubmit, type BoardSubmit, type BoardTargetArgs } from './useBoardSubmit';

export interface ListBoardArgs extends BoardTargetArgs {
  readonly numbers?: readonly string[];
  readonly openAvailable?: string;
  readonly isOpen?: string;
}

export interface ListBoardState {
  readonly record: BoardRecord;
  readonly board: BoardSubmit;
  readonly session: string;
  readonly setSession: (session: string) => void;
  readonly bets: readonly BetEntry[];
  readonly setBets: (update: (bets: readonly BetEntry[]) => readonly BetEntry[]) => void;
  readonly context: EntryContext;
  /** Applies an entry rule's result; true when the list took it. */
  apply(result: EntryResult): boolean;
}

export function useListBoard(record: BoardRecord, args: ListBoardArgs): ListBoardState {
  const [session, setSession] = useBoardSession(record, args);
  const [bets, setBets] = useState<readonly BetEntry[]>([]);
  const board = useBoardSubmit(record, args, session);
  const context: EntryContext = { bets, numbers: args.numbers ?? [], minimum: board.minimum, comingFrom: args.comingFrom, session };
  const apply = (result: EntryResult) => {
    if (result.kind === 'warning') board.warn(result.message);
    if (result.kind !== 'added') return false;
    setBets(() => result.bets);
    return true;
  };
  return { record, board, session, setSession, bets, setBets, context, apply };
}
