/*
 * Shows the markets with their opening and closing times as a three-column table. The controller
 * belongs to this screen; it loads on mount and supplies the rows, while homeModel tells the view
 * whether a reply is already held. The column headings are passed as the screen's header, so they
 * stay in place while the content below changes between placeholders, rows and error.
 */
import { useEffect } from 'react';
import { MdErrorOutline } from 'react-icons/md';
import { useScreenController } from '../../core/hooks/controllerRegistry';
import { TimeTableController, type TimeTableRow } from '../../controllers/TimeTableController';
import { CustomShimmer } from '../../core/widgets/Shimmer';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen, type ReportContent } from './ReportScreen';
import styles from './TimeTableView.module.css';

/**
 * Takes the fields of a row as props, since renderRow spreads the row into it. The cells must keep
 * the order of the column headings: name, open, close.
 */
function TimeRowCard({ name, open, close }: TimeTableRow) {
  return (
    <div className={styles.row} role="row">
      <span className={styles.name} role="cell">
        {name}
      </span>
      <span role="cell">{open}</span>
      <span role="cell">{close}</span>
    </div>
  );
}

/** The day's markets with their open and close times; the built-in table when the reply has none. */
export function TimeTableView() {
  const l10n = useL10n();
  const controller = useScreenController(() => new TimeTableController());
  const context = useLoadContext();

  useEffect(() => {
    void controller.loadTimeTableData(context);
  }, [controller, context]);

  // Shared by the pull gesture and the retry button; the pull waits on the returned promise, the
  // button ignores it.
  const refresh = () => controller.refreshTimeTableData(context);
  // Placeholders appear only while nothing has been loaded: eight rows of three bars, 80, 60 and
  // 60 wide, matching the three columns. Once homeModel is set, a reload or a failure keeps the
  // table on screen. The error branch therefore needs both a message and no model.
  const content: ReportContent<TimeTableRow> =
    controller.isLoading && controller.homeModel === null
      ? {
          kind: 'placeholders',
          placeholders: Array.from({ length: 8 }, (_, index) => (
            <div key={index} className={styles.row} aria-hidden="true">
              {[80, 60, 60].map((width, column) => (
                <span key={column}>
                  <CustomShimmer width={width} height={16} />
                </span>
              ))}
            </div>
          )),
        }
      : controller.errorMessage === null || controller.homeModel !== null
        ? { kind: 'rows', rows: controller.timeTableList, onRefresh: refresh }
        : {
            kind: 'error',
            icon: <MdErrorOutline className={styles.icon} aria-hidden="true" />,
            message: controller.errorMessage,
            retry: { label: l10n.retry, onRetry: () => void refresh() },
          };

  // The index in the row key keeps two markets of the same name distinct.
  return (
    <ReportScreen
      title={l10n.timeTable}
      header={
        <div className={styles.head} role="row">
          <span role="columnheader">{l10n.gameName}</span>
          <span role="columnheader">{l10n.openTime}</span>
          <span role="columnheader">{l10n.closeTime}</span>
        </div>
      }
      content={content}
      renderRow={(row) => <TimeRowCard {...row} />}
      rowKey={(row, index) => `${index}:${row.name}`}
    />
  );
}
