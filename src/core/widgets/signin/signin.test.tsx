// @vitest-environment jsdom
import { useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveRepository } from '../../../repository/HiveRepository';
import { DEFAULT_SUPPORT_NUMBER } from '../../utils/settings';
import { AuthInputField, AuthPhoneField, AuthVerifiedPhoneBadge } from './AuthFields';
import { AuthGradientButton } from './AuthGradientButton';
import { AuthSupportSection } from './AuthSupportSection';
import { supportNumber, verifiedPhoneText } from './signinTexts';

// The `screen` queries search the whole document body, so a tree left over from an earlier case
// would make `getByRole('button')` match twice and throw.
afterEach(cleanup);

describe('verifiedPhoneText', () => {
  // In the third row, removing "+91" leaves " 9876543210" with blanks around it, and trimming
  // brings it to ten characters, so it is grouped like the first two. Nine digits or an empty
  // string fail the length check and come back unchanged.
  it.each([
    ['9876543210', '+91 98765 43210'],
    ['+919876543210', '+91 98765 43210'],
    [' +91 9876543210 ', '+91 98765 43210'],
    ['987654321', '987654321'],
    ['', ''],
  ])('%j shows as %j', (mobile, shown) => {
    expect(verifiedPhoneText(mobile)).toBe(shown);
  });

  it('is what the badge shows, and "Change" runs the change action', async () => {
    const onChange = vi.fn();
    render(<AuthVerifiedPhoneBadge mobile="9876543210" label="Verified" onChange={onChange} />);
    expect(screen.getByText('+91 98765 43210')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalledOnce();
  });
});

describe('AuthPhoneField and AuthInputField errors', () => {
  // An empty error text behaves like an absent one: no alert row and no error mark on the field.
  it.each([
    [undefined, false],
    ['', false],
    ['Enter a valid number', true],
  ])('error text %j shows the error row: %s', (errorText, shown) => {
    render(<AuthPhoneField value="" onChanged={() => {}} errorText={errorText} />);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown ? errorText : null);
    // Data attributes hold strings, so the expected flag is compared as "true" or "false".
    expect(screen.getByRole('textbox').parentElement!.dataset.error).toBe(String(shown));
  });

  it('phone entry takes at most ten characters', async () => {
    // The field displays the `value` it is given, so typing needs a parent that stores each
    // change. With a fixed `value=""` the typed characters would not build up.
    function Phone() {
      const [text, setText] = useState('');
      return <AuthPhoneField value={text} onChanged={setText} />;
    }
    render(<Phone />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Enter 10-digit mobile number');
    // Eleven characters are typed; the final 9 must be dropped, leaving 9876543210.
    await userEvent.type(field, '98765432109');
    expect(field.value).toBe('9876543210');
  });
});

describe('AuthInputField', () => {
  it('a password starts hidden; the eye shows it and hides it again', async () => {
    render(<AuthInputField hintText="Password" icon="*" value="secret" onChanged={() => {}} isPassword />);
    // The same element is checked after each tap, so the toggle has to change the input's type in
    // place. Swapping in another input would leave this reference stale.
    const field = screen.getByPlaceholderText('Password');
    expect(field.getAttribute('type')).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.getAttribute('type')).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.getAttribute('type')).toBe('password');
  });

  it('a plain field shows its text and has no eye', () => {
    render(<AuthInputField hintText="Name" icon="*" value="Ravi" onChanged={() => {}} isPassword={false} />);
    expect(screen.getByPlaceholderText('Name').getAttribute('type')).toBe('text');
    // The eye is the only button the field can contain, so finding none proves it is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AuthGradientButton', () => {
  it('while loading ignores taps and shows no label', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<AuthGradientButton label="Login" onPressed={onPressed} isLoading />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Login')).toBeNull();
    // The rerender keeps the same mock. One call at the end therefore counts only the tap made
    // after loading ended.
    rerender(<AuthGradientButton label="Login" onPressed={onPressed} isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('AuthSupportSection', () => {
  /** The store's three support keys; a missing entry is an absent key. */
  function store(stored: Record<string, string>) {
    // All three getters are set for each case, so no value carries over from the case before. `??`
    // turns only a missing entry into null; an empty string stays empty, which the last case
    // relies on.
    vi.spyOn(HiveRepository, 'getWhatsappSupport').mockReturnValue(stored.whatsapp_support ?? null);
    vi.spyOn(HiveRepository, 'getWhatsapp').mockReturnValue(stored.whatsapp ?? null);
    vi.spyOn(HiveRepository, 'getAdminWhatsapp').mockReturnValue(stored.admin_whatsapp ?? null);
  }

  async function tapBoth() {
    const onCall = vi.fn();
    const onWhatsApp = vi.fn();
    // The number is chosen here from the mocked store, then shaped by the section for each button,
    // so the cases cover both steps together.
    render(<AuthSupportSection supportNumber={supportNumber(HiveRepository)} onCall={onCall} onWhatsApp={onWhatsApp} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call support' }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp support' }));
    return { call: onCall.mock.calls[0]?.[0] as string, whatsapp: onWhatsApp.mock.calls[0]?.[0] as string };
  }

  // The dialler form keeps the plus sign and the blank; the WhatsApp form has neither.
  const builtIn = { call: `+91 ${DEFAULT_SUPPORT_NUMBER}`, whatsapp: `91${DEFAULT_SUPPORT_NUMBER}` };

  // With '+91 90000 11111' the dialler gets the text as stored and WhatsApp gets 919000011111. In
  // the last case the empty string is not null, so `??` stops there and 9222222222 is not
  // consulted; each button's helper then swaps the empty text for the built-in number.
  it.each([
    ['nothing stored: the built-in number', {}, builtIn],
    ['whatsapp_support first', { whatsapp_support: '+91 90000 11111', whatsapp: '9222222222' }, { call: '+91 90000 11111', whatsapp: '919000011111' }],
    ['whatsapp when whatsapp_support is absent', { whatsapp: '9222222222', admin_whatsapp: '9333333333' }, { call: '9222222222', whatsapp: '9222222222' }],
    ['admin_whatsapp last', { admin_whatsapp: '+919333333333' }, { call: '+919333333333', whatsapp: '919333333333' }],
    ['an empty whatsapp_support is taken, then replaced by the built-in number', { whatsapp_support: '', whatsapp: '9222222222' }, builtIn],
  ])('%s', async (_, stored: Record<string, string>, expected) => {
    store(stored);
    expect(await tapBoth()).toEqual(expected);
  });
});
