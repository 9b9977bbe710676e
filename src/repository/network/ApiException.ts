/** The one error type of the API client; its text is exactly the user-facing message. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  /**
   * @param outcomeUnknown the request may have reached the server and been acted on, but no
   *   usable answer came back (a 5xx, a body that cannot be read whole, a connection lost or
   *   timed out after sending). A caller posting money must not take this for a refusal.
   */
  constructor(
    message: string,
    readonly outcomeUnknown = false,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
