/** One HTTP exchange per call: the device's native client on the phone, fetch in a browser. */
export interface HttpTransport {
  /**
   * Sends one request and answers whatever status the server gave (non-2xx included).
   * Rejects with `HttpFailure` when the exchange itself fails; any other rejection is a fault
   * before the exchange (e.g. a body that cannot be encoded).
   */
  request(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** Full address, without the query parameters below. */
  readonly url: string;
  /** Appended to the URL in this order, percent-encoded. */
  readonly query?: readonly QueryParameter[];
  /** Extra headers; the body's content type is the transport's to set. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: HttpBody;
  readonly timeouts: HttpTimeouts;
}

export type QueryParameter = readonly [name: string, value: string];

export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export type HttpBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: unknown }
  /** A null value is sent as its bare key. */
  | { readonly kind: 'urlencoded'; readonly fields: readonly (readonly [name: string, value: string | null])[] }
  | { readonly kind: 'multipart'; readonly parts: readonly MultipartPart[] };

export type MultipartPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly mediaType: string;
      readonly data: Blob | Uint8Array<ArrayBuffer>;
    };

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type HttpFailureKind = 'timeout' | 'connection' | 'socket' | 'other';

/**
 * The exchange failed: no usable reply. `message` is the client's own wording, possibly empty.
 * `unsent` is true only when the client knows the request never reached the server (no
 * connection could be made); otherwise the server may have received and acted on it.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    message = '',
    readonly unsent = false,
  ) {
    super(message);
  }
}
