/*
 * Pins down how the configuration reply is read and written: scalars become texts, absent values
 * become null, and a wrong shape throws.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from './ConfigModel';

describe('ConfigModel', () => {
  it('reads every item value in its text form and writes the reply keys back', () => {
    const model = ConfigModel.fromJson({
      data: [{ '0': 1, '1': 'b', sn: 3, data_key: 'upi', data: true }, { data_key: 'site', data: null }],
    });
    expect(model.data.map((item) => [item.value0, item.value1, item.value2, item.sn, item.dataKey, item.data])).toEqual([
      ['1', 'b', null, '3', 'upi', 'true'],
      [null, null, null, null, 'site', null],
    ]);
    expect(model.toJson()).toEqual({
      data: [
        { '0': '1', '1': 'b', '2': null, sn: '3', data_key: 'upi', data: 'true' },
        { '0': null, '1': null, '2': null, sn: null, data_key: 'site', data: null },
      ],
    });
    // toEqual ignores key order, so the order is checked apart. JavaScript puts the integer-like
    // keys 0, 1 and 2 first by itself; only the last three depend on how toJson writes them.
    expect(Object.keys(model.toJson().data[0] ?? {})).toEqual(['0', '1', '2', 'sn', 'data_key', 'data']);
  });

  it.each([[undefined], [null]])('reads a missing list (%s) as empty', (data) => {
    expect(ConfigModel.fromJson({ data }).data).toEqual([]);
  });

  // The last case matters because an array is also a JavaScript object, yet must not pass as an
  // item.
  it.each([[{ data: 'x' }], [{ data: [1] }], [{ data: [[]] }]])('fails on %j', (reply) => {
    expect(() => ConfigModel.fromJson(reply)).toThrow(TypeError);
  });
});
