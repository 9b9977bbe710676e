/*
 * Lists a mode's slots for the day and lets the player into the game menu of one that is still
 * running. Opening the screen starts a fetch in the mode's controller, and the render then chooses
 * between a spinner, the list and an empty text from what that controller holds. Whether a slot
 * runs is worked out from the clock at each render and once more at the tap, so a card left on
 * screen past its close time can't open the menu.
 */
import { useEffect, useReducer } from 'react';
import { IoClose, IoPlayCircle } from 'react-icons/io5';
import { useController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { money, walletValue } from '../../core/utils/betPoints';
import { DialogPrimaryButton } from '../../core/widgets/buttons';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import { AppGameHeader } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import type { SlotTimingModel } from '../../models/SlotTimingModel';
import { PullToRefresh } from '../home/PullToRefresh';
import type { RateCard, SlotTimingMode } from './slotTimingModes';
import styles from './SlotTimingScreen.module.css';

type Slot = SlotTimingModel['slots'][number];

/** A slot without a result yet. */
const NO_RESULT = '*** - *';

/**
 * The entry screen of a slot mode: the mode's rates over the day's slots, each running or
 * closed, a running one opening its game menu. The slots stay in the app-wide controller, so
 * a screen opened again shows them at once while its own fetch runs.
 */
export function SlotTimingScreen({ mode }: { mode: SlotTimingMode }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const controller = useController(mode.controller);
  const context = useLoadContext();
  const wallet = money(walletValue(useStoredValue('wallet') ?? ''));
  // The count itself is never read; raising it only forces a render, which takes the time anew and
  // so corrects the cards' state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    void controller.fetchTiming(context);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const model = controller.timingModel;
  // Null before the first model arrives, which is treated as a day without slots.
  const slots = model?.slots ?? [];
  // A card drawn before its close time may still read "Running Now": the tap asks the clock again.
  const onPlay = (slot: Slot, drawnRunning: boolean) => {
    // Both must hold. A card drawn at 9:59 for a slot closing at 10:00 and tapped at 10:01 has
    // drawnRunning true but running false: the screen is redrawn, no menu opens, and the dialog
    // appears if the mode explains closed slots. A card drawn as closed stays closed for the tap,
    // whatever the clock says.
    const running = drawnRunning && mode.isRunning(slot, new Date());
    if (running !== drawnRunning) redraw();
    if (running) navigator.push(mode.menuRoute, slot);
    else if (mode.closed.explains) showBettingClosed(context.mounted);
  };

  let content;
  // The spinner is only for a load with nothing to show; a fetch over held slots leaves the list
  // in place.
  if (controller.isLoading && slots.length === 0) {
    content = (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (slots.length > 0) {
    // Read once for the whole list, so all its cards are judged against the same moment.
    const now = new Date();
    content = (
      <PullToRefresh className={styles.list} label={mode.title(l10n)} onRefresh={() => controller.refresh(context)}>
        {model && <RateCards rows={mode.rateRows(model.rates, l10n)} />}
        {slots.map((slot, index) => (
          <SlotCard key={index} slot={slot} running={mode.isRunning(slot, now)} closedTone={mode.closed.tone} onPlay={onPlay} />
        ))}
      </PullToRefresh>
    );
  } else {
    // Reached when no load is running and there are no slots, whether the model is missing or its
    // list is empty.
    content = <div className={`${styles.centre} ${styles.empty}`}>{l10n.noStarline}</div>;
  }

  return (
    <SheetPage tone="grey" header={<div className={styles.header}><AppGameHeader title={mode.title(l10n)} wallet={wallet} onBack={() => navigator.pop()} /></div>}>
      {content}
    </SheetPage>
  );
}

/**
 * A row holding one card gets its own style. Labels serve as keys, so they must differ within a
 * row; a missing rate leaves an empty pill.
 */
function RateCards({ rows }: { rows: readonly (readonly RateCard[])[] }) {
  return (
    <div className={styles.rates}>
      {rows.map((row, index) => (
        <div key={index} className={`${styles.rateRow} ${row.length === 1 ? styles.single : ''}`}>
          {row.map((card) => (
            <div key={card.label} className={styles.rateCard}>
              <span className={styles.rateLabel}>{card.label}</span>
              <span className={styles.ratePill}>{card.rate ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

interface SlotCardProps {
  slot: Slot;
  running: boolean;
  closedTone: 'grey' | 'red';
  /**
   * Hands back the state the card was drawn with, which onPlay compares with the clock.
   */
  onPlay: (slot: Slot, running: boolean) => void;
}

/**
 * The button is not disabled on a closed slot: its tap has to reach onPlay, which may explain why
 * betting is closed. A null or empty result is shown as NO_RESULT.
 */
function SlotCard({ slot, running, closedTone, onPlay }: SlotCardProps) {
  const l10n = useL10n();
  const tone = running ? styles.green : styles[closedTone];
  return (
    <article className={styles.slot} aria-label={slot.time ?? ''}>
      <div className={styles.slotTime}>
        <span className={styles.time}>{slot.time ?? ''}</span>
        <span className={running ? styles.running : styles.closed}>{running ? l10n.runningNow : l10n.closeToday}</span>
      </div>
      <span className={styles.result}>{slot.result ? slot.result : NO_RESULT}</span>
      <button type="button" className={`${styles.play} ${tone}`} onClick={() => onPlay(slot, running)}>
        <IoPlayCircle aria-hidden="true" />
        {l10n.playGame}
      </button>
    </article>
  );
}

/** "Sorry!": a closed Starline slot, shown only while the screen is. */
function showBettingClosed(shown: boolean) {
  if (!shown) return;
  showDialog((close) => <BettingClosedDialog onClose={close} />);
}

/**
 * The cross and the OK button both just close the dialog; neither touches the screen beneath.
 */
function BettingClosedDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.dialogClose} aria-label="Close" onClick={onClose}>
        <IoClose aria-hidden="true" />
      </button>
      <DialogTitle className={styles.sorry}>{l10n.sorry}</DialogTitle>
      <p className={styles.dialogText}>{l10n.bettingClosed}</p>
      <DialogPrimaryButton text={l10n.ok} onPressed={onClose} />
    </div>
  );
}
