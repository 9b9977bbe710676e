/*
 * Covers reading, dating and writing notifications. The moment of parsing is passed in as a
 * function, so the cases that fall back to the current time have an exact expected value, and
 * dates are built from local parts so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { Notification, NotificationsModel } from './NotificationsModel';

/**
 * Months count from 0, so 2 is March: this is noon on 7 March 2025, local time.
 */
const parsedAt = new Date(2025, 2, 7, 12, 0, 0);
const parse = (json: Record<string, unknown>) => Notification.fromJson(json, () => parsedAt);

describe('Notification.fromJson', () => {
  it.each([
    [17, 17],
    ['17', 17],
    [' 17 ', 17],
    ['-3', -3],
    ['abc', 0],
    ['17.5', 0],
    [17.5, 0],
    [null, 0],
    [undefined, 0],
  ])('reads the id %j as %d', (id, expected) => {
    // Both whole-number fields share the table. A fraction gives 0 and is not cut to 17, whether
    // it comes as a number or a text.
    expect(parse({ id }).id).toBe(expected);
    expect(parse({ view_notice: id }).viewNotice).toBe(expected);
  });

  it('reads texts with their defaults; username and mobile stay null when absent', () => {
    expect(parse({})).toMatchObject({ noticeTo: '', username: null, mobile: null, title: '', message: '' });
    expect(parse({ title: 5, username: 'Asha', mobile: 9876543210 })).toMatchObject({
      title: '5',
      username: 'Asha',
      mobile: '9876543210',
    });
  });

  // The plain date must mean local midnight. JavaScript's own Date parsing reads that form as UTC,
  // which would shift the moment, and west of UTC the day as well.
  it.each([
    ['the blank form', '2025-03-01 18:30:00', new Date(2025, 2, 1, 18, 30)],
    ['a plain date', '2025-03-01', new Date(2025, 2, 1)],
    ['an empty text, as the moment of parsing', '', parsedAt],
    ['an unparsable text, as the moment of parsing', 'not a date', parsedAt],
  ])('reads created_at in %s', (_, created_at, expected) => {
    expect(parse({ created_at }).createdAt).toEqual(expected);
  });

  it('is today by the local calendar day only', () => {
    // Being later than the current time does not matter: at 00:01 a notice stamped 23:59:59 the
    // same day is today's, while one second after that stamp, at midnight, it no longer is.
    const lateToday = parse({ created_at: '2025-03-07 23:59:59' });
    expect(lateToday.isToday(new Date(2025, 2, 7, 0, 1))).toBe(true);
    expect(lateToday.isToday(new Date(2025, 2, 8, 0, 0))).toBe(false);
    expect(parse({ created_at: '' }).isToday(parsedAt)).toBe(true);
  });

  it('writes its keys back in order, the date without its time', () => {
    const json = parse({ id: '9', created_at: '2025-03-01 18:30:00', title: 'T' }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'notice_to', 'username', 'mobile', 'view_notice', 'title', 'message', 'created_at']);
    // 18:30:00 is lost on writing, so reading this output back gives midnight of the same day, not
    // the original moment.
    expect(json).toMatchObject({ id: 9, username: null, created_at: '2025-03-01' });
  });
});

describe('NotificationsModel.fromJson', () => {
  it('keeps the reply order', () => {
    // The ids are in descending order so that a sort by id would show up as a failure.
    const model = NotificationsModel.fromJson({ success: true, notifications: [{ id: 2 }, { id: 1 }] });
    expect(model.notifications.map((n) => n.id)).toEqual([2, 1]);
    expect(model.toJson()).toMatchObject({ success: true, notifications: [{ id: 2 }, { id: 1 }] });
  });

  it.each([
    ['a success that is not a boolean', { success: '1', notifications: [] }],
    ['no list', { success: true }],
    ['a list member that is not an object', { success: true, notifications: [1] }],
  ])('fails on %s', (_, reply) => {
    expect(() => NotificationsModel.fromJson(reply)).toThrow(TypeError);
  });
});
