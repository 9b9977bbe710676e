// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage, type ChatMessageFields } from '../../models/chatMessage';
import { ChatBubble } from './ChatBubble';

// Screen queries search the whole document, so a bubble left over from one test would be matched
// in the next.
afterEach(cleanup);

/**
 * A delivered, unread text from the player; each test overrides just the fields it is about. The
 * time is expected to come out as "2:05 PM", in twelve-hour form and without its seconds.
 */
const BASE: ChatMessageFields = {
  id: 1,
  senderType: 'user',
  messageType: 'text',
  message: 'Hello',
  imagePath: null,
  imageUrl: null,
  isRead: 0,
  createdAt: null,
  time: '2024-05-01 14:05:09',
  isBroadcast: false,
  broadcastId: null,
  isSending: false,
  hasFailed: false,
  localFile: null,
};

/**
 * Builds a real ChatMessage instead of a plain object, because the bubble also reads isUser and
 * isImage, which are not among the fields above.
 */
const message = (fields: Partial<ChatMessageFields> = {}) => new ChatMessage({ ...BASE, ...fields });

/**
 * Renders one bubble with fresh spies, so call counts start at zero each time. The container is
 * handed back for elements that have no accessible role or name to query by.
 */
function show(shown: ChatMessage) {
  const onRetry = vi.fn();
  const onOpenImage = vi.fn();
  const { container } = render(<ChatBubble message={shown} onRetry={onRetry} onOpenImage={onOpenImage} />);
  return { onRetry, onOpenImage, container };
}

/** The status marks the player's own bubble can carry, by their accessible names. */
const MARKS = ['Sending', 'Not sent', 'Read', 'Sent'];
/**
 * The spinner has the role "status" and the icons the role "img", so both are tried for each name.
 * Returning the whole list lets a comparison with a single name prove that the other three marks
 * are absent too.
 */
const marksShown = () =>
  MARKS.filter((name) => screen.queryByRole('status', { name }) ?? screen.queryByRole('img', { name }));

describe('ChatBubble status mark of the player’s own message', () => {
  // The rows fix the precedence: sending wins over read, failed wins over read, and read needs
  // exactly 1, so a flag of 2 still shows "Sent".
  it.each([
    ['a send under way', { isSending: true }, 'Sending'],
    ['a send under way, even when already read', { isSending: true, isRead: 1 }, 'Sending'],
    ['a failed send', { hasFailed: true }, 'Not sent'],
    ['a failed send, even when marked read', { hasFailed: true, isRead: 1 }, 'Not sent'],
    ['a message the staff read', { isRead: 1 }, 'Read'],
    ['a delivered message', { isRead: 0 }, 'Sent'],
    ['a read flag other than 1', { isRead: 2 }, 'Sent'],
  ])('shows one mark for %s', (_, fields, mark) => {
    show(message(fields));
    expect(marksShown()).toEqual([mark]);
    expect(screen.getByText('2:05 PM')).toBeTruthy();
  });

  it('offers "Tap to retry" only on a failed send, and a tap retries that message', async () => {
    const failed = message({ hasFailed: true });
    const { onRetry } = show(failed);
    await userEvent.click(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(onRetry).toHaveBeenCalledExactlyOnceWith(failed);

    // The failed bubble has to go first, or its retry button would still be in the document and
    // the check for null would fail.
    cleanup();
    show(message({ isSending: true }));
    expect(screen.queryByRole('button', { name: 'Tap to retry' })).toBeNull();
  });
});

describe('ChatBubble of a staff message', () => {
  it('carries the "Support Admin" header and no status mark, whatever its read flag', () => {
    // A read flag of 1 would give the player's own bubble a "Read" mark, so an empty list here
    // shows that the sender decides, not the flag.
    show(message({ senderType: 'admin', isRead: 1 }));
    expect(screen.getByText('Support Admin')).toBeTruthy();
    expect(marksShown()).toEqual([]);
  });

  it('shows the image before the text', () => {
    show(message({ senderType: 'admin', messageType: 'image', imageUrl: 'https://cdn.example/a.png', message: 'See this' }));
    const image = screen.getByRole('button', { name: 'Open image' });
    const text = screen.getByText('See this');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the text comes
    // after the image in the document, so a swapped order gives 0 and fails.
    expect(image.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('ChatBubble of an announcement', () => {
  // Both senders are tried because the broadcast flag must win over the sender type, which
  // otherwise picks the player or staff layout.
  it.each([
    ['the player', 'user'],
    ['the staff', 'admin'],
  ])('sent by %s shows neither avatar nor status mark', (_, senderType) => {
    const { container } = show(message({ senderType, isBroadcast: true, isRead: 1, message: 'Holiday hours' }));
    const card = container.firstElementChild as HTMLElement;
    expect(within(card).getByText('Announcement')).toBeTruthy();
    expect(within(card).getByText('Holiday hours')).toBeTruthy();
    expect(within(card).getByText('2:05 PM')).toBeTruthy();
    expect(marksShown()).toEqual([]);
    expect(screen.queryByText('Support Admin')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tap to retry' })).toBeNull();
    // The megaphone is its only icon: no support-agent avatar beside it.
    expect(card.querySelectorAll('svg')).toHaveLength(1);
    // The card is the sole root element, with no row or second bubble around or beside it.
    expect(container.childElementCount).toBe(1);
  });
});

describe('ChatBubble image block', () => {
  // One message serves several tests, which works because none of them changes it. Its text is
  // empty, as for a picture sent without a caption.
  const linked = message({ messageType: 'image', message: '', imageUrl: 'https://cdn.example/shot.png' });

  it('shows a spinner while the linked image loads and "Image unavailable" when it fails', () => {
    const { container } = show(linked);
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
    // The outcome of the load is simulated by firing the event by hand. The image is found by tag
    // name because its empty alt text takes it out of the accessible images.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Image unavailable')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('drops the spinner once the linked image has loaded', () => {
    const { container } = show(linked);
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Image unavailable')).toBeNull();
  });

  it('shows a picked file from the device, with no spinner', () => {
    // The message carries both a picked file and a link, so the expected source also proves that
    // the file takes precedence.
    const file = { path: 'shot.png', displayUrl: 'blob:fake/shot.png', read: async () => new Blob(['png']) };
    const { container } = show(message({ messageType: 'image', message: '', localFile: file, imageUrl: 'https://cdn.example/x.png' }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:fake/shot.png');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the message full size on a tap', async () => {
    const { onOpenImage } = show(linked);
    await userEvent.click(screen.getByRole('button', { name: 'Open image' }));
    expect(onOpenImage).toHaveBeenCalledExactlyOnceWith(linked);
  });

  it('shows no text line for an image sent without caption', () => {
    const { container } = show(linked);
    expect(container.querySelector('p')).toBeNull();
  });
});
