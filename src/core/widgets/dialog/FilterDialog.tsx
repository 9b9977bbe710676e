/*
 * Shows a form of check boxes and hands the ticked choices to its caller when the player applies
 * them. Session and outcome ticks share one record of flags, while game names sit in a separate
 * list whose order is the order of ticking. The filter button combines both into a FilterResult,
 * passes it to onApply and then closes the enclosing dialog; cancel just closes it. The close
 * function and the title id come from the dialog host's contexts, so the buttons can close the
 * form only when it is rendered inside a hosted dialog.
 */
import { useState } from 'react';
import { useL10n } from '../../../generated/useL10n';
import { PrimaryButton } from '../buttons';
import { useCloseDialog, useDialogTitleId } from './dialogContext';
import styles from './FilterDialog.module.css';

/** The player's choice, handed to the bid history; every key is always there. */
export interface FilterResult {
  open: boolean;
  close: boolean;
  win: boolean;
  loose: boolean;
  pending: boolean;
  /** The ticked game names, in the order they were ticked. */
  games: string[];
}

/**
 * Leaves the boolean keys, so a new flag in FilterResult will not compile until NO_FLAGS gives it
 * a starting value.
 */
type FilterFlag = Exclude<keyof FilterResult, 'games'>;

const NO_FLAGS: Record<FilterFlag, boolean> = { open: false, close: false, win: false, loose: false, pending: false };

export interface FilterDialogProps {
  /** The game names to offer, in the order to show. */
  games: readonly string[];
  /**
   * Called while the dialog is still open. If it throws, the close after it does not run.
   */
  onApply: (result: FilterResult) => void;
}

/** Narrows the bid history by session, outcome and game. Always opens with nothing ticked. */
export function FilterDialog({ games, onApply }: FilterDialogProps) {
  const l10n = useL10n();
  const closeDialog = useCloseDialog();
  const titleId = useDialogTitleId();
  const [flags, setFlags] = useState(NO_FLAGS);
  const [selectedGames, setSelectedGames] = useState<readonly string[]>([]);

  // The updater form builds on the latest flags, so two changes in one batch do not overwrite each
  // other, and the spread leaves the shared NO_FLAGS object untouched.
  const flagBox = (flag: FilterFlag, label: string) => (
    <CheckBoxTile label={label} value={flags[flag]} onChanged={(value) => setFlags((current) => ({ ...current, [flag]: value }))} />
  );
  // Removing the name before adding it keeps it in the list at most once. With A and B ticked,
  // unticking A leaves B, and ticking A again gives B, A.
  const toggleGame = (game: string, ticked: boolean) =>
    // A name ticked again goes to the end of the order.
    setSelectedGames((list) => [...list.filter((name) => name !== game), ...(ticked ? [game] : [])]);

  // Naming the flags one by one fixes the key order of the result. The games are copied, so the
  // caller gets an array it may change without touching the state.
  const apply = () => {
    const { open, close, win, loose, pending } = flags;
    onApply({ open, close, win, loose, pending, games: [...selectedGames] });
    closeDialog();
  };

  return (
    <div className={styles.card}>
      <header id={titleId} className={styles.band}>{l10n.filterType}</header>
      <div className={styles.body}>
        <h3 className={styles.section}>{l10n.byGameType}</h3>
        <div className={styles.boxRow}>
          {flagBox('open', l10n.open)}
          {flagBox('close', l10n.close)}
        </div>
        <hr className={styles.divider} />
        <h3 className={styles.section}>{l10n.byWinningStatus}</h3>
        <div className={styles.boxRow}>
          {flagBox('win', l10n.win)}
          {flagBox('loose', l10n.loose)}
          {flagBox('pending', l10n.pending)}
        </div>
        <hr className={styles.divider} />
        <h3 className={styles.section}>{l10n.byGames}</h3>
        <div className={styles.gameList}>
          {games.map((game, index) => (
            <div key={`${index}:${game}`} className={styles.gameTile}>
              <CheckBoxTile
                label={game}
                value={selectedGames.includes(game)}
                onChanged={(ticked) => toggleGame(game, ticked)}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        <PrimaryButton text={l10n.cancel} onPressed={closeDialog} borderRadius={26} />
        <PrimaryButton text={l10n.filter} onPressed={apply} borderRadius={26} />
      </div>
    </div>
  );
}

/**
 * A controlled box: it shows the value passed in and changes only when the parent stores what
 * onChanged reports.
 */
function CheckBoxTile({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <label className={styles.checkBoxTile}>
      <input type="checkbox" checked={value} onChange={(event) => onChanged(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
