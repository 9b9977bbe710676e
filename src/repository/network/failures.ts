import { HttpFailure } from '../../platform/http/types';
import { ApiException } from './ApiException';
import { FailureText } from './failureTexts';

/** The server answered, but with a status outside 200-299; the body is not read. */
export class StatusFailure extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
  }
}

/**
 * Maps any failure of a call to its user-facing exception. `upload` selects the upload's
 * wording, which names the cause where the plain calls give a fixed text.
 */
export function toApiException(error: unknown, upload: boolean): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof StatusFailure) {
    if (error.status === 401) return new ApiException(FailureText.authenticationFailed);
    if (error.status === 500) return new ApiException(FailureText.internalServerError);
    return new ApiException(upload ? error.message : FailureText.generic);
  }
  if (error instanceof HttpFailure) {
    if (error.kind === 'timeout') return new ApiException(FailureText.timeout);
    if (error.kind === 'connection') return new ApiException(FailureText.connection);
    if (upload) return new ApiException(error.message || FailureText.uploadNetwork);
    return new ApiException(error.kind === 'socket' ? FailureText.noInternet : FailureText.generic);
  }
  return new ApiException(upload ? FailureText.uploadFilesPrefix + String(error) : FailureText.generic);
}
