/*
 * Checks the verdict for a row of server versions while the local version stays at its built-in
 * default.
 */
import { describe, expect, it } from 'vitest';
import { compareWithServer } from './appVersion';

describe('compareWithServer against the built-in 2.5', () => {
  // Parts compare as numbers, so "2.10" is minor (10 over 5); "2" reads as 2.0, and a third part
  // is not compared.
  it.each([
    ['2.5', 'current'],
    ['2.5.0', 'current'],
    ['2.5.1', 'current'],
    ['2.5.9', 'current'],
    ['2.4', 'current'],
    ['2', 'current'],
    ['1.99', 'current'],
    ['02.05', 'current'],
    ['+2.5', 'current'],
    ['2.6', 'minor'],
    ['2.10', 'minor'],
    [' 2 . 6 ', 'minor'],
    ['3', 'major'],
    ['3.0.1', 'major'],
    ['10', 'major'],
    ['abc', 'unparsable'],
    ['2.x', 'unparsable'],
    ['2.', 'unparsable'],
    ['2.6-beta', 'unparsable'],
    ['', 'unparsable'],
  ])('server %j → %s', (server, verdict) => {
    expect(compareWithServer(server)).toBe(verdict);
  });
});
