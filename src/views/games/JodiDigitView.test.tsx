// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boardControllers, closeBoard, renderBoard, setUpBoardPlayer } from '../../test/boardHarness';
import { LanguageController } from '../../controllers/LanguageController';
import { JODI_NUMBERS } from '../../core/utils/numberTables';
import type { FakePlatform } from '../../platform/fake';
import { fakeJsonReply } from '../../platform/http/fake';
import { JodiDigitView } from './JodiDigitView';
import type { BetMode } from '../../models/betMode';

let device: FakePlatform;

beforeEach(async () => {
  // The wallet of 100 covers the bets in these tests, and each stake is at least the minimum of 5.
  device = await setUpBoardPlayer({ wallet: '100', minBid: '5' });
  device.http.handler = () => fakeJsonReply({ success: '1' });
});

afterEach(closeBoard);

/**
 * `comingFrom` picks the kind of market: the default "0" shows a session and "2" is a Jackpot
 * slot. The board gets a copy of the jodi table, so the shared one cannot be changed through it.
 */
function openBoard(comingFrom: BetMode = '0', registry = boardControllers()) {
  return renderBoard(
    <JodiDigitView market="KALYAN" game="jodi" numbers={[...JODI_NUMBERS]} timing="10:00 AM-11:00 AM" openAvailable="1" comingFrom={comingFrom} />,
    registry,
  );
}

const type = (label: string, text: string) => fireEvent.input(screen.getByLabelText(label), { target: { value: text } });
/** The jodi entry: the only field with suggestions. */
const typeJodi = (text: string) => fireEvent.input(screen.getByRole('combobox'), { target: { value: text } });
function addBet(jodi: string, points: string) {
  typeJodi(jodi);
  type('Enter Points:', points);
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
}
/**
 * Cell texts run together without separators, and the heading counts as a row, so an empty table
 * still gives one entry if its heading is drawn.
 */
const rows = () => screen.queryAllByRole('row').map((row) => row.textContent);
const suggestions = () => screen.queryAllByRole('option').map((option) => option.textContent);
/** Each request's first seven form fields. */
const posted = () =>
  device.http.requests.map(({ body }) =>
    body.kind === 'multipart' ? body.parts.slice(0, 7).map((part) => (part.kind === 'field' ? [part.name, part.value] : [part.kind])) : [],
  );

describe('JodiDigitView', () => {
  it('takes a jodi once, and its deleted bet puts it back among the suggestions', () => {
    openBoard();
    addBet('05', '10');
    // The repeated bet must leave the list at one row of ₹ 10, neither doubled nor merged to 20.
    addBet('05', '10');
    expect(rows()).toEqual(['ANKPOINTTYPEDELETE', '05₹ 10OPEN']);
    typeJodi('0');
    expect(suggestions()).not.toContain('05');

    fireEvent.click(screen.getByRole('button', { name: 'Delete 05' }));
    // The field still holds "0" from before. Setting the same value again would not reach React's
    // change handler, so it is emptied first.
    typeJodi('');
    typeJodi('0');
    // The suggestions start at 00, so positions 4 to 6 show that 05 returns to its old place and
    // not to the end.
    expect(suggestions().slice(4, 7)).toEqual(['04', '05', '06']);
  });

  it('posts only its own mode: special-mode fields in list order, the easy list left as it was', { timeout: 20_000 }, async () => {
    openBoard();
    addBet('42', '10');
    fireEvent.click(screen.getByRole('button', { name: 'SPECIAL MODE' }));
    // The grid draws its fields a slice per frame: on a loaded machine that takes more than a second.
    await screen.findByLabelText('Points for 99', {}, { timeout: 10_000 });
    type('Points for 99', '20');
    // Typed after 99 but expected first in the post, since the fields go out in list order. The
    // amount is posted as typed, "007", while the total counts it as 7: 7 + 20 = 27.
    type('Points for 03', '007');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('KALYAN - JODI DIGIT')).toBeTruthy();
    // The async `act` waits for the post and the state changes after it, so the request and the
    // cleared field can be checked directly.
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Submit Bet' })));

    // One request is expected, with one `types` entry per bet; the easy mode's 42 must not appear
    // in it.
    expect(posted()).toEqual([
      [
        ['number', '03,99'],
        ['amount', '007,20'],
        ['bazar', 'KALYAN'],
        ['total', '27'],
        ['game', 'jodi'],
        ['game_type', 'OPEN'],
        ['types', 'OPEN,OPEN'],
      ],
    ]);
    // A successful post empties the special fields only; the easy list still holds its bet.
    expect(screen.getByLabelText<HTMLInputElement>('Points for 99').value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'EASY MODE' }));
    expect(rows()).toEqual(['ANKPOINTTYPEDELETE', '42₹ 10OPEN']);
  });

  it('on a Jackpot slot shows no session and posts to the Jackpot endpoint', async () => {
    openBoard('2');
    expect(screen.queryByLabelText('Select Game Type:')).toBeNull();
    addBet('11', '10');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' })));
    // The base address only lets `URL` parse a relative request; the path alone is compared.
    expect(device.http.requests.map((request) => new URL(request.url, 'http://app.test').pathname)).toEqual(['/api/jackpot_bet.php']);
  });
});

describe('JodiDigitView summary in another language', () => {
  it('captions the special mode in fixed English and the easy mode in the player’s language', { timeout: 20_000 }, async () => {
    // The test makes the registry itself so that it can reach the same `LanguageController` the
    // board uses.
    const registry = boardControllers();
    const { container } = openBoard('0', registry);
    await act(() => registry.get(LanguageController).changeLanguage('hi'));
    const footer = () => container.querySelector('footer')?.textContent;
    // The footer's text runs together: the caption and count of bids, the caption and sum of
    // points, then the submit button.
    expect(footer()).toBe('बिड्स0पॉइंट्स₹ 0सबमिट');
    fireEvent.click(screen.getByRole('button', { name: 'स्पेशल मोड' }));
    await screen.findByLabelText('Points for 99', {}, { timeout: 10_000 });
    type('Points for 07', '15');
    // One field filled with 15 gives one bid and ₹ 15. The captions are now English, but the
    // button stays in Hindi, so only the captions are fixed.
    expect(footer()).toBe('BIDS1POINTS₹ 15सबमिट');
  });
});
