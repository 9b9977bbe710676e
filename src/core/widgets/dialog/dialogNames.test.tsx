// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showSupportDialog } from '../../../app/supportDialog';
import { LanguageDialog } from '../../../app/drawer/LanguageDialog';
import { AppLocalizationsEn } from '../../../generated/app_localizations_en';
import { NoticeData } from '../../../models/HomeModel';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { HiveRepository } from '../../../repository/HiveRepository';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { closeEveryDialog, openDialog, renderWithDialogs } from '../../../test/dialogHarness';
import { AttachmentSheet } from '../../../views/chat/AttachmentSheet';
import { ImagePreviewDialog } from '../../../views/chat/ImagePreviewDialog';
import { showCancelPaymentDialog } from '../../../views/funds/paymentDialogs';
import { showCannotWithdrawDialog, showWithdrawSuccessDialog, showWithdrawTermsDialog } from '../../../views/funds/withdrawDialogs';
import { showGameOptionDialog, showMarketNotActiveDialog, showNoticeDialog, showWelcomeDialog } from '../../../views/home/homeDialogs';
import { showDatePicker } from '../datePicker/DatePickerDialog';
import { BetConfirmationDialog, GameTypeBottomDialog, SuccessDialog } from './BetDialogs';
import { FilterDialog } from './FilterDialog';
import { showSessionExpiredDialog } from './SessionExpiredDialog';
import { LogoutDialog } from './WelcomeAndLogoutDialogs';

// Runs before each row, so no test depends on a platform or repository set up by another.
beforeEach(async () => {
  // The withdrawal terms read the operator's stored rules.
  setPlatform(createFakePlatform());
  // Awaited because the rows open their dialogs synchronously and could not wait for the rules to
  // load.
  await HiveRepository.init();
});

// Each row opens a dialog and none closes it, so this keeps names from one row out of the next
// row's search.
afterEach(() => {
  closeEveryDialog();
  cleanup();
});

/**
 * The expected names in the table are English, so the openers that take their texts as an argument
 * get the English ones.
 */
const l10n = new AppLocalizationsEn();
const noop = () => {};
/**
 * For content that has no opener of its own: the element is created with the table but shown only
 * when the row calls the returned function.
 */
const component = (content: ReactNode) => () => void openDialog(content);
/**
 * For functions that open their dialog themselves. They change the host's list from outside React,
 * so act flushes the new frame before the query runs. The inner void drops the opener's return
 * value; if a promise reached act, it would switch to its asynchronous form and need awaiting.
 */
const call = (open: () => unknown) => () => void act(() => void open());

/**
 * Months count from zero, so 0 is January. The date picker row uses this day as initial, first and
 * last, which narrows its range to a single day.
 */
const day = new Date(2026, 0, 15);
/**
 * Stands in for a picked photo. Its read gives an empty array, since the row looks at the dialog's
 * name and not at the image data.
 */
const image = { path: '/tmp/photo.png', displayUrl: 'blob:photo', read: async () => new Uint8Array() };
/**
 * The amounts are ready-made strings that agree with each other: 1500 less the one bid of 10
 * leaves 1490. The test itself checks only the title.
 */
const confirmation = (
  <BetConfirmationDialog
    title="MILAN MORNING - Single Digit"
    subtitle="15-01-2026"
    bets={[{ ank: '3', point: '10' }]}
    totalBids="1"
    totalPoints="₹10"
    walletBefore="₹1500.00"
    walletAfter="₹1490.00"
    onCancel={noop}
    onConfirm={noop}
    showType={false}
  />
);

// Covers dialogs from several parts of the app with one check, so a new dialog needs just one more
// row: a description, a function that opens it, the name expected for it, and a role when that is
// not the plain dialog.
describe('dialog names', () => {
  // Each dialog is named by its visible title, or by its purpose where it shows none.
  it.each<[string, () => void, string, string?]>([
    ['the bet confirmation', component(confirmation), 'MILAN MORNING - Single Digit'],
    ['the session picker', component(<GameTypeBottomDialog onOpen={noop} onClose={noop} showOpen showClose />), 'Select Game Type:'],
    ['a board’s success', component(<SuccessDialog message="Bets submitted successfully!" onOk={noop} />), 'Bets submitted successfully!'],
    ['the welcome', call(() => showWelcomeDialog('Play and win')), 'Welcome'],
    ['the notice', call(() => showNoticeDialog(new NoticeData('Holiday', 'No draws', ''))), 'Notice'],
    ['a closed market', call(() => showMarketNotActiveDialog(l10n)), 'Sorry!'],
    ['the chart choice', call(() => showGameOptionDialog('MILAN MORNING', l10n, noop)), 'MILAN MORNING'],
    ['the logout', component(<LogoutDialog onLogout={noop} />), 'Logout'],
    ['the bid filter', component(<FilterDialog games={['MILAN MORNING']} onApply={noop} />), 'Filter Type'],
    ['the session end', call(() => showSessionExpiredDialog('Logged in elsewhere', noop)), 'Session Expired', 'alertdialog'],
    ['leaving a payment', call(() => showCancelPaymentDialog()), 'Cancel Payment?', 'alertdialog'],
    ['the withdrawal terms', call(() => showWithdrawTermsDialog()), 'Terms & Conditions'],
    ['a withdrawal taken', call(() => showWithdrawSuccessDialog()), 'Withdrawal request submitted successfully'],
    ['a withdrawal refused', call(() => showCannotWithdrawDialog('10:00', '18:00')), 'Cannot withdraw at this time.'],
    ['the support choice', call(() => showSupportDialog(l10n, fakeNavigator())), 'Support'],
    ['the language choice', component(<LanguageDialog current="en" onSelect={noop} />), 'Select Language'],
    ['an image to send', component(<ImagePreviewDialog imageFile={image} onSend={noop} close={noop} />), 'Send Image'],
    ['the attachment sheet', component(<AttachmentSheet onPick={noop} />), 'Share Media'],
    [
      'the date picker',
      call(() => showDatePicker({ initial: day, first: day, last: day, locale: 'en-IN', okLabel: 'OK', cancelLabel: 'Cancel', label: 'Select Date' })),
      'Select Date',
    ],
  ])('names %s', (_what, open, name, role = 'dialog') => {
    // The host is mounted first, so opening a dialog is an update to a tree that is already
    // subscribed to the list.
    renderWithDialogs();
    open();
    // getByRole throws unless exactly one element matches both role and name, so a dialog whose
    // title lacks the host's id fails here even though its text is visible. The role counts too:
    // the session end and leaving a payment are expected as alertdialog and would not be found as
    // a plain dialog.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});
