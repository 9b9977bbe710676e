/*
 * Checks that the model is the text inside the user agent's first parentheses, or null where there
 * are none, and that the brand is fixed.
 */
import { describe, expect, it } from 'vitest';
import { describeUserAgent } from './browser';

describe('describeUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko)', 'Linux; Android 14; Pixel 8'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0', 'X11; Linux x86_64'],
    ['curl/8.5.0', null],
    ['', null],
  ])('%j gives the model %j', (userAgent, model) => {
    expect(describeUserAgent(userAgent)).toEqual({ model, brand: 'Browser' });
  });
});
