/*
 * Draws a menu of wallet screens from a constant table. Each entry of TILES becomes one
 * FundItemWidget, and a tap pushes that entry's route on the navigator. The component keeps no
 * state of its own: the wording comes from the localization hook at render time, and the single
 * prop only decides whether the header carries a back button that pops the page.
 */
import type { IconType } from 'react-icons';
import { IoChevronBack } from 'react-icons/io5';
import { MdAccountBalance, MdCurrencyRupee, MdHistory, MdHistoryToggleOff, MdOutlinePayments } from 'react-icons/md';
import { useNavigator } from '../../core/widgets/navigation';
import { FundItemWidget } from '../../core/widgets/FundWidgets';
import { CustomHeader } from '../../core/widgets/headers';
import type { AppLocalizations } from '../../generated/app_localizations';
import { useL10n } from '../../generated/useL10n';
import styles from './FundsView.module.css';
import type { BareRouteName } from '../../core/widgets/routeMap';

export interface FundsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

/**
 * One menu row as data. The two texts are functions because the localizations come from a hook,
 * which can run only during a render, while the table is built once when the module loads.
 */
interface FundTile {
  icon: IconType;
  gradient: readonly string[];
  title: (l10n: AppLocalizations) => string;
  subtitle: (l10n: AppLocalizations) => string;
  /**
   * Also serves as the row's React key, so no two tiles may share a route.
   */
  route: BareRouteName;
}

/**
 * Array order is screen order. A further row needs only an entry here, since the component reads
 * nothing but these fields.
 */
const TILES: readonly FundTile[] = [
  { icon: MdCurrencyRupee, gradient: ['#43a047', '#1b5e20'], title: (l) => l.addFund, subtitle: (l) => l.addFundSubtitle, route: 'addFundView' },
  { icon: MdOutlinePayments, gradient: ['#e53935', '#8e0e00'], title: (l) => l.withdrawFund, subtitle: (l) => l.withdrawFundSubtitle, route: 'withdrawFundsView' },
  { icon: MdAccountBalance, gradient: ['#1e88e5', '#0d47a1'], title: (l) => l.bankDetail, subtitle: (l) => l.bankDetailSubtitle, route: 'bankDetail' },
  { icon: MdHistoryToggleOff, gradient: ['#8e24aa', '#4a148c'], title: (l) => l.addFundHistory, subtitle: (l) => l.addFundHistorySubtitle, route: 'addFundsHistory' },
  { icon: MdHistory, gradient: ['#fb8c00', '#e65100'], title: (l) => l.withdrawFundHistory, subtitle: (l) => l.withdrawFundHistorySubtitle, route: 'withdrawFundsHistory' },
];

/** The wallet's menu: add funds, withdraw, bank details and the two histories. */
export function FundsView({ fromBottom }: FundsViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <div className={styles.backdrop}>
        <CustomHeader />
      </div>
      <div className={styles.content}>
        <header className={styles.header}>
          {!fromBottom && (
            <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
              <IoChevronBack size={22} />
            </button>
          )}
          <h1 className={styles.title}>{l10n.fundsView}</h1>
        </header>
        <div className={styles.list}>
          {TILES.map((tile) => (
            <FundItemWidget
              key={tile.route}
              icon={tile.icon}
              title={tile.title(l10n)}
              subtitle={tile.subtitle(l10n)}
              gradientColors={tile.gradient}
              onTap={() => navigator.push(tile.route)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
