import { PlainException } from '../../core/utils/PlainException';
import { ApiException } from './ApiException';

/**
 * A reply that neither does nor refuses what was asked (no JSON object, a list, a flag that is
 * neither the success nor a refusal): the operator may have done it.
 */
export class UnclearReplyException extends PlainException {}

/** Whether a failed request may still have been carried out by the operator. */
export function outcomeUnknown(error: unknown): boolean {
  return error instanceof UnclearReplyException || (error instanceof ApiException && error.outcomeUnknown);
}
