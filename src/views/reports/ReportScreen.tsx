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
 * `tail` is drawn after the last row (a "loading more" line). The empty and error states cannot
 * be pulled.
 */
import type { ReactNode } from 'react';
import { PrimaryButton } from '../../core/widgets/buttons';
import { CustomPagination, type CustomPaginationProps } from '../../core/widgets/CustomPagination';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { PullToRefresh } from '../home/PullToRefresh';
import styles from './ReportScreen.module.css';
import { useRevealedRows } from './useRevealedRows';

export type ReportContent<Row> =
  | { kind: 'spinner' }
  /** Shimmering stand-ins for the rows, drawn by the screen. */
  | { kind: 'placeholders'; placeholders: ReactNode }
  /** A failure: its text (when shown) and a retry button (when offered). */
  | { kind: 'error'; message?: string; retry?: { label: string; onRetry: () => void } }
  | { kind: 'empty'; message: ReactNode }
  | { kind: 'rows'; rows: readonly Row[]; onRefresh?: () => Promise<void>; tail?: ReactNode };

export interface ReportScreenProps<Row> {
  title: string;
  titleTrailing?: ReactNode;
  header?: ReactNode;
  content: ReportContent<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string;
  pager?: CustomPaginationProps | null;
}

export function ReportScreen<Row>({ title, titleTrailing, header, content, renderRow, rowKey, pager }: ReportScreenProps<Row>) {
  return (
    <SheetPage
      header={<CustomBackTitle title={title} padding="16px 16px 8px" trailing={titleTrailing} />}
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
        <Content content={content} renderRow={renderRow} rowKey={rowKey} />
      </div>
    </SheetPage>
  );
}

function Content<Row>({ content, renderRow, rowKey }: Pick<ReportScreenProps<Row>, 'content' | 'renderRow' | 'rowKey'>) {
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
          {content.message !== undefined && <p className={styles.error}>{content.message}</p>}
          {content.retry && <PrimaryButton text={content.retry.label} onPressed={content.retry.onRetry} />}
        </div>
      );
    case 'empty':
      return <div className={`${styles.centre} ${styles.empty}`}>{content.message}</div>;
    case 'rows':
      // A new list (page, day, filter) is a new scroller: it starts at its top.
      return <Rows key={listKey(content.rows)} content={content} renderRow={renderRow} rowKey={rowKey} />;
  }
}

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

function listKey(rows: object): number {
  let key = listKeys.get(rows);
  if (key === undefined) listKeys.set(rows, (key = nextListKey++));
  return key;
}

/** The rows, drawn a screenful at a time as the reader scrolls; a new list starts at its top. */
function Rows<Row>({ content, renderRow, rowKey }: Pick<ReportScreenProps<Row>, 'renderRow' | 'rowKey'> & { content: Extract<ReportContent<Row>, { kind: 'rows' }> }) {
  const { count, sentinel } = useRevealedRows(content.rows);
  const rows = (
    <>
      {content.rows.slice(0, count).map((row, index) => (
        <div key={rowKey(row, index)} className={styles.row}>
          {renderRow(row, index)}
        </div>
      ))}
      {count < content.rows.length && <div ref={sentinel} className={styles.sentinel} />}
      {content.tail}
    </>
  );
  return content.onRefresh ? (
    <PullToRefresh className={styles.list} onRefresh={content.onRefresh}>
      {rows}
    </PullToRefresh>
  ) : (
    <div className={styles.list}>{rows}</div>
  );
}
