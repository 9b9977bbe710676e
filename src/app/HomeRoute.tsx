import type { ReactNode } from 'react';
import { HomeShell } from '../core/widgets/HomeShell/HomeShell';
import { useL10n } from '../generated/useL10n';
import { AppDrawer } from './drawer/AppDrawer';
import { FundsView } from '../views/funds/FundsView';
import { HomeView } from '../views/home/HomeView';
import { MyBidsView } from '../views/reports/MyBidsView';
import { TransactionsView } from '../views/reports/TransactionsView';
import { useNavigator } from '../core/widgets/navigation';
import { showSupportDialog } from './supportDialog';

/**
 * Made once: the four tabs are all mounted at the first build and only shown or hidden after; the
 * Passbook asks for its first page as it is made, beside the Home tab's first load.
 */
const TABS: readonly ReactNode[] = [
  <MyBidsView key="myBids" fromBottom />,
  <TransactionsView key="passbook" fromBottom />,
  <HomeView key="home" Drawer={AppDrawer} />,
  <FundsView key="funds" fromBottom />,
];

/** The home route: the shell with its four tabs, whose Support slot opens the support dialog. */
export function HomeRoute() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return <HomeShell tabs={TABS} onSupport={() => showSupportDialog(l10n, navigator)} />;
}
