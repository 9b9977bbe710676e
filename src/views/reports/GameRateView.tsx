/*
 * Shows the win ratios grouped into sections for the main markets, Starline and Jackpot. Mounting
 * loads them through a RateController made for this screen, and each render rebuilds the sections
 * from its three lists. Bet types marked as not offered are dropped first, and then any section
 * left without rows, so no bare heading appears. The result goes to ReportScreen as placeholders,
 * rows or an error.
 */
import { useEffect } from 'react';
import { MdErrorOutline } from 'react-icons/md';
import { useScreenController } from '../../core/hooks/controllerRegistry';
import { NOT_OFFERED, RateController, type RateRow } from '../../controllers/RateController';
import { CustomShimmer } from '../../core/widgets/Shimmer';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen, type ReportContent } from './ReportScreen';
import styles from './GameRateView.module.css';

interface RateSection {
  title: string;
  rows: readonly RateRow[];
}

/**
 * Draws a heading and one line per bet type, joining title and rate with a space. The title is the
 * React key, so it must be unique within the section.
 */
function Section({ section }: { section: RateSection }) {
  return (
    <section className={styles.section} aria-label={section.title}>
      <h2 className={styles.bar}>{section.title}</h2>
      {section.rows.map((row) => (
        <p key={row.title} className={styles.card}>{`${row.title} ${row.rate}`}</p>
      ))}
    </section>
  );
}

/** The win ratio of every bet type: main markets, Starline and Jackpot. */
export function GameRateView() {
  const l10n = useL10n();
  const controller = useScreenController(() => new RateController());
  const context = useLoadContext();

  useEffect(() => {
    void controller.loadGameRates(context);
  }, [controller, context]);

  // Used by both the pull gesture and the retry button; the gesture gets the promise back, while
  // retry discards it.
  const refresh = () => controller.refreshGameRates(context);
  // A section without an offered bet type is not shown at all.
  const sections = [
    { title: 'Game Win Ratio for All Bids', rows: controller.normalRatesList },
    { title: 'Starline Win Ratio for All Bids', rows: controller.starlineRatesList },
    { title: 'Jackpot Win Ratio for All Bids', rows: controller.jackpotRatesList },
  ]
    .map((section) => ({ ...section, rows: section.rows.filter((row) => row.rate !== NOT_OFFERED) }))
    .filter((section) => section.rows.length > 0);
  // Once a rate model is held, neither a running load nor an error replaces the rows. Without one,
  // loading shows seven placeholder bars and an error shows the retry screen. With no model, no
  // load and no error, as on a first render before the effect has run, the rows branch is taken
  // with whatever sections exist.
  const content: ReportContent<RateSection> =
    controller.isLoading && controller.rateModel === null
      ? {
          kind: 'placeholders',
          placeholders: Array.from({ length: 7 }, (_, index) => (
            <div key={index} className={styles.card} aria-hidden="true">
              <CustomShimmer width={Infinity} height={18} />
            </div>
          )),
        }
      : controller.errorMessage === null || controller.rateModel !== null
        ? { kind: 'rows', rows: sections, onRefresh: refresh }
        : {
            kind: 'error',
            icon: <MdErrorOutline className={styles.icon} aria-hidden="true" />,
            message: controller.errorMessage,
            retry: { label: l10n.retry, onRetry: () => void refresh() },
          };

  // A whole section counts as one row here. Its fixed title serves as the key, which stays stable
  // even when a neighbouring section is filtered out.
  return <ReportScreen title={l10n.gameRate} content={content} renderRow={(section) => <Section section={section} />} rowKey={(section) => section.title} />;
}
