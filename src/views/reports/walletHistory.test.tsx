// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { BankController } from '../../controllers/BankController';
import { LanguageController } from '../../controllers/LanguageController';
import { AppLocalizationsEn } from '../../generated/app_localizations_en';
import { AutoDeposits } from '../../models/AddFundHistoryModel';
import { WithdrawRequests } from '../../models/WithdrawHistoryModel';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { WithdrawHistoryView } from './WithdrawHistoryView';
import { AddFundCard, WithdrawCard } from './WalletHistoryCards';
import { modeText } from './walletHistoryRules';

const l10n = new AppLocalizationsEn();
/**
 * Matches a part of the class name, since a CSS module may add to it. The texts come back in
 * document order, so comparing them checks the order of a card's lines as well as which ones are
 * there.
 */
const labels = (container: HTMLElement) => [...container.querySelectorAll('[class*="infoLabel"]')].map((node) => node.textContent);

// Unmounts what a case drew: the screen queries search the whole document, so a card left behind
// could answer for the next one.
afterEach(() => cleanup());

describe('history cards', () => {
  // An absent id drops the Transaction ID line, while an empty string keeps it: the card has to
  // tell a missing id from an empty one.
  it.each([
    ['no payment id', {}, ['Request Type', 'Deposit Mode']],
    ['an empty payment id', { payment_id: '' }, ['Request Type', 'Deposit Mode', 'Transaction ID']],
  ])('a deposit with %s', (_, extra, shown) => {
    const { container } = render(<AddFundCard row={AutoDeposits.fromJson({ amount: '100', status: 'SUCCESS', ...extra })} l10n={l10n} />);
    expect(labels(container)).toEqual(shown);
    expect(screen.getByText('SUCCESS').className).toMatch(/green/);
  });

  // Only the string '1' counts as completed; '2' and null fall to Pending just as '0' does.
  it.each([
    ['1', 'Completed'],
    ['0', 'Pending'],
    ['2', 'Pending'],
    [null, 'Pending'],
  ])('a withdrawal with status %s is %s', (status, shown) => {
    render(<WithdrawCard row={WithdrawRequests.fromJson({ status, mode: 'gpay' })} l10n={l10n} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The mode is matched without regard to case, so 'BANK' gets the account lines and the name
  // 'Bank'. 'upi' is not among the named modes: it is shown in capitals and still gets the Payment
  // Number line, although paymentNumber returns "" for it.
  it.each([
    ['BANK', { holder: 'Ravi', ac: '501000', ifsc: 'HDFC0001234' }, ['Mode', 'A/C Holder', 'Account', 'IFSC'], 'Bank'],
    ['upi', { holder: 'Ravi' }, ['Mode', 'A/C Holder', 'Payment Number'], 'UPI'],
    ['phonepe', { holder: 'Ravi' }, ['Mode', 'A/C Holder', 'Payment Number'], 'PhonePe'],
  ])('a withdrawal to %s', (mode, extra, shown, name) => {
    const { container } = render(<WithdrawCard row={WithdrawRequests.fromJson({ mode, ...extra })} l10n={l10n} />);
    expect(labels(container)).toEqual(shown);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('names the modes', () => {
    expect([null, 'gpay', 'Paytm', 'neft'].map(modeText)).toEqual(['', 'GPay', 'Paytm', 'NEFT']);
  });
});

describe('the withdrawal history screen', () => {
  let device: FakePlatform;

  beforeEach(async () => {
    // A new fake for each test, so a reply queued by one can't answer the requests of another.
    device = createFakePlatform();
    setPlatform(device);
    await HiveRepository.init();
    await HiveRepository.saveUserData('', '9876543210', 'Ravi', 'session', 'tk', '1', 'user');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('pages eleven rows and shows only the error of a failed reload', async () => {
    // Amounts run from 100 to 110, so with ten rows to a page the eleventh, ₹110, stands alone on
    // the second.
    const rows = Array.from({ length: 11 }, (_, i) => ({ sn: i + 1, amount: String(100 + i), mode: 'gpay', status: '0' }));
    // One reply for each opening of the screen: the first fills the history, the second makes the
    // reload fail.
    device.http.enqueue(fakeJsonReply({ success: 1, withdraw_requests: rows }), fakeJsonReply({ success: '0' }));
    // Shared by both renders below, so the controller and the rows it holds outlive the first
    // screen.
    const registry = new ControllerRegistry([LanguageController, BankController]);
    renderInApp(<WithdrawHistoryView />, registry, fakeNavigator());
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // NEXT stays enabled on the last page; pressing it there must leave ₹110 on show. The single
    // PREV that follows has to reach the first ten rows, which proves the extra press was not
    // counted.
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('₹110')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'PREV' }));
    expect(screen.getAllByRole('article')).toHaveLength(10);

    cleanup();
    renderInApp(<WithdrawHistoryView />, registry, fakeNavigator());
    expect(await screen.findByText('Failed to load withdraw history')).toBeTruthy();
    // The controller still holds its eleven rows, but walletHistoryContent tests the error before
    // the rows, so no card is drawn.
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(registry.get(BankController).allWithdraws).toHaveLength(11);
  });
});
