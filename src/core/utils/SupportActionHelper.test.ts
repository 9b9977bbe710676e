/*
 * Drives the support tap against a fake platform whose launcher records the links it is asked to
 * open and answers as the test sets it. The tap tests look at two results: the recorded links and
 * the messages passed to `showError`. The link-building functions are then checked directly,
 * without a platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { SupportActionHelper, dialableNumber, supportGreeting, whatsappChatUrl } from './SupportActionHelper';

const nobody = { name: null, mobile: null };

describe('support actions', () => {
  let fake: FakePlatform;
  // One mock serves the whole block, so it is reset before each test; otherwise the exact call
  // list checked below would include messages from earlier tests.
  const showError = vi.fn();
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    showError.mockReset();
  });

  it('dials a support number through the default handler', async () => {
    await SupportActionHelper.handleTap(showError, { phoneNumber: '+91 98765-43210' }, nobody);
    expect(fake.launcher.opened).toEqual([{ url: 'tel:+919876543210', mode: 'platformDefault' }]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('opens the WhatsApp chat in its own app with the greeting', async () => {
    await SupportActionHelper.handleTap(showError, { whatsappNumber: '919876543210' }, { name: 'Ravi', mobile: '9000000001' });
    // The form encoding of `URLSearchParams` writes a space as "+", a comma as "%2C" and the
    // brackets as "%28" and "%29".
    expect(fake.launcher.opened).toEqual([
      { url: 'https://wa.me/919876543210?text=Hello%2C+I+am+Ravi+%289000000001%29', mode: 'external' },
    ]);
  });

  // Columns: title, contact, launcher answer, expected message. An answer of false and a thrown
  // error end in the same message. The last four rows set the answer to true, so their message
  // comes from having no digits to use, not from a failed launch.
  it.each([
    ['a call nothing opened', { phoneNumber: '100' }, false, 'Unable to make call'],
    ['a call the launcher threw on', { phoneNumber: '100' }, new Error('no dialler'), 'Unable to make call'],
    ['a chat nothing opened', { whatsappNumber: '91100' }, false, 'Unable to open WhatsApp'],
    ['a chat the launcher threw on', { whatsappNumber: '91100' }, new Error('boom'), 'Unable to open WhatsApp'],
    ['neither number', {}, true, 'No action defined'],
    ['both empty', { phoneNumber: '', whatsappNumber: '' }, true, 'No action defined'],
    ['blanks only', { whatsappNumber: '   ' }, true, 'No action defined'],
    ['no digits at all', { phoneNumber: 'call us' }, true, 'No action defined'],
  ])('reports %s', async (_case, contact, answer, text) => {
    fake.launcher.answer = answer;
    await SupportActionHelper.handleTap(showError, contact, nobody);
    // Comparing the whole call list also proves that one failure shows exactly one message.
    expect(showError.mock.calls).toEqual([[text]]);
  });

  it('prefers the phone number when both are given', async () => {
    // The phone branch returns before the WhatsApp number is looked at, so a single link is
    // opened.
    await SupportActionHelper.handleTap(showError, { phoneNumber: '100', whatsappNumber: '91100' }, nobody);
    expect(fake.launcher.opened.map((o) => o.url)).toEqual(['tel:100']);
  });
});

describe('link parts', () => {
  // A plus survives only at the start of the trimmed text. Digits are joined across whatever stood
  // between them, so "tel:100;ext=1" becomes "1001".
  it.each([
    ['9876543210', '9876543210'],
    [' +91 98765 43210 ', '+919876543210'],
    ['98+76', '9876'],
    ['tel:100;ext=1', '1001'],
    [null, ''],
  ])('number %j keeps %j', (value, expected) => {
    expect(dialableNumber(value)).toBe(expected);
  });

  // One known part is enough for the long greeting, and the missing one is left blank: without a
  // name two spaces remain before the bracket. Null and empty text count alike.
  it.each([
    [{ name: 'Ravi', mobile: '9000000001' }, 'Hello, I am Ravi (9000000001)'],
    [{ name: 'Ravi', mobile: null }, 'Hello, I am Ravi ()'],
    [{ name: null, mobile: '9000000001' }, 'Hello, I am  (9000000001)'],
    [{ name: '', mobile: '' }, 'Hello'],
    [nobody, 'Hello'],
  ])('greeting for %j', (player, greeting) => {
    expect(supportGreeting(player)).toBe(greeting);
  });

  it('encodes the greeting as a query value', () => {
    // The chat path drops the plus of "+91100", and the Devanagari letters are written as
    // percent-encoded UTF-8, three bytes for each.
    expect(whatsappChatUrl('+91100', { name: 'रवि, Jr', mobile: null })).toBe(
      'https://wa.me/91100?text=Hello%2C+I+am+%E0%A4%B0%E0%A4%B5%E0%A4%BF%2C+Jr+%28%29',
    );
  });
});
