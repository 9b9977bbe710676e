import type { IconType } from 'react-icons';
import { FaIndianRupeeSign } from 'react-icons/fa6';
import { MdChevronRight, MdCurrencyRupee } from 'react-icons/md';
import { Spinner } from './buttons';
import styles from './FundWidgets.module.css';

/** The rupee sign is drawn larger than the other tile icons. */
const RUPEE_ICONS: ReadonlySet<IconType> = new Set([MdCurrencyRupee, FaIndianRupeeSign]);

export interface FundItemWidgetProps {
  icon: IconType;
  title: string;
  subtitle: string;
  /** The diagonal gradient of the icon's round holder, top left to bottom right. */
  gradientColors: readonly string[];
  onTap: () => void;
}

/** One wallet action of the funds hub: the whole tile is one tap area. */
export function FundItemWidget({ icon: Icon, title, subtitle, gradientColors, onTap }: FundItemWidgetProps) {
  return (
    <button type="button" className={styles.fundTile} onClick={onTap}>
      <span
        className={styles.iconHolder}
        style={{ background: `linear-gradient(135deg, ${gradientColors.join(', ')})` }}
      >
        <Icon size={RUPEE_ICONS.has(Icon) ? 28 : 26} color="#fff" aria-hidden="true" />
      </span>
      <span className={styles.upright} aria-hidden="true" />
      <span className={styles.fundText}>
        <span className={styles.fundTitle}>{title}</span>
        <span className={styles.fundSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <MdChevronRight size={20} />
      </span>
    </button>
  );
}

/** The four-colour G, as arcs on a 100 × 100 square (angles clockwise from the positive x axis). */
const G_SIZE = 100;
const G_RADIUS = G_SIZE / 2;
const G_STROKE = 0.42 * G_RADIUS;
const G_ARC_RADIUS = G_RADIUS - G_STROKE / 2;
const G_ARCS: readonly { color: string; start: number; sweep: number }[] = [
  { color: '#4285F4', start: -0.6, sweep: 1.2 },
  { color: '#34A853', start: 0.6, sweep: 1.4 },
  { color: '#FBBC05', start: 2.0, sweep: 1.3 },
  { color: '#EA4335', start: 3.3, sweep: 1.2 },
];

function arcPath(start: number, sweep: number): string {
  const point = (angle: number) =>
    `${(G_RADIUS + G_ARC_RADIUS * Math.cos(angle)).toFixed(2)} ${(G_RADIUS + G_ARC_RADIUS * Math.sin(angle)).toFixed(2)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${G_ARC_RADIUS} ${G_ARC_RADIUS} 0 ${largeArc} 1 ${point(start + sweep)}`;
}

function GoogleLogo() {
  return (
    <svg className={styles.gLogo} viewBox={`0 0 ${G_SIZE} ${G_SIZE}`} aria-hidden="true">
      {G_ARCS.map(({ color, start, sweep }) => (
        <path
          key={color}
          d={arcPath(start, sweep)}
          fill="none"
          stroke={color}
          strokeWidth={G_STROKE}
          strokeLinecap="square"
        />
      ))}
      <rect
        x={G_RADIUS}
        y={G_RADIUS - G_STROKE / 2}
        width={G_SIZE - 0.2 * G_STROKE - G_RADIUS}
        height={G_STROKE}
        fill="#4285F4"
      />
    </svg>
  );
}

export interface GooglePayButtonProps {
  onTap: () => void;
  /** Google Pay is being opened: taps do nothing meanwhile. */
  isLoading: boolean;
  /** Shown as given after "₹"; "" shows none. */
  amount: string;
}

/** The dark Google Pay button of the payment page. */
export function GooglePayButton({ onTap, isLoading, amount }: GooglePayButtonProps) {
  return (
    <button type="button" className={styles.gpay} disabled={isLoading} aria-busy={isLoading || undefined} onClick={onTap}>
      {isLoading ? (
        <>
          <Spinner size={18} />
          <span className={styles.gpayOpening}>Opening Google Pay...</span>
        </>
      ) : (
        <>
          <span className={styles.gDisc}>
            <GoogleLogo />
          </span>
          <span className={styles.payWith}>Pay with</span>
          <span className={styles.googlePay}>Google Pay</span>
          {amount !== '' && <span className={styles.amountPill}>{`₹${amount}`}</span>}
        </>
      )}
    </button>
  );
}
