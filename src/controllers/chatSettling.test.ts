/*
 * Checks how a message still shown under a temporary id is matched to the copy the server stored.
 * The builders below make the two sides, local bubbles and server messages, with defaults that
 * match each other. The tests go from judging one pair, through pairing a whole page, to finding
 * the newest id.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../models/chatMessage';
import { isServerCopy, newestId, settleOpenSends, type OpenSend } from './chatSettling';

const file = { path: '/storage/Pictures/receipt.png', displayUrl: 'blob:r', read: async () => new Blob() };
/**
 * Gives each bubble its own temporary id. settleOpenSends keys its answer by that id, so two
 * bubbles sharing one would overwrite each other in the map.
 */
let made = 0;
const bubble = (message: string, localFile: typeof file | null = null) =>
  new ChatMessage({ ...ChatMessage.fromJson({ id: `temp_${++made}`, message }), localFile });
/**
 * The defaults are a player's plain "hello", so a row needs to state only the field that should
 * make or break the match.
 */
const server = (id: unknown, fields: Record<string, unknown> = {}) =>
  ChatMessage.fromJson({ id, sender_type: 'user', message: 'hello', ...fields });
/**
 * With 10 as the newest known id, 11 is the lowest id that can be a copy: the comparison is
 * strict.
 */
const open = (message: ChatMessage, knownNewest: number | null = 10): OpenSend => ({ bubble: message, knownNewest });

describe('isServerCopy', () => {
  it.each<[string, OpenSend, ChatMessage, boolean]>([
    ['own text, same words, stored after the bubble was made', open(bubble('hello')), server(11), true],
    ['an id the chat already knew', open(bubble('hello')), server(10), false],
    ['an id given as a numeric text', open(bubble('hello')), server('11'), true],
    ['any numeric id when the chat knew none', open(bubble('hello'), null), server(1), true],
    ['an id that cannot be ordered', open(bubble('hello'), null), server('abc'), false],
    ['other words', open(bubble('hello')), server(11, { message: 'hello!' }), false],
    ['a staff message', open(bubble('hello')), server(11, { sender_type: 'admin' }), false],
    ['an announcement', open(bubble('hello')), server(11, { is_broadcast: '1' }), false],
    ['an image for a text', open(bubble('hello')), server(11, { image_url: '/u/a.png' }), false],
    ['an image with the caption', open(bubble('hello', file)), server(11, { image_url: '/u/x1.png' }), true],
    ['an image with the file name', open(bubble('', file)), server(11, { message: 'other', image_url: '/u/receipt.png?v=1' }), true],
    ['a text for an image', open(bubble('hello', file)), server(11), false],
    ['an image with another caption and name', open(bubble('mine', file)), server(11, { image_url: '/u/x1.png' }), false],
  ])('%s: %s', (_, send, candidate, expected) => {
    expect(isServerCopy(send, candidate)).toBe(expected);
  });
});

describe('settleOpenSends', () => {
  // The first "hello" takes 11. The second finds 11 taken and 12 worded differently, so it stays
  // open and is absent from the answer; "bye" then takes 12.
  it('settles each send onto its own copy, in order, one copy each', () => {
    const sends = [bubble('hello'), bubble('hello'), bubble('bye')];
    const page = [server(11), server(12, { message: 'bye' })];
    const settled = settleOpenSends(sends.map((send) => open(send)), page);
    expect([...settled].map(([tempId, copy]) => [tempId, copy.id])).toEqual([
      [sends[0]!.id, 11],
      [sends[2]!.id, 12],
    ]);
  });
});

describe('newestId', () => {
  it('is the highest numeric id, ignoring temporary and other ids', () => {
    expect(newestId([server(4), server('temp_1'), server('9'), server('x'), server(null)])).toBe(9);
    expect(newestId([server('temp_1')])).toBeNull();
  });
});
