import type { ReactNode } from 'react';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../generated/useL10n';
import type { BetEntry } from '../engine/betList';
import { BetTable } from './BetTable';
import { BoardScaffold, RowField } from './BoardScaffold';
import styles from './Board.module.css';
import { ModeSwitch } from './ModeSwitch';
import { DateField } from './SessionField';
import { BoardSummaryBar, type SummaryCaptions } from './SummaryBar';

export type BoardMode = 'easy' | 'special';

export interface EasySpecialFrameProps {
  title: string;
  mode: BoardMode;
  onMode: (mode: BoardMode) => void;
  /** The current mode's bid count and point total. */
  summary: { count: number; total: number };
  /** The summary's captions when they are fixed texts; absent: the player's language. */
  captions?: SummaryCaptions | undefined;
  onSubmit: () => void;
  busy: boolean;
  /** The session field on a main market (shown in both modes), else false. */
  sessionField: ReactNode;
  /** Easy mode's entry rows and list, under the session row. */
  easy: ReactNode;
  /** Special mode's fields, under the row of today's date and the session. */
  special: ReactNode;
}

/** A board with an easy and a special mode: the two mode buttons, the current mode's body fading in, its summary. */
export function EasySpecialFrame({ title, mode, onMode, summary, captions, onSubmit, busy, sessionField, easy, special }: EasySpecialFrameProps) {
  const l10n = useL10n();
  const footer = <BoardSummaryBar count={summary.count} total={`₹ ${summary.total}`} onSubmit={onSubmit} busy={busy} captions={captions} />;
  return (
    <BoardScaffold title={title} footer={footer}>
      <ModeSwitch
        modes={[
          { mode: 'easy', label: l10n.easyMode },
          { mode: 'special', label: l10n.specialMode },
        ]}
        current={mode}
        onSelect={onMode}
      />
      {mode === 'easy' ? (
        <div key="easy" className={`${styles.column} ${styles.fade}`}>
          {sessionField && <RowField label={l10n.selectGameType}>{sessionField}</RowField>}
          {easy}
        </div>
      ) : (
        <div key="special" className={`${styles.column} ${styles.fade}`}>
          <div className={styles.dateRow}>
            <DateField />
            {sessionField}
          </div>
          {special}
        </div>
      )}
    </BoardScaffold>
  );
}

export interface EasyBetListProps {
  bets: readonly BetEntry[];
  /** Main market: the type column shows. */
  isMain: boolean;
  onAdd: () => void;
  onDelete: (index: number) => void;
  /** The empty list's card: "Enter … and Points above to place your bid". */
  emptyHint: string;
}

/** Easy mode's Add button and the list it builds. */
export function EasyBetList({ bets, isMain, onAdd, onDelete, emptyHint }: EasyBetListProps) {
  const l10n = useL10n();
  return (
    <>
      <div className={styles.addRow}>
        <PrimaryButton text={l10n.add} onPressed={onAdd} />
      </div>
      <BetTable
        bets={bets}
        columns={[l10n.ank, l10n.point, ...(isMain ? [l10n.type] : []), l10n.delete]}
        showType={isMain}
        onDelete={onDelete}
        empty={{ title: 'No Bids Placed Yet', hint: emptyHint }}
      />
    </>
  );
}
