/**
 * A failure with a plain message whose text form is "Exception: " followed by the message.
 * Screens show a failure by its text form, and the operator-facing texts rely on that prefix.
 */
export class PlainException extends Error {
  override readonly name = 'PlainException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text a caught failure shows: its own text form (an ApiException's is just its message). */
export function failureText(error: unknown): string {
  return String(error);
}
