/**
 * Screenshots of the shared dialogs, message bars, loading placeholders and fund tiles on a phone
 * screen (kept in e2e/screenshots/ for review, not compared), plus the few behaviours that only a
 * real browser shows: the top layer, the backdrop tap and focus inside a modal.
 *
 * The components are mounted on a gallery page served by a Vite dev server of this test's own,
 * so no screen of the app has to host them.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { Plugin, ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, startSession, type Session } from './harness';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY_PAGE = '/components-a-gallery.html';
const GALLERY_MODULE = 'virtual:components-a-gallery';

// Plain JS (no JSX) so the virtual module needs no transform of its own.
const galleryModule = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MdAccountBalance, MdCurrencyRupee, MdHistory } from 'react-icons/md';
import '/src/core/widgets/theme.css';
import { ControllerRegistry, ControllerRegistryContext } from '/src/app/controllerRegistry.ts';
import { LanguageController } from '/src/controllers/LanguageController.ts';
import { DialogHost } from '/src/core/widgets/dialog/DialogHost.tsx';
import { closeAllDialogs, showDialog } from '/src/core/widgets/dialog/dialogHost.ts';
import { BarHost } from '/src/core/widgets/bars/BarHost.tsx';
import { AppFlushbar, FlushbarType, showSnackBar } from '/src/core/widgets/bars/AppFlushbar.ts';
import { BetConfirmationDialog, GameTypeBottomDialog, SuccessDialog } from '/src/core/widgets/dialog/BetDialogs.tsx';
import { LogoutDialog, WelcomeDialog } from '/src/core/widgets/dialog/WelcomeAndLogoutDialogs.tsx';
import { FilterDialog } from '/src/core/widgets/dialog/FilterDialog.tsx';
import { MarketItemShimmer, NotificationsListShimmer, TransactionsListShimmer } from '/src/core/widgets/Shimmer.tsx';
import { FundItemWidget, GooglePayButton } from '/src/core/widgets/FundWidgets.tsx';

const noop = () => {};
const bets = [
  { ank: '5', point: '10', type: 'OPEN' },
  { ank: '7', point: '20', type: 'open' },
  { ank: '123', point: '50', type: 'CLOSE' },
  { ank: '9' },
  { ank: '0', point: '100', type: 'CLOSE' },
  { ank: '44', point: '15', type: 'OPEN' },
];
const dialogs = {
  confirmation: () => h(BetConfirmationDialog, {
    title: 'KALYAN MORNING - Single Digit With A Rather Long Market Title',
    subtitle: '2024-05-01', bets, totalBids: '6', totalPoints: '₹195', walletBefore: '₹1500.00',
    walletAfter: '₹1305.00', onCancel: noop, onConfirm: noop, showType: true,
  }),
  confirmationNoType: () => h(BetConfirmationDialog, {
    title: 'Starline 10:00 AM - Single Digit', subtitle: '2024-05-01', bets: bets.slice(0, 2), totalBids: '2',
    totalPoints: '₹30', walletBefore: '₹100.00', walletAfter: '₹70.00', onCancel: noop, onConfirm: noop, showType: false,
  }),
  gameType: () => h(GameTypeBottomDialog, { onOpen: noop, onClose: noop, showOpen: true, showClose: true }),
  success: () => h(SuccessDialog, { message: 'Bets submitted successfully', onOk: noop }),
  welcome: () => h(WelcomeDialog, {
    message: 'Welcome to Tarvi! Results at https://tarvi.example/results. Join us on https://t.me/tarvi, daily.',
    onOpenLink: (url) => { window.__openedLinks.push(url); },
  }),
  logout: () => h(LogoutDialog, { onLogout: noop }),
  filter: () => h(FilterDialog, { games: ['KALYAN', 'MILAN DAY', 'SRIDEVI', 'TIME BAZAR', 'MAIN BAZAR'], onApply: noop }),
};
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

const registry = new ControllerRegistry([LanguageController]);
let setPage = noop;
function Gallery() {
  const [page, set] = useState('blank');
  setPage = set;
  return h(ControllerRegistryContext.Provider, { value: registry },
    pages[page](), h(DialogHost), h(BarHost));
}
window.__openedLinks = [];
window.__gallery = {
  page: (name) => { closeAllDialogs(); setPage(name); },
  dialog: (name, options) => { showDialog(dialogs[name], options); },
  flushbar: (message, title, type) => AppFlushbar.show(message, title, FlushbarType[type], 60000),
  snackBar: (message, background) => showSnackBar(message, { background, durationMs: 60000 }),
};
createRoot(document.getElementById('root')).render(h(Gallery));
`;

function galleryPlugin(): Plugin {
  return {
    name: 'components-a-gallery',
    resolveId: (id) => (id === GALLERY_MODULE ? `\0${GALLERY_MODULE}` : undefined),
    load: (id) => (id === `\0${GALLERY_MODULE}` ? galleryModule : undefined),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url !== GALLERY_PAGE) return next();
        const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><div id="root"></div><script type="module">import '${GALLERY_MODULE}';</script></body></html>`;
        server
          .transformIndexHtml(GALLERY_PAGE, html)
          .then((page) => res.setHeader('Content-Type', 'text/html').end(page))
          .catch(next);
      });
    },
  };
}

interface GalleryWindow {
  __gallery: {
    page: (name: string) => void;
    dialog: (name: string, options?: { dismissible?: boolean }) => void;
    flushbar: (message: string, title: string | null, type: string) => void;
    snackBar: (message: string, background?: string) => void;
  };
  __openedLinks: string[];
}

describe('shared dialogs, bars, placeholders and fund tiles', () => {
  let server: ViteDevServer;
  let galleryUrl: string;
  let browser: Browser;
  let session: Session;

  beforeAll(async () => {
    const { createServer } = await import('vite');
    server = await createServer({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
      plugins: [galleryPlugin()],
      cacheDir: path.join(tmpdir(), 'components-a-gallery-vite'),
      optimizeDeps: {
        include: ['react', 'react/jsx-dev-runtime', 'react-dom/client', 'react-icons/md', 'react-icons/fa6', 'react-icons/io5', 'sonner'],
      },
    });
    await server.listen();
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('gallery server has no port');
    galleryUrl = `http://127.0.0.1:${address.port}${GALLERY_PAGE}`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    session = await startSession({ browser, contextOptions: { reducedMotion: 'reduce' } });
    await session.page.goto(galleryUrl);
    await session.page.waitForFunction(() => 'page' in ((window as unknown as GalleryWindow).__gallery ?? {}));
  });

  afterEach(async () => {
    expect(session.pageErrors).toEqual([]);
    await session.close();
  });

  const gallery = () => session.page;
  const showPage = (name: string) =>
    gallery().evaluate((page) => (window as unknown as GalleryWindow).__gallery.page(page), name);
  const showDialogNamed = (name: string, dismissible = true) =>
    gallery().evaluate(
      ([dialog, canDismiss]) => (window as unknown as GalleryWindow).__gallery.dialog(dialog, { dismissible: canDismiss }),
      [name, dismissible] as const,
    );

  it.each(['confirmation', 'confirmationNoType', 'gameType', 'success', 'welcome', 'logout', 'filter'])(
    'screenshots the %s dialog',
    async (name) => {
      await showDialogNamed(name);
      await expect.poll(() => gallery().locator('dialog[open]').count()).toBe(1);
      await session.screenshot(`components-a-dialog-${name}`);
    },
  );

  it.each(['shimmers', 'fundTiles'])('screenshots the %s page', async (name) => {
    await showPage(name);
    await session.screenshot(`components-a-${name}`);
  });

  it('shows the four bar kinds and a snack bar above an open dialog', async () => {
    const page = gallery();
    await showDialogNamed('gameType');
    await page.evaluate(() => {
      const { flushbar, snackBar } = (window as unknown as GalleryWindow).__gallery;
      flushbar('Bets placed', 'Success', 'success');
      flushbar('Please enter points', null, 'warning');
      flushbar('Connection error. Please check your internet.', 'Error', 'error');
      flushbar('Loading markets', null, 'info');
      snackBar('Unable to open WhatsApp');
    });
    await page.getByText('Loading markets').waitFor();
    // Raised into the top layer after the dialog, so the bars are drawn over it.
    expect(await page.locator('.app-bar-layer').evaluate((layer) => layer.matches(':popover-open'))).toBe(true);
    await page.getByText('Unable to open WhatsApp').waitFor();
    await session.screenshot('components-a-bars');
  });

  it('a tap outside closes a dismissible dialog and not a blocking one', async () => {
    const page = gallery();
    await showDialogNamed('success', false);
    await page.mouse.click(10, 10);
    expect(await page.locator('dialog[open]').count()).toBe(1);
    await showPage('blank');
    await showDialogNamed('logout');
    await page.mouse.click(10, 10);
    await expect.poll(() => page.locator('dialog').count()).toBe(0);
  });

  it('keeps focus inside the open dialog', async () => {
    const page = gallery();
    await showDialogNamed('logout');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('dialog') != null)).toBe(true);
    }
  });

  it('opens the welcome links without the full stop or comma after them', async () => {
    const page = gallery();
    await showDialogNamed('welcome');
    await page.getByRole('link', { name: 'https://tarvi.example/results' }).click();
    await page.getByRole('link', { name: 'https://t.me/tarvi' }).click();
    const opened = await page.evaluate(() => (window as unknown as GalleryWindow).__openedLinks);
    expect(opened).toEqual(['https://tarvi.example/results', 'https://t.me/tarvi']);
  });
});
