/*
 * Checks the bet list edits and the per-number field rules as pure functions on literal input. The
 * list cases feed each returned list into the next edit, so order and entry identity count as well
 * as contents. The field cases pair numbers with texts by index and pass the minimum in directly.
 */
import { describe, expect, it } from 'vitest';
import { appendBet, bet, byNumber, byNumberAndType, mergeBets, removeBetAt, toggleBet, withoutPosted } from './betList';
import { BELOW_MINIMUM, collectFieldBets, fieldSummary } from './fieldBets';

describe('bet list edits', () => {
  it('appends equal bets as rows of their own and removes exactly one row', () => {
    const first = bet('3', '10', 'OPEN');
    const list = appendBet(appendBet([], first), bet('3', '10', 'OPEN'));
    expect(list).toHaveLength(2);
    expect(removeBetAt(list, 0)).toEqual([bet('3', '10', 'OPEN')]);
    // Both rows have equal contents, so only identity shows that the row at index 0 went.
    expect(removeBetAt(list, 0)[0]).not.toBe(first);
  });

  it('leaves out the session outside the main market', () => {
    expect(bet('3', '10')).toEqual({ ank: '3', point: '10' });
  });

  it('merges by the key: points added in place, new keys appended', () => {
    const list = [bet('30', '10'), bet('31', '10')];
    expect(mergeBets(list, [bet('31', '5'), bet('32', '5')], byNumber)).toEqual([bet('30', '10'), bet('31', '15'), bet('32', '5')]);
    // The session is part of this key, so 128 stays two rows instead of one with 15.
    expect(mergeBets([bet('128', '10', 'OPEN')], [bet('128', '5', 'CLOSE')], byNumberAndType)).toEqual([
      bet('128', '10', 'OPEN'),
      bet('128', '5', 'CLOSE'),
    ]);
  });

  it('adds points past the 32-bit limit at their value, so a further merge never shrinks the bet', () => {
    let list = mergeBets([bet('3', '2000000000')], [bet('3', '2000000000')], byNumber);
    // This merge must read back the 4000000000 written before, which is past 2147483647; counting
    // it as 0 would leave 5.
    list = mergeBets(list, [bet('3', '5')], byNumber);
    expect(list).toEqual([bet('3', '4000000005')]);
  });

  it('toggles a key: in at the end, out wherever it stands', () => {
    let list = toggleBet([], bet('5', '10'));
    list = toggleBet(list, bet('2', '10'));
    // The key is the number alone, so 5 goes despite its different points; the next toggle appends
    // it after 2.
    list = toggleBet(list, bet('5', '20'));
    list = toggleBet(list, bet('5', '20'));
    expect(list.map((entry) => entry.ank)).toEqual(['2', '5']);
  });

  it('drops only the posted entries after a success', () => {
    const posted = [bet('1', '10'), bet('2', '10')];
    // Equal to the first posted bet but a separate object, so comparing contents would wrongly
    // drop it.
    const added = bet('1', '10');
    expect(withoutPosted([...posted, added], posted)).toEqual([added]);
    expect(withoutPosted([...posted, added], posted)[0]).toBe(added);
  });
});

describe('per-number fields', () => {
  const digits = ['0', '1', '2', '3'];

  it('bets the fields that hold a whole number, with the trimmed text as typed', () => {
    // The minimum is checked against 50, yet the bet keeps the text "050".
    expect(collectFieldBets(digits, [' 050 ', '', '  ', '20'], 5, 'OPEN')).toEqual([bet('0', '050', 'OPEN'), bet('3', '20', 'OPEN')]);
    expect(collectFieldBets(digits, ['  ', ''], 5, '')).toEqual([]);
  });

  it('stops the whole submit at a field below the minimum', () => {
    // The 3 is below 5, so the valid 10 and 20 are not collected either.
    expect(collectFieldBets(digits, ['10', '', '3', '20'], 5, 'OPEN')).toBe(BELOW_MINIMUM);
  });

  it('counts and sums the whole numbers, those below the minimum too', () => {
    // 50 + 3 + 7 = 60; "x" and the blank field add to neither figure.
    expect(fieldSummary(['050', '3', 'x', '', ' 7 '])).toEqual({ count: 3, total: 60 });
  });
});
