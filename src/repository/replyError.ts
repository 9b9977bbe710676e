import { textForm } from '../models/jsonValues';
import type { ReplyMap } from './network/reply';

/**
 * The reply's `error` as text when it reports one. PHP endpoints often send `error: false`,
 * `null` or "" on success, so those are not failures.
 */
export function replyError(reply: ReplyMap): string | null {
  const { error } = reply;
  if (error === undefined || error === null || error === false || error === '') return null;
  return textForm(error);
}
