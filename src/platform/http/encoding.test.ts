/*
 * Pins the exact text the query and form encoders produce, including where a query lands in a URL
 * that already has one or ends in a fragment.
 */
import { describe, expect, it } from 'vitest';
import { encodeUrlencoded, withQuery } from './encoding';

describe('withQuery', () => {
  it.each<[string, [string, string][] | undefined, string]>([
    ['https://h/api/a.php', undefined, 'https://h/api/a.php'],
    ['https://h/api/a.php', [], 'https://h/api/a.php'],
    ['https://h/api/a.php', [['mobile', '98'], ['q', 'a b&c=d/é']], 'https://h/api/a.php?mobile=98&q=a%20b%26c%3Dd%2F%C3%A9'],
    ['https://h/api/a.php?v=1', [['m', '2']], 'https://h/api/a.php?v=1&m=2'],
    ['/api/a.php#top', [['m', '2']], '/api/a.php?m=2#top'],
  ])('%s + %j', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('encodeUrlencoded', () => {
  // A null gives `caption` without "=", while an empty string gives `e=`; a space becomes %20, not
  // "+".
  it('keeps the order, percent-encodes keys and values and sends a null as its bare key', () => {
    expect(encodeUrlencoded([['msg', 'a+b c&d'], ['caption', null], ['e', ''], ['ключ', 'x']])).toBe(
      'msg=a%2Bb%20c%26d&caption&e=&%D0%BA%D0%BB%D1%8E%D1%87=x',
    );
  });
});
