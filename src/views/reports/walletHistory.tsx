import { useEffect, useRef, type ReactNode } from 'react';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { ReportScreen, type ReportContent } from './ReportScreen';

export interface WalletHistoryState<Row> {
  isLoading: boolean;
  error: string | null;
  /** The rows of the current page. */
  rows: readonly Row[];
}

const PLACEHOLDER_CARDS = 4;

/** What a wallet history shows, decided in this order: placeholders, its error, its rows, the empty text. */
export function walletHistoryContent<Row>(
  { isLoading, error, rows }: WalletHistoryState<Row>,
  placeholder: () => ReactNode,
  emptyText: string,
): ReportContent<Row> {
  if (isLoading) return { kind: 'placeholders', placeholders: Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => <div key={index}>{placeholder()}</div>) };
  if (error !== null) return { kind: 'error', message: error };
  if (rows.length > 0) return { kind: 'rows', rows };
  return { kind: 'empty', message: emptyText };
}

/** Starts the history's one load after the screen's first frame, once per opening. */
function useLoadAfterFirstFrame(load: () => Promise<void>): void {
  const context = useLoadContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    context.afterFrame(() => void load());
  }, [context, load]);
}

export interface WalletHistoryScreenProps<Row> extends WalletHistoryState<Row> {
  title: string;
  emptyText: string;
  /** The history's one load, started after the first frame. */
  load: () => Promise<void>;
  placeholder: () => ReactNode;
  renderRow: (row: Row) => ReactNode;
  rowKey: (row: Row, index: number) => string;
  page: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** A wallet history on the report frame: its load, its content and its pager (NEXT always enabled). */
export function WalletHistoryScreen<Row>(props: WalletHistoryScreenProps<Row>) {
  useLoadAfterFirstFrame(props.load);
  return (
    <ReportScreen
      title={props.title}
      content={walletHistoryContent(props, props.placeholder, props.emptyText)}
      renderRow={props.renderRow}
      rowKey={props.rowKey}
      pager={{ currentPage: props.page, onPrevious: props.onPrevious, onNext: props.onNext }}
    />
  );
}
