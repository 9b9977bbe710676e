/*
 * Shows the market results of one chosen day, under a date pill that opens the picker. The mode
 * prop goes into the controller, which holds the chosen day, the results and the loading flag; the
 * view turns that state into a ReportContent and leaves the drawing to ReportScreen. The mode has
 * to be set before a load is asked for, because loadResults takes no arguments.
 */
import { useEffect } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { MarketResultController } from '../../controllers/MarketResultController';
import { useL10n } from '../../generated/useL10n';
import type { ResultElement } from '../../models/GameResultModel';
import { ReportScreen, type ReportContent } from './ReportScreen';
import { useDatePicker } from './useDatePicker';
import styles from './MarketResultHistoryView.module.css';

export interface MarketResultHistoryViewProps {
  /** 0 main markets, 1 Starline, 2 Jackpot. */
  mode: number;
}

/**
 * A mode without an entry falls back to the general title: 1 gives starlineResults, 3 gives
 * marketResults.
 */
const TITLE_KEYS: Readonly<Record<number, 'mainMarketResults' | 'starlineResults' | 'jackpotResults'>> = { 0: 'mainMarketResults', 1: 'starlineResults', 2: 'jackpotResults' };

/**
 * One `***` anywhere in the result is enough for the pending style: `123-6-***` is pending,
 * `123-60-280` is not.
 */
function ResultCard({ row }: { row: ResultElement }) {
  return (
    <article className={styles.card}>
      <span className={styles.market}>{row.market}</span>
      <span className={`${styles.result} ${row.result.includes('***') ? styles.pending : ''}`}>{row.result}</span>
    </article>
  );
}

/** The declared results of the chosen day for one game type. A failed load shows nothing. */
export function MarketResultHistoryView({ mode }: MarketResultHistoryViewProps) {
  const l10n = useL10n();
  const controller = useController(MarketResultController);
  const pickDate = useDatePicker();

  useEffect(() => {
    controller.setMode(mode);
    void controller.loadResults();
  }, [controller, mode]);

  const pick = async () => {
    // Taken at the tap, so a screen left open past midnight offers the new day as the last one.
    // Month 0 in the first date is January.
    const today = new Date();
    await controller.pickDate(await pickDate(controller.selectedDate, { first: new Date(2020, 0, 1), last: today }));
  };
  // Loading is tested first, so the spinner replaces results the controller still holds from an
  // earlier load.
  const content: ReportContent<ResultElement> = controller.isLoading
    ? { kind: 'spinner' }
    : controller.results.length > 0
      ? { kind: 'rows', rows: controller.results, onRefresh: () => controller.loadResults() }
      : { kind: 'empty', message: l10n.noGameResults };

  // The index in the row key keeps two rows of one market apart, as `0:A` and `1:A`.
  return (
    <ReportScreen
      title={l10n[TITLE_KEYS[mode] ?? 'marketResults']}
      header={
        <div className={styles.dateRow}>
          <span className={styles.dateLabel}>{l10n.selectDate}</span>
          <button type="button" className={styles.datePill} onClick={() => void pick()}>
            {controller.dateText}
          </button>
        </div>
      }
      content={content}
      renderRow={(row) => <ResultCard row={row} />}
      rowKey={(row, index) => `${index}:${row.market}`}
    />
  );
}
