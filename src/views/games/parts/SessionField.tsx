import { useState } from 'react';
import { IoCalendarOutline, IoChevronDown } from 'react-icons/io5';
import { GameTypeBottomDialog } from '../../../core/widgets/dialog/BetDialogs';
import { showDialog } from '../../../core/widgets/dialog/dialogHost';
import { GameInputField } from '../../../core/widgets/inputs';
import type { BoardRecord } from '../engine/boardRecord';
import { initialSession, pickerTiles, type SessionArgs } from '../engine/modes';
import { todayText } from '../engine/today';

export interface SessionFieldProps {
  session: string;
  onChange: (session: 'OPEN' | 'CLOSE') => void;
  /** The route's `openAvailable`: OPEN is offered only while it is "1". */
  openAvailable: string | undefined;
  /** The record's `offersClose`: false on boards whose picker never offers CLOSE. */
  offersClose?: boolean | undefined;
}

/** The board's session: first by the record's rule ("" on a board without one, and off the main market). */
export function useBoardSession(record: BoardRecord, args: SessionArgs) {
  return useState(() => (record.session ? initialSession(record.session, args) : ''));
}

/** The read-only session of a main-market board; a tap opens the session picker. */
export function SessionField({ session, onChange, openAvailable, offersClose = true }: SessionFieldProps) {
  const openPicker = () => {
    const tiles = pickerTiles(openAvailable, offersClose);
    showDialog(() => (
      <GameTypeBottomDialog {...tiles} onOpen={() => onChange('OPEN')} onClose={() => onChange('CLOSE')} />
    ));
  };
  return <GameInputField hintText={session} readOnly onTap={openPicker} suffixIcon={<IoChevronDown />} />;
}

/** Today's date in a read-only field (the special modes and the grid boards), with a calendar icon unless told not to. */
export function DateField({ withIcon = true }: { withIcon?: boolean }) {
  return <GameInputField hintText={todayText()} readOnly suffixIcon={withIcon && <IoCalendarOutline />} />;
}
