/*
 * Lists the markets that have charts and opens a chosen chart in the in-app web view. One load
 * serves every chart type, and chartType only selects which of the controller's lists is turned
 * into rows. Those rows share one shape, so the same card, placeholders and state handling work
 * for main markets, Starline and Jackpot. ReportScreen draws whichever state the content
 * describes.
 */
import { useEffect } from 'react';
import { MdBarChart, MdErrorOutline } from 'react-icons/md';
import { useScreenController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { ChartsController } from '../../controllers/ChartsController';
import { chartPageTitle, chartPageUrl, type ChartPageKind } from '../../controllers/chartPages';
import { CustomWebView } from '../../core/widgets/CustomWebView';
import { CustomShimmer } from '../../core/widgets/Shimmer';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen, type ReportContent } from './ReportScreen';
import styles from './GameChartListView.module.css';

export interface GameChartListViewProps {
  /** "matka", "starline" or "jackpot"; any other value lists the main markets. */
  chartType: string;
}

/** One card of the list: the name and its chart buttons, each a chart page and its label. */
interface ChartRow {
  name: string;
  /**
   * The market is kept apart from the visible name because they can differ: a main market without
   * a name shows the translated "unknown" text, while its buttons carry an empty string. Kinds
   * must be unique within a row, as they are the button keys.
   */
  buttons: readonly { label: string; kind: ChartPageKind; market: string }[];
}

/**
 * Passes the kind and market of the pressed button upwards; the card itself knows nothing about
 * addresses or navigation.
 */
function ChartCard({ row, onOpen }: { row: ChartRow; onOpen: (kind: ChartPageKind, market: string) => void }) {
  return (
    <article className={styles.card}>
      <span className={styles.name}>{row.name}</span>
      {row.buttons.map((button) => (
        <button key={button.kind} type="button" className={styles.button} onClick={() => onOpen(button.kind, button.market)}>
          {button.label}
        </button>
      ))}
    </article>
  );
}

/**
 * Eight dummy cards in the real card's classes, with as many button blocks as the real rows will
 * have, so the layout changes little when the data arrives.
 */
function Placeholders({ buttons }: { buttons: number }) {
  return Array.from({ length: 8 }, (_, index) => (
    <div key={index} className={styles.card} aria-hidden="true">
      <span className={styles.name}>
        <CustomShimmer width={140} height={18} />
      </span>
      {Array.from({ length: buttons }, (_, button) => (
        <CustomShimmer key={button} width={64} height={32} />
      ))}
    </div>
  ));
}

/** The markets of one chart kind, each opening its chart pages in the in-app web view. */
export function GameChartListView({ chartType }: GameChartListViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const controller = useScreenController(() => new ChartsController());
  const context = useLoadContext();

  // The load takes no chart type, so a change of chartType alone re-renders from the lists already
  // held without a new request.
  useEffect(() => {
    void controller.loadChartsList(context);
  }, [controller, context]);

  // Starline and Jackpot rows get a single button whose market equals the shown name; a null name
  // becomes an empty string in both places.
  const slotRows = (rows: readonly { name: string | null }[], kind: ChartPageKind): ChartRow[] =>
    rows.map((row) => ({ name: row.name ?? '', buttons: [{ label: l10n.viewChart, kind, market: row.name ?? '' }] }));
  // Title, rows and button count are chosen together so they always belong to the same type. For
  // 'jackpot' the count is 1; for 'matka' or an unrecognised value the last branch gives 2, for
  // jodi and panel.
  const [title, rows, buttons]: [string, ChartRow[], number] =
    chartType === 'starline'
      ? [l10n.starlineChart, slotRows(controller.starlineCharts, 'starline'), 1]
      : chartType === 'jackpot'
        ? [l10n.jackpotChart, slotRows(controller.jackpotCharts, 'jackpot'), 1]
        : [
            l10n.gameChartList,
            controller.sortedCharts.map((row) => ({
              name: row.market ?? l10n.unknownMarket,
              buttons: [
                { label: l10n.jodi, kind: 'jodi', market: row.market ?? '' },
                { label: l10n.panel, kind: 'panel', market: row.market ?? '' },
              ],
            })),
            2,
          ];

  // The page title goes both to the web view and to the navigator's options; for the market
  // "Kalyan" it is "Kalyan Chart".
  const openChart = (kind: ChartPageKind, market: string) =>
    navigator.pushPage(<CustomWebView url={chartPageUrl(kind, market)} title={chartPageTitle(market)} />, { title: chartPageTitle(market) });
  const refresh = () => controller.refreshChartsList(context);
  // Rows win over everything else: placeholders and the error appear only when there are none to
  // show. If a refresh fails while 12 rows are still held, those 12 stay on screen. With no rows,
  // loading is tested first, then the error, and only then the empty message.
  const content: ReportContent<ChartRow> =
    controller.isLoading && rows.length === 0
      ? { kind: 'placeholders', placeholders: <Placeholders buttons={buttons} /> }
      : controller.errorMessage !== null && rows.length === 0
        ? {
            kind: 'error',
            icon: <MdErrorOutline className={styles.icon} aria-hidden="true" />,
            message: controller.errorMessage,
            retry: { label: l10n.retry, onRetry: () => void refresh() },
          }
        : rows.length === 0
          ? {
              kind: 'empty',
              message: (
                <>
                  <MdBarChart className={styles.icon} aria-hidden="true" />
                  <span>{l10n.noCharts}</span>
                </>
              ),
            }
          : { kind: 'rows', rows, onRefresh: refresh };

  // The index in the row key keeps two markets with the same name, or several without one, from
  // colliding.
  return (
    <ReportScreen
      title={title}
      content={content}
      renderRow={(row) => <ChartCard row={row} onOpen={openChart} />}
      rowKey={(row, index) => `${index}:${row.name}`}
    />
  );
}
