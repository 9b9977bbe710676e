/**
 * The frame of every report and wallet list screen: the sheet over the red backdrop with the
 * back title bar, a header under it (the day bar, a date row), the content area, and the pager.
 * The screen decides what its content is (its own rules for loading, error and empty); the
 * frame only draws it:
 *
 *   <ReportScreen
 *     title={l10n.bidHistory}
 *     titleTrailing={<FilterButton />}          // optional, at the title bar's end
 *     header={<DayBar … />}                      // optional
 *     content={{ kind: 'rows', rows, onRefresh }} // or spinner, placeholders, error, empty
 *     renderRow={(row) => <BidCard row={row} />}
 *     rowKey={(row, index) => `${index}:${row.sn}`}
 *     pager={{ currentPage, hasNext, totalPages, onPrevious, onNext, onPageSelected }} // or null
 *   />
 *
 * `onRefresh` puts the rows under pull-to-refresh (settle the promise when the load is over);
 * `tail` is drawn after the last row (a "loading more" line); `onEndReached` is called when the
 * reader scrolls to the very end of the rows. Only the rows near the viewport are drawn, however
 * long the list. A list that only gains rows at its end (a further page) keeps its scroller and
 * place. The empty and error states cannot be pulled.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../core/utils/frames';
import { PrimaryButton } from '../../core/widgets/buttons';
import { CustomPagination, type CustomPaginationProps } from '../../core/widgets/CustomPagination';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { scrollRegion } from '../../core/widgets/scrollRegion';
import { PullToRefresh } from '../home/PullToRefresh';
import styles from './ReportScreen.module.css';
import { extendsRows } from './rowWindow';
import { ROW_KEY_ATTRIBUTE, useWindowedRows, type ListMeasures } from './useWindowedRows';

export type ReportContent<Row> =
  | { kind: 'spinner' }
  /** Shimmering stand-ins for the rows, drawn by the screen. */
  | { kind: 'placeholders'; placeholders: ReactNode }
  /** A failure: its text (when shown) and a retry button (when offered). */
  | { kind: 'error'; icon?: ReactNode; message?: string; retry?: { label: string; onRetry: () => void } }
  | { kind: 'empty'; message: ReactNode }
  | { kind: 'rows'; rows: readonly Row[]; onRefresh?: () => Promise<void>; tail?: ReactNode; onEndReached?: () => void };

export interface ReportScreenProps<Row> {
  title: string;
  /** False on a home shell tab, which has no way back. */
  showBack?: boolean;
  titleTrailing?: ReactNode;
  header?: ReactNode;
  content: ReportContent<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string;
  pager?: CustomPaginationProps | null;
}

export function ReportScreen<Row>({ title, showBack = true, titleTrailing, header, content, renderRow, rowKey, pager }: ReportScreenProps<Row>) {
  return (
    <SheetPage
      header={<CustomBackTitle title={title} padding="16px 16px 8px" showBack={showBack} trailing={titleTrailing} />}
      footer={
        pager && (
          <div className={styles.pager}>
            <CustomPagination {...pager} />
          </div>
        )
      }
    >
      {header}
      <div className={styles.area}>
        <Content label={title} content={content} renderRow={renderRow} rowKey={rowKey} />
      </div>
    </SheetPage>
  );
}

function Content<Row>({ label, content, renderRow, rowKey }: ListProps<Row> & Pick<ReportScreenProps<Row>, 'content'>) {
  switch (content.kind) {
    case 'spinner':
      return (
        <div className={styles.centre}>
          <span className={styles.spinner} role="progressbar" aria-label="Loading" />
        </div>
      );
    case 'placeholders':
      return <div className={styles.list}>{content.placeholders}</div>;
    case 'error':
      return (
        <div className={styles.centre}>
          {content.icon}
          {content.message !== undefined && <p className={styles.error}>{content.message}</p>}
          {content.retry && <PrimaryButton text={content.retry.label} onPressed={content.retry.onRetry} />}
        </div>
      );
    case 'empty':
      return <div className={`${styles.centre} ${styles.empty}`}>{content.message}</div>;
    case 'rows':
      return <RowList label={label} content={content} renderRow={renderRow} rowKey={rowKey} />;
  }
}

/** A list's rows and, for the keyboard and screen reader, what it holds (the screen's title). */
type ListProps<Row> = Pick<ReportScreenProps<Row>, 'renderRow' | 'rowKey'> & { label: string };
type RowsProps<Row> = ListProps<Row> & { content: Extract<ReportContent<Row>, { kind: 'rows' }> };

/**
 * A new list (page, day, filter) is a new scroller, at its top; a list grown at its end is the
 * same one. Each starts from what the one before it measured, so its first frame draws only the
 * rows that fill the viewport.
 */
function RowList<Row>(props: RowsProps<Row>) {
  const { rows } = props.content;
  const [shown, setShown] = useState({ rows, key: 0 });
  const [measures, setMeasures] = useState<ListMeasures | null>(null);
  const current = shown.rows === rows ? shown : { rows, key: extendsRows(shown.rows, rows) ? shown.key : shown.key + 1 };
  if (current !== shown) setShown(current);
  return <Rows key={current.key} {...props} earlier={measures} onMeasured={setMeasures} />;
}

/**
 * `step`, run once the coming frame is painted (and not after the list is gone), so the frame
 * that draws the rows the reader scrolled to does not also send a request and draw its state.
 * Calls while one waits are one call.
 */
function useAfterPaint(step: (() => void) | undefined): () => void {
  const cancel = useRef<(() => void) | null>(null);
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => () => cancel.current?.(), []);
  return () => {
    if (!step || cancel.current) return;
    cancel.current = afterNextPaint(() => {
      cancel.current = null;
      latest.current?.();
    });
  };
}

/** At the very end of the list (a pixel's leeway for a fractional scroll offset). */
const atEnd = (list: HTMLElement) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;

/**
 * The rows near the viewport, between spacers that stand in for the rest (see
 * useWindowedRows.ts); a new list starts at its top. Each row drawn is a block of its own in the
 * list's order, so keyboard and screen reader reach it as before; the spacers are hidden from them.
 */
function Rows<Row>({ label, content, renderRow, rowKey, earlier, onMeasured }: RowsProps<Row> & { earlier: ListMeasures | null; onMeasured: (measures: ListMeasures) => void }) {
  const keys = content.rows.map(rowKey);
  const { range, before, after, scroller, follow } = useWindowedRows(keys, earlier, onMeasured);
  const endReached = useAfterPaint(content.onEndReached);
  const onScroll = (list: HTMLElement) => {
    // Only with the last row drawn is the end of the list the end of the rows.
    if (follow(list).end >= keys.length && atEnd(list)) endReached();
  };
  const rows = (
    <>
      {range.start > 0 && <div style={{ height: before }} aria-hidden="true" />}
      {content.rows.slice(range.start, range.end).map((row, offset) => {
        const index = range.start + offset;
        const key = keys[index]!;
        return (
          <div key={key} {...{ [ROW_KEY_ATTRIBUTE]: key }} className={styles.row}>
            {renderRow(row, index)}
          </div>
        );
      })}
      {range.end < keys.length && <div style={{ height: after }} aria-hidden="true" />}
      {content.tail}
    </>
  );
  return content.onRefresh ? (
    <PullToRefresh className={styles.list} label={label} onRefresh={content.onRefresh} onScroll={onScroll} listRef={scroller}>
      {rows}
    </PullToRefresh>
  ) : (
    <div ref={scroller} className={styles.list} {...scrollRegion(label)} onScroll={(event) => onScroll(event.currentTarget)}>
      {rows}
    </div>
  );
}
