/**
 * Gallery of the shared dialogs, message bars, loading placeholders and fund tiles, served by
 * components-a.e2e.ts; window.__gallery switches what is shown.
 */
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MdAccountBalance, MdCurrencyRupee, MdHistory } from 'react-icons/md';
import '../src/core/widgets/fonts.css';
import '../src/core/widgets/theme.css';
import { ControllerRegistry, ControllerRegistryContext } from '../src/core/hooks/controllerRegistry.ts';
import { LanguageController } from '../src/controllers/LanguageController.ts';
import { DialogHost } from '../src/core/widgets/dialog/DialogHost.tsx';
import { closeAllDialogs, showDialog } from '../src/core/widgets/dialog/dialogHost.ts';
import { BarHost } from '../src/core/widgets/bars/BarHost.tsx';
import { AppFlushbar, FlushbarType, showSnackBar } from '../src/core/widgets/bars/AppFlushbar.ts';
import { BetConfirmationDialog, GameTypeBottomDialog, SuccessDialog } from '../src/core/widgets/dialog/BetDialogs.tsx';
import { LogoutDialog, WelcomeDialog } from '../src/core/widgets/dialog/WelcomeAndLogoutDialogs.tsx';
import { FilterDialog } from '../src/core/widgets/dialog/FilterDialog.tsx';
import { MarketItemShimmer, NotificationsListShimmer, TransactionsListShimmer } from '../src/core/widgets/Shimmer.tsx';
import { FundItemWidget, GooglePayButton } from '../src/core/widgets/FundWidgets.tsx';

const noop = () => {};
/**
 * The rows differ on purpose-relevant points: ank runs from one to three digits, type comes in
 * both cases, and { ank: '9' } has neither point nor type. The points that are present add up to
 * 10 + 20 + 50 + 100 + 15 = 195, which is the ₹195 typed by hand in the confirmation entry, and
 * 1500 − 195 gives its ₹1305.00. A changed point therefore needs those strings changed too.
 */
const bets = [
  { ank: '5', point: '10', type: 'OPEN' },
  { ank: '7', point: '20', type: 'open' },
  { ank: '123', point: '50', type: 'CLOSE' },
  { ank: '9' },
  { ank: '0', point: '100', type: 'CLOSE' },
  { ank: '44', point: '15', type: 'OPEN' },
];
/**
 * Entries are functions, since showDialog is handed the function itself and not a finished
 * element. The keys are the names that __gallery.dialog accepts.
 */
const dialogs = {
  confirmation: () => h(BetConfirmationDialog, {
    title: 'KALYAN MORNING - Single Digit With A Rather Long Market Title',
    subtitle: '2024-05-01', bets, totalBids: '6', totalPoints: '₹195', walletBefore: '₹1500.00',
    walletAfter: '₹1305.00', onCancel: noop, onConfirm: noop, showType: true,
  }),
  // slice(0, 2) keeps the first two bets, 10 + 20 = 30 points, which matches the typed ₹30 and the
  // wallet going from ₹100.00 to ₹70.00.
  confirmationNoType: () => h(BetConfirmationDialog, {
    title: 'Starline 10:00 AM - Single Digit', subtitle: '2024-05-01', bets: bets.slice(0, 2), totalBids: '2',
    totalPoints: '₹30', walletBefore: '₹100.00', walletAfter: '₹70.00', onCancel: noop, onConfirm: noop, showType: false,
  }),
  gameType: () => h(GameTypeBottomDialog, { onOpen: noop, onClose: noop, showOpen: true, showClose: true }),
  success: () => h(SuccessDialog, { message: 'Bets submitted successfully', onOk: noop }),
  // A full stop touches the first link and a comma the second, so the addresses that reach
  // onOpenLink show where each link is taken to end.
  welcome: () => h(WelcomeDialog, {
    message: 'Welcome to Tarvi! Results at https://tarvi.example/results. Join us on https://t.me/tarvi, daily.',
    // Records the address instead of leaving the gallery. The array is looked up at the tap, so it
    // may be created further down.
    onOpenLink: (url) => { window.__openedLinks.push(url); },
  }),
  logout: () => h(LogoutDialog, { onLogout: noop }),
  filter: () => h(FilterDialog, { games: ['KALYAN', 'MILAN DAY', 'SRIDEVI', 'TIME BAZAR', 'MAIN BAZAR'], onApply: noop }),
};
/**
 * Gallery calls these as plain functions, not as components. A hook used in one would count as a
 * hook of Gallery and break React's fixed hook order when the page changes.
 */
const pages = {
  blank: () => h('p', { style: { padding: 16 } }, 'Board'),
  shimmers: () => h('div', { style: { padding: 12, background: '#f4f4f4', display: 'grid', gap: 12 } },
    h(MarketItemShimmer), h(MarketItemShimmer), h(NotificationsListShimmer, { itemCount: 2 }),
    h(TransactionsListShimmer, { itemCount: 1 })),
  fundTiles: () => h('div', { style: { padding: 16, background: '#fff' } },
    h(FundItemWidget, { icon: MdCurrencyRupee, title: 'Add Fund', subtitle: 'Add money to your wallet',
      gradientColors: ['#43a047', '#1b5e20'], onTap: noop }),
    h(FundItemWidget, { icon: MdAccountBalance, title: 'Bank Details', subtitle: 'Add or change your bank account',
      gradientColors: ['#1e88e5', '#0d47a1'], onTap: noop }),
    h(FundItemWidget, { icon: MdHistory, title: 'Deposit History', subtitle: 'Your past deposits',
      gradientColors: ['#fb8c00', '#e65100'], onTap: noop }),
    h('div', { style: { display: 'grid', gap: 12 } },
      h(GooglePayButton, { onTap: noop, isLoading: false, amount: '500' }),
      h(GooglePayButton, { onTap: noop, isLoading: false, amount: '' }),
      h(GooglePayButton, { onTap: noop, isLoading: true, amount: '500' }))),
};

/**
 * Created once outside the component, so re-renders pass the same context value.
 */
const registry = new ControllerRegistry([LanguageController]);
/**
 * Holds Gallery's state setter once it has rendered; until then a page switch does nothing.
 */
let setPage = noop;
/**
 * The two hosts sit beside the page content, so they stay mounted while the page is switched.
 */
function Gallery() {
  const [page, set] = useState('blank');
  setPage = set;
  return h(ControllerRegistryContext.Provider, { value: registry },
    pages[page](), h(DialogHost), h(BarHost));
}
window.__openedLinks = [];
window.__gallery = {
  // Dialogs are closed first, so none is left covering the page that comes next.
  page: (name) => { closeAllDialogs(); setPage(name); },
  dialog: (name, options) => { showDialog(dialogs[name], options); },
  flushbar: (message, title, type) => AppFlushbar.show(message, title, FlushbarType[type], 60000),
  // A duration of 60000 ms keeps the bar up for a minute, long enough to be looked at or captured.
  snackBar: (message, background) => showSnackBar(message, { background, durationMs: 60000 }),
};
createRoot(document.getElementById('root')).render(h(Gallery));
