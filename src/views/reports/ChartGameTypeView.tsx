import { MdShowChart, MdStar } from 'react-icons/md';
import { FaTrophy } from 'react-icons/fa';
import { useNavigator } from '../../app/navigation/context';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useL10n } from '../../generated/useL10n';
import { BidMenuCard, type BidMenuCardProps } from './MyBidsView';
import styles from './MyBidsView.module.css';

/** The chart hub: the main markets, Starline and Jackpot, each opening its chart list. */
export function ChartGameTypeView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const open = (kind: string) => () => navigator.push('gameChartList', kind);
  const rows: BidMenuCardProps[] = [
    { title: l10n.matkaChart, description: l10n.matkaChartSubtitle, icon: <MdShowChart />, onTap: open('matka') },
    { title: l10n.starlineChart, description: l10n.starlineChartSubtitle, icon: <MdStar />, onTap: open('starline') },
    { title: l10n.jackpotChart, description: l10n.jackpotChartSubtitle, icon: <FaTrophy />, onTap: open('jackpot') },
  ];
  return (
    <SheetPage header={<CustomBackTitle title={l10n.gameChart} padding="16px 16px 0" />}>
      <div className={styles.list}>
        {rows.map((row) => (
          <BidMenuCard key={row.title} {...row} />
        ))}
      </div>
    </SheetPage>
  );
}
