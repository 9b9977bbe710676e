/*
 * Pins how the pop-up notice reply is parsed. Values inside a notice are turned into text whatever
 * their kind, while the reply's own fields take defaults when absent and fail when present with
 * the wrong kind. Both directions are covered, since the first two cases compare what toJson
 * writes after fromJson has read.
 */
import { describe, expect, it } from 'vitest';
import { NoticeData, PopupNoticeModel } from './PopupNoticeModel';

describe('PopupNoticeModel.fromJson', () => {
  it('reads every value of a notice as text', () => {
    expect(NoticeData.fromJson({ id: 7, title: null, message: ['a'] }).toJson()).toEqual({ id: '7', title: '', message: '["a"]' });
  });

  it('gives defaults for a reply that holds only success', () => {
    expect(PopupNoticeModel.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      status: '',
      message: '',
      data: null,
      notices: [],
    });
  });

  it('keeps the notices in order', () => {
    const model = PopupNoticeModel.fromJson({ success: true, data: { id: '1' }, notices: [{ id: 'b' }, { id: 'a' }] });
    expect(model.notices.map((n) => n.id)).toEqual(['b', 'a']);
    expect(model.data?.id).toBe('1');
  });

  it.each([
    ['a success that is not a boolean', { success: 'true' }],
    ['a status that is not a text', { success: true, status: 1 }],
    ['a message that is not a text', { success: true, message: {} }],
    ['a data that is not an object', { success: true, data: 'notice' }],
    ['notices that are not a list', { success: true, notices: {} }],
    ['a notice that is not an object', { success: true, notices: ['x'] }],
  ])('fails on %s', (_, reply) => {
    // Each reply is wrong in one place only, so the error can come from nothing but the named key.
    expect(() => PopupNoticeModel.fromJson(reply)).toThrow(TypeError);
  });
});
