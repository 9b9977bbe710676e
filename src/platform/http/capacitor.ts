import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { contentTypeOf, encodeJson, encodeUrlencoded, lowerCaseHeaders, withQuery } from './encoding';
import { HttpFailure, type HttpBody, type HttpFailureKind, type HttpRequest, type HttpTransport, type MultipartPart } from './types';

type NativeHttp = { request(options: HttpOptions): Promise<NativeResponse> };

/**
 * The Android host's own HTTP stack (CapacitorHttp): the operator's API sends no CORS headers,
 * so the web view's fetch cannot reach it. The native side takes only text or JSON, so every
 * body is encoded here; multipart goes as the plugin's form-data entry list with files in base64.
 */
export function createCapacitorHttp(native: NativeHttp = CapacitorHttp): HttpTransport {
  return {
    async request(request) {
      const options = await nativeOptions(request);
      const { connectMs, sendMs, receiveMs } = request.timeouts;
      // The native connection has connect and read limits but none for writing the body.
      const watchdog = deadline(connectMs + sendMs + receiveMs);
      try {
        const response = await Promise.race([native.request(options), watchdog.expired]);
        return {
          status: response.status,
          headers: lowerCaseHeaders(Object.entries(response.headers ?? {})),
          body: responseText(response.data),
        };
      } catch (error) {
        throw error instanceof HttpFailure ? error : nativeFailure(error);
      } finally {
        watchdog.cancel();
      }
    },
  };
}

async function nativeOptions({ method, url, query, headers, body, timeouts }: HttpRequest): Promise<HttpOptions> {
  const contentType = contentTypeOf(body);
  return {
    method,
    url: withQuery(url, query),
    // The native side writes a body only when it has a content type; multipart gets its boundary there.
    headers: { ...headers, ...(contentType ? { 'Content-Type': contentType } : {}) },
    connectTimeout: timeouts.connectMs,
    readTimeout: timeouts.receiveMs,
    responseType: 'text',
    ...(await nativeBody(body)),
  };
}

async function nativeBody(body: HttpBody): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  switch (body.kind) {
    case 'none':
      return {};
    case 'json':
      return { data: encodeJson(body.value) };
    case 'urlencoded':
      return { data: encodeUrlencoded(body.fields) };
    case 'multipart':
      return { data: await Promise.all(body.parts.map(formDataEntry)), dataType: 'formData' };
  }
}

type FormDataEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

async function formDataEntry(part: MultipartPart): Promise<FormDataEntry> {
  if (part.kind === 'field') return { key: quotable(part.name), value: part.value, type: 'string' };
  const bytes = part.data instanceof Blob ? new Uint8Array(await part.data.arrayBuffer()) : part.data;
  return {
    key: quotable(part.name),
    value: toBase64(bytes),
    type: 'base64File',
    fileName: quotable(part.fileName),
    contentType: part.mediaType,
  };
}

/** The native side writes names into quoted header parameters as they are; escape as browsers do. */
function quotable(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/**
 * A reply declared as JSON arrives already decoded (an undecodable one as its text);
 * put it back into text so the caller decodes every reply the same way.
 */
function responseText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : encodeJson(data);
}

function deadline(ms: number): { expired: Promise<never>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpFailure('timeout', 'Request timed out')), ms);
  });
  return { expired, cancel: () => clearTimeout(timer) };
}

// The plugin rejects with the Java exception's class name as the code.
const KIND_BY_EXCEPTION: Readonly<Record<string, HttpFailureKind>> = {
  SocketTimeoutException: 'timeout',
  ConnectException: 'connection',
  UnknownHostException: 'connection',
  NoRouteToHostException: 'connection',
  PortUnreachableException: 'connection',
  SocketException: 'socket',
  EOFException: 'socket',
};

/** Exceptions thrown while connecting: the request never left the device. */
const UNSENT_EXCEPTIONS: ReadonlySet<string> = new Set(['ConnectException', 'UnknownHostException', 'NoRouteToHostException', 'PortUnreachableException']);

function nativeFailure(error: unknown): HttpFailure {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const kind = (typeof code === 'string' && KIND_BY_EXCEPTION[code]) || 'other';
  return new HttpFailure(kind, typeof message === 'string' ? message : '', typeof code === 'string' && UNSENT_EXCEPTIONS.has(code));
}
