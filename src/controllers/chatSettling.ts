import type { ChatMessage } from '../models/chatMessage';
import { wholeNumber } from '../models/jsonValues';

/**
 * A message of this device whose server copy the chat does not show yet: sending, failed, or
 * sent with a reply that named no id. `knownNewest` is the newest id held when it was made.
 */
export interface OpenSend {
  readonly bubble: ChatMessage;
  readonly knownNewest: number | null;
}

const numericId = (message: ChatMessage): number | null => wholeNumber(message.idText);

/** The newest numeric id among the messages; null when none has one. */
export function newestId(messages: readonly ChatMessage[]): number | null {
  let newest: number | null = null;
  for (const message of messages) {
    const n = numericId(message);
    if (n !== null && (newest === null || n > newest)) newest = n;
  }
  return newest;
}

/** The last segment of a path or link, without its query. */
function fileName(link: string | null): string | null {
  if (!link) return null;
  return link.split('?')[0]!.split(/[/\\]/).pop() || null;
}

/**
 * Whether `candidate` is the server's copy of the open send: one of the player's own messages,
 * stored after everything the chat knew when the send was made, with the same text, or for an
 * image, an image with the same file name or the same caption.
 */
export function isServerCopy({ bubble, knownNewest }: OpenSend, candidate: ChatMessage): boolean {
  if (!candidate.isUser || candidate.isBroadcast) return false;
  const id = numericId(candidate);
  if (id === null || (knownNewest !== null && id <= knownNewest)) return false;
  if (bubble.localFile === null) return !candidate.isImage && candidate.message === bubble.message;
  if (!candidate.isImage) return false;
  const name = fileName(bubble.localFile.path);
  return candidate.message === bubble.message || (name !== null && name === fileName(candidate.imageUrl ?? candidate.imagePath));
}

/**
 * Pairs each open send, in order, with the first copy in `page` not yet taken by another.
 * Answers the server copy for each settled send, by the send's temporary id.
 */
export function settleOpenSends(sends: readonly OpenSend[], page: readonly ChatMessage[]): Map<string, ChatMessage> {
  const settled = new Map<string, ChatMessage>();
  const taken = new Set<ChatMessage>();
  for (const send of sends) {
    const tempId = send.bubble.idText;
    const copy = page.find((candidate) => !taken.has(candidate) && isServerCopy(send, candidate));
    if (tempId === null || copy === undefined) continue;
    taken.add(copy);
    settled.set(tempId, copy);
  }
  return settled;
}
