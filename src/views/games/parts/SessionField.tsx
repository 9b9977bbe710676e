import { IoCalendarOutline, IoChevronDown } from 'react-icons/io5';
import { GameTypeBottomDialog } from '../../../core/widgets/dialog/BetDialogs';
import { showDialog } from '../../../core/widgets/dialog/dialogHost';
import { GameInputField } from '../../../core/widgets/inputs';
import { pickerTiles } from '../engine/modes';
import { todayText } from '../engine/today';

export interface SessionFieldProps {
  session: string;
  onChange: (session: 'OPEN' | 'CLOSE') => void;
  /** The route's `openAvailable`: OPEN is offered only while it is "1". */
  openAvailable: string | undefined;
  /** False on boards whose picker never offers CLOSE. */
  offersClose?: boolean;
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

/** Today's date in a read-only field (the special modes and the grid boards). */
export function DateField() {
  return <GameInputField hintText={todayText()} readOnly suffixIcon={<IoCalendarOutline />} />;
}
