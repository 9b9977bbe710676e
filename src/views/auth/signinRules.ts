/** The sign-in screens' input rules and the choice of the next screen, kept apart from the views. */
import { textOr } from '../../models/jsonValues';

const INDIAN_MOBILE = /^[6-9]\d{9}$/;
const MIN_PASSWORD = 4;
const MIN_NAME = 3;

/** The mobile number screen's fault for the trimmed number, or null. */
export function mobileNumberError(mobile: string): string | null {
  if (mobile === '') return 'Phone number is required';
  if (!INDIAN_MOBILE.test(mobile)) return 'Enter valid 10-digit mobile number';
  return null;
}

export type NextSignInStep = { route: 'passwordLogin' | 'register' } | { error: string };

/** Reads the number check's `msg`: a password prompt wins over a registration prompt. */
export function nextSignInStep(reply: Readonly<Record<string, unknown>>): NextSignInStep {
  const text = textOr(reply.msg, '');
  const words = text.toLowerCase();
  if (words.includes('password')) return { route: 'passwordLogin' };
  if (words.includes('not exist') || words.includes('register')) return { route: 'register' };
  return { error: text === '' ? 'Something went wrong' : text };
}

/** The fault of a trimmed password, or null. */
export function passwordError(password: string): string | null {
  if (password === '') return 'Password is required';
  if (password.length < MIN_PASSWORD) return 'Password must be at least 4 characters';
  return null;
}

export interface RegistrationInput {
  name: string;
  password: string;
  confirmation: string;
}

export type RegistrationErrors = Record<keyof RegistrationInput, string | null>;

/** Every field's fault at once, for the trimmed texts. */
export function registrationErrors({ name, password, confirmation }: RegistrationInput): RegistrationErrors {
  return {
    name: name === '' ? 'User name is required' : name.length < MIN_NAME ? 'Username must be at least 3 characters' : null,
    password: passwordError(password),
    confirmation:
      confirmation === '' ? 'Confirm password is required' : confirmation !== password ? 'Passwords do not match' : null,
  };
}

export const hasRegistrationErrors = (errors: RegistrationErrors): boolean =>
  Object.values(errors).some((error) => error !== null);

/** The number the registration sends: without the country code and blanks. */
export function registrationMobile(mobile: string): string {
  return mobile.replaceAll('+91', '').replaceAll(' ', '').trim();
}
