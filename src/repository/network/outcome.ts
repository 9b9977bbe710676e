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

/**
 * Whether a request failed on its way (no answer of the operator's own came back, even one the
 * client took for never sent): a retry of it is the same request.
 */
export function failedInTransit(error: unknown): boolean {
  return error instanceof ApiException || error instanceof UnclearReplyException;
}
