import styles from './Shimmer.module.css';

export type ShimmerShape = 'rectangle' | 'circle';

export interface CustomShimmerProps {
  /** `Infinity` fills the width the parent allows. */
  width: number;
  /**
   * Used as a pixel count without the `Infinity` handling that `width` gets, so it must be finite.
   */
  height: number;
  /**
   * Only sets the `data-shape` attribute and leaves the size alone; the circles in this module are
   * given equal width and height.
   */
  shapeBorder?: ShimmerShape;
}

/** One grey box with a highlight sweeping left to right, standing in for content that loads. */
export function CustomShimmer({ width, height, shapeBorder = 'rectangle' }: CustomShimmerProps) {
  // `Infinity` is no valid CSS length, so any non-finite width turns into "100%", while 120 is
  // passed on as a number and React writes "120px".
  return (
    <span
      className={styles.shimmer}
      data-shape={shapeBorder}
      style={{ width: Number.isFinite(width) ? width : '100%', height }}
      aria-hidden="true"
    />
  );
}

/**
 * Names the fill-the-parent width at the call site, where a bare `Infinity` would look like a
 * mistake.
 */
const FULL = Infinity;

/** A market card of the home list while it loads. */
export function MarketItemShimmer() {
  return (
    <div className={`${styles.card} ${styles.marketCard}`}>
      <div className={styles.line}>
        <CustomShimmer width={120} height={20} />
        <CustomShimmer width={80} height={24} />
      </div>
      <div className={styles.line}>
        <CustomShimmer width={100} height={18} />
        <span className={styles.group}>
          <CustomShimmer width={80} height={18} />
          <CustomShimmer width={80} height={18} />
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.group}>
          <CustomShimmer width={24} height={24} shapeBorder="circle" />
          <CustomShimmer width={80} height={18} />
        </span>
        <span className={styles.group}>
          <CustomShimmer width={40} height={32} />
          <CustomShimmer width={80} height={32} />
        </span>
      </div>
    </div>
  );
}

/** A notification card while it loads. */
export function NotificationItemShimmer() {
  // The full-width box takes the width of the stack beside the circle, and the 200 px one below it
  // stays fixed.
  return (
    <div className={`${styles.card} ${styles.notificationCard}`}>
      <CustomShimmer width={42} height={42} shapeBorder="circle" />
      <div className={styles.stack}>
        <div className={styles.line}>
          <CustomShimmer width={140} height={16} />
          <CustomShimmer width={60} height={14} />
        </div>
        <CustomShimmer width={FULL} height={14} />
        <CustomShimmer width={200} height={14} />
      </div>
    </div>
  );
}

/** Exactly `itemCount` notification cards, however tall the screen. */
export function NotificationsListShimmer({ itemCount }: { itemCount: number }) {
  // `Array.from` yields no cards for 0. The index is a sufficient key because the cards are
  // identical and stateless, so it does not matter which one React reuses when the count changes.
  return (
    <div className={styles.list} aria-busy="true">
      {Array.from({ length: itemCount }, (_, index) => (
        <NotificationItemShimmer key={index} />
      ))}
    </div>
  );
}

/**
 * `label` and `value` are box widths in pixels, not texts; the heights are fixed at 14 and 16.
 */
function LabelValue({ label, value }: { label: number; value: number }) {
  return (
    <span className={styles.labelValue}>
      <CustomShimmer width={label} height={14} />
      <CustomShimmer width={value} height={16} />
    </span>
  );
}

/** A transaction card of the wallet while it loads. */
export function TransactionShimmer() {
  // The heading has three boxes, the two mapped rows hold two pairs each, and two more pairs and a
  // centred one follow the divider: seven pairs, so 17 boxes per card. A list of 6 therefore
  // renders 102 of them.
  return (
    <div className={`${styles.card} ${styles.transactionCard}`}>
      <div className={styles.line}>
        <span className={styles.labelValue}>
          <CustomShimmer width={80} height={16} />
          <CustomShimmer width={60} height={14} />
        </span>
        <CustomShimmer width={100} height={14} />
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles.line}>
          <LabelValue label={60} value={80} />
          <span className={styles.end}>
            <LabelValue label={60} value={80} />
          </span>
        </div>
      ))}
      <hr className={styles.divider} />
      <div className={styles.line}>
        <LabelValue label={80} value={100} />
        <span className={styles.end}>
          <LabelValue label={80} value={100} />
        </span>
      </div>
      <div className={styles.centre}>
        <LabelValue label={100} value={120} />
      </div>
    </div>
  );
}

/** Exactly `itemCount` transaction cards in a list with 12 at the sides. */
export function TransactionsListShimmer({ itemCount }: { itemCount: number }) {
  return (
    <div className={`${styles.list} ${styles.transactionList}`} aria-busy="true">
      {Array.from({ length: itemCount }, (_, index) => (
        <TransactionShimmer key={index} />
      ))}
    </div>
  );
}
