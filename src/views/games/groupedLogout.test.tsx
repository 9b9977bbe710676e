// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeBoard, renderBoard, setUpBoardPlayer } from '../../test/boardHarness';
import { FAMILY_PANA_NUMBERS } from '../../core/utils/numberTables';
import { AppFlushbar } from '../../core/widgets/bars/AppFlushbar';
import type { FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import type { NoGameBoardArgs } from './boardArgs';
import { PanaFamilyView } from './PanaFamilyView';

/**
 * Reassigned before each test, so queued replies and recorded requests start fresh.
 */
let device: FakePlatform;

beforeEach(async () => {
  // The player must be in the store before the board renders; the points of 10 typed below equal
  // this minimum bid.
  device = await setUpBoardPlayer({ wallet: '100', minBid: '10' });
  vi.spyOn(AppFlushbar, 'show').mockImplementation(() => {});
});

afterEach(closeBoard);

const ARGS: NoGameBoardArgs = { market: 'KALYAN', numbers: [...FAMILY_PANA_NUMBERS], timing: null, openAvailable: '1', isOpen: '1', comingFrom: '0' };

/**
 * Finds the input through the label wrapping its caption; a caption outside a label makes the
 * lookup throw.
 */
const fieldOf = (caption: string) => within(screen.getByText(caption).closest('label')!).getByRole('combobox');

describe('a grouped submit whose later group ends the login', () => {
  it.each<[string, FakeAnswer]>([
    ['the account disabled', fakeJsonReply({ success: '0', active: '0' })],
    ['session_expired', fakeJsonReply({ success: '0', session_expired: true })],
    ['a msg about the session', fakeJsonReply({ success: '0', msg: 'Your session has ended' })],
    ['the transport saying the session expired', fakeJsonReply({ session: false })],
  ])('%s: the emptied store gets no wallet lowered from nothing', { timeout: 20_000 }, async (_name, ending) => {
    // The four replies signal the end of the login in different shapes, and each must leave the
    // store in the same state.
    renderBoard(<PanaFamilyView {...ARGS} />);
    fireEvent.input(fieldOf('Enter Pana:'), { target: { value: '112' } });
    fireEvent.input(screen.getByLabelText('Enter Points:'), { target: { value: '10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Replies are queued before submitting, in request order: the first group succeeds, then the
    // second ends the login.
    device.http.enqueue(fakeJsonReply({ success: '1' }), ending);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The search is limited to the dialog because the bets go out only after this confirmation.
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' })));
    // Two requests prove the later group was really sent; with one, the ending reply would never
    // be used.
    await vi.waitFor(() => expect(device.http.requests.filter(({ url }) => url.endsWith('/api/bet.php'))).toHaveLength(2));
    // Lets work that follows the last reply finish, so a late wallet write would be caught below.
    await act(async () => {});
    // A null mobile shows the login was cleared, and "0" is what the emptied store reads; a wallet
    // written after the clearing would show here instead.
    expect([HiveRepository.getMobile(), HiveRepository.getWallet()]).toEqual([null, '0']);
  });
});
