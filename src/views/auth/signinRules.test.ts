/*
 * Checks the sign-in rules as tables of input and expected result, calling the functions directly
 * with no screen or request involved. Many rows sit where one answer changes to another, such as
 * ten digits against nine or eleven, or a first digit of 6 against 5. The messages are compared in
 * full, so rewording one in the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumberError, nextSignInStep, registrationErrors, registrationMobile } from './signinRules';

describe('mobileNumberError', () => {
  // The row with a blank is ten characters long but has nine digits. The Devanagari row has ten
  // digits, yet `\d` matches ASCII digits alone.
  it.each([
    ['', 'Phone number is required'],
    ['5876543210', 'Enter valid 10-digit mobile number'],
    ['987654321', 'Enter valid 10-digit mobile number'],
    ['98765432100', 'Enter valid 10-digit mobile number'],
    ['98765 4321', 'Enter valid 10-digit mobile number'],
    ['९८७६५४३२१०', 'Enter valid 10-digit mobile number'],
    ['6000000000', null],
    ['9876543210', null],
  ])('%j → %s', (mobile, error) => {
    expect(mobileNumberError(mobile)).toBe(error);
  });
});

describe('nextSignInStep', () => {
  // The third row holds both 'password' and 'register'; the password test runs first and wins.
  // Case does not matter for the match, while an unmatched text comes back exactly as received.
  it.each([
    ['Please enter your password', { route: 'passwordLogin' }],
    ['Incorrect Password', { route: 'passwordLogin' }],
    ['Not registered? Set a password to register', { route: 'passwordLogin' }],
    ['User does NOT EXIST', { route: 'register' }],
    ['Please Register first', { route: 'register' }],
    ['Server busy, try later', { error: 'Server busy, try later' }],
    ['Connection error. Please check your internet.', { error: 'Connection error. Please check your internet.' }],
  ])('msg %j → %j', (msg, step) => {
    expect(nextSignInStep({ success: '0', msg })).toEqual(step);
  });

  it.each([[{}], [{ msg: null }], [{ msg: '' }]])('shows "Something went wrong" for %j', (reply) => {
    expect(nextSignInStep(reply)).toEqual({ error: 'Something went wrong' });
  });

  it('reads a msg that is not text in its text form', () => {
    expect(nextSignInStep({ msg: 404 })).toEqual({ error: '404' });
  });
});

describe('registrationErrors', () => {
  // The rules judge each field on its own: 'abc' typed twice is too short as a password, but the
  // confirmation matches it and stays null.
  it.each([
    [{ name: '', password: '', confirmation: '' },
      { name: 'User name is required', password: 'Password is required', confirmation: 'Confirm password is required' }],
    [{ name: 'Al', password: 'pw12', confirmation: 'pw12' },
      { name: 'Username must be at least 3 characters', password: null, confirmation: null }],
    [{ name: 'Asha', password: 'abc', confirmation: 'abc' },
      { name: null, password: 'Password must be at least 4 characters', confirmation: null }],
    [{ name: 'Asha', password: 'pw12', confirmation: 'pw13' },
      { name: null, password: null, confirmation: 'Passwords do not match' }],
    [{ name: 'Asha', password: 'pw12', confirmation: 'pw12' }, { name: null, password: null, confirmation: null }],
  ])('%j', (input, errors) => {
    expect(registrationErrors(input)).toEqual(errors);
  });
});

describe('registrationMobile', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    [' 9876543210 ', '9876543210'],
    ['9876543210', '9876543210'],
  ])('%j → %j', (mobile, sent) => {
    expect(registrationMobile(mobile)).toBe(sent);
  });
});
