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
 * wording, which names the cause where the plain calls give a fixed text. The exception says
 * whether the server may have acted on the request: a server error (5xx) may come after the
 * work was done, and an exchange that failed after the request could have left may too; a
 * refusing status, a connection never made and a fault before the exchange may not.
 */
export function toApiException(error: unknown, upload: boolean): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof StatusFailure) {
    const unknown = error.status >= 500;
    if (error.status === 401) return new ApiException(FailureText.authenticationFailed);
    if (error.status === 500) return new ApiException(FailureText.internalServerError, unknown);
    return new ApiException(upload ? error.message : FailureText.generic, unknown);
  }
  if (error instanceof HttpFailure) {
    const unknown = !error.unsent;
    if (error.kind === 'timeout') return new ApiException(FailureText.timeout, unknown);
    if (error.kind === 'connection') return new ApiException(FailureText.connection, unknown);
    if (upload) return new ApiException(error.message || FailureText.uploadNetwork, unknown);
    return new ApiException(error.kind === 'socket' ? FailureText.noInternet : FailureText.generic, unknown);
  }
  return new ApiException(upload ? FailureText.uploadFilesPrefix + String(error) : FailureText.generic);
}
