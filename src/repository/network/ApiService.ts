/*
 * Sends the app's requests to the operator's API and settles each one as a plain reply map or an
 * ApiException. The public calls differ only in the request builder and the reply check they hand
 * to the shared exchange, which builds, sends, tests the status, normalizes the body and runs the
 * check, in that order. The body helpers turn a data map into the form the HTTP layer takes, and
 * each treats null values in its own way. The settings are module state that every call reads
 * while it runs, so a change to them reaches later calls without a new instance.
 */
import { platform } from '../../platform';
import type { HttpBody, HttpRequest, HttpTimeouts, MultipartPart, QueryParameter } from '../../platform/http/types';
import { apiUrl } from '../../core/utils/settings';
import { ApiException } from './ApiException';
import { FailureText } from './failureTexts';
import { StatusFailure, toApiException } from './failures';
import { fileNameOf, lookupMediaType } from './mediaType';
import { textForm } from '../../models/jsonValues';
import { deliveredBody, normalizeReply, type ReplyMap } from './reply';
import type { UploadFile } from './UploadFile';

export type RequestMap = Readonly<Record<string, unknown>>;

export interface PostOptions {
  readonly isFormUrlEncoded?: boolean;
  readonly sendAsRawJson?: boolean;
}

export interface GetOptions {
  readonly queryParameters?: RequestMap | null;
}

export interface ApiSettings {
  readonly timeouts: HttpTimeouts;
  /** Where `postMultipart` sends the chat's images. */
  readonly uploadUrl: string;
}

// A connect limit as well, so a dead network cannot hold the splash screen indefinitely.
const DEFAULT_TIMEOUTS: HttpTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };
/**
 * A function rather than a constant, so apiUrl is evaluated again at each reset.
 */
const defaultSettings = (): ApiSettings => ({ timeouts: DEFAULT_TIMEOUTS, uploadUrl: apiUrl('/api/chat/upload.php') });

type ReplyCheck = (reply: ReplyMap) => void;

let settings: ApiSettings = defaultSettings();

/** The app's one way to the operator's API. Stateless: every call is one independent exchange. */
export class ApiService {
  /** Replaces some settings (tests use short time-outs and their own server's upload address). */
  static configure(overrides: Partial<ApiSettings>): void {
    // The merge is shallow: overriding timeouts replaces all three limits together. Successive
    // calls add up until resetConfiguration.
    settings = { ...settings, ...overrides };
  }

  static resetConfiguration(): void {
    settings = defaultSettings();
  }

  static headers(): Record<string, string> {
    return { 'Content-Type': 'application/json' };
  }

  /** Posts the map as multipart form by default, URL-encoded or JSON when asked (JSON wins). */
  static post(data: RequestMap, url: string, { isFormUrlEncoded = false, sendAsRawJson = false }: PostOptions = {}): Promise<ReplyMap> {
    // Kept as a function so the conversion runs inside the try of exchange. Only the form bodies
    // turn values into text; the JSON body passes them on unchanged, nulls included.
    const body = () => (sendAsRawJson ? jsonBody(data) : isFormUrlEncoded ? urlencodedBody(data) : multipartBody(data));
    // Only a session of false fails here. A reply with error true is returned, and the caller has
    // to read it.
    return exchange(false, async () => ({ method: 'POST', url, body: body() }), expectSession);
  }

  static get(url: string, { queryParameters = null }: GetOptions = {}): Promise<ReplyMap> {
    const query = () => (queryParameters ? queryOf(queryParameters) : undefined);
    // The reverse of post: error true fails, while a session of false reaches the caller.
    return exchange(false, async () => ({ method: 'GET', url, query: query(), headers: ApiService.headers(), body: { kind: 'none' } }), expectNoError);
  }

  /** Uploads the chat's images: the non-null text fields, then each file as the part "image". */
  static postMultipart(data: RequestMap, files: readonly UploadFile[]): Promise<ReplyMap> {
    // The address is taken before the files are read, whereas exchange takes the time-outs after
    // the body is built.
    const { uploadUrl: url } = settings;
    return exchange(true, async () => ({ method: 'POST', url, body: await uploadBody(data, files) }), expectUploadAccepted);
  }
}

/** Builds the request inside the mapping too, so even a value that cannot be encoded ends as an ApiException. */
async function exchange(upload: boolean, build: () => Promise<Omit<HttpRequest, 'timeouts'>>, check: ReplyCheck): Promise<ReplyMap> {
  try {
    const request: HttpRequest = { ...(await build()), timeouts: settings.timeouts };
    const response = await platform().http.request(request);
    // Thrown into the catch below, which picks the text. A 503 becomes the generic text for a
    // plain call and "Request failed with status 503" for an upload, both marked as outcome
    // unknown.
    if (response.status < 200 || response.status > 299) throw new StatusFailure(response.status);
    const reply = normalizeReply(deliveredBody(response));
    // An ApiException thrown by the check passes through toApiException unchanged, so its text
    // reaches the caller.
    check(reply);
    return reply;
  } catch (error) {
    throw toApiException(error, upload);
  }
}

function expectSession(reply: ReplyMap): void {
  // Strict comparison: a missing session, null or the text "false" passes.
  if (reply.session === false) throw new ApiException(FailureText.sessionExpired);
}

function expectNoError(reply: ReplyMap): void {
  if (reply.error === true) throw new ApiException(present(reply.code) ? textForm(reply.code) : FailureText.apiError);
}

function expectUploadAccepted(reply: ReplyMap): void {
  if (reply.error === true) {
    // The first value present wins, in the order message, code, fixed text. An empty message still
    // counts as present.
    const cause = present(reply.message) ? reply.message : present(reply.code) ? reply.code : FailureText.uploadUnknownError;
    throw new ApiException(textForm(cause));
  }
  if (reply.status === false) {
    throw new ApiException(present(reply.message) ? textForm(reply.message) : FailureText.uploadOperationFailed);
  }
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function jsonBody(data: RequestMap): HttpBody {
  return { kind: 'json', value: data };
}

function urlencodedBody(data: RequestMap): HttpBody {
  // A null value stays in the list as a null field, so its encoding is left to the HTTP layer.
  return { kind: 'urlencoded', fields: Object.entries(data).map(([name, value]) => [name, present(value) ? textForm(value) : null]) };
}

function multipartBody(data: RequestMap): HttpBody {
  // A null value is sent as an empty field, so its name still appears in the form; uploadBody
  // drops such entries instead.
  return { kind: 'multipart', parts: Object.entries(data).map(([name, value]) => field(name, present(value) ? textForm(value) : '')) };
}

async function uploadBody(data: RequestMap, files: readonly UploadFile[]): Promise<HttpBody> {
  const fields = Object.entries(data)
    .filter(([, value]) => present(value))
    .map(([name, value]) => field(name, textForm(value)));
  // The files are read concurrently, yet Promise.all keeps their given order. One failed read
  // rejects the whole upload before anything is sent.
  const images = await Promise.all(files.map(imagePart));
  return { kind: 'multipart', parts: [...fields, ...images] };
}

function field(name: string, value: string): MultipartPart {
  return { kind: 'field', name, value };
}

async function imagePart(file: UploadFile): Promise<MultipartPart> {
  // For example, "/tmp/Photo.JPG" gives the file name "Photo.JPG" and the type image/jpeg, while a
  // path without an extension falls back to the general binary type.
  return {
    kind: 'file',
    name: 'image',
    fileName: fileNameOf(file.path),
    mediaType: lookupMediaType(file.path) ?? 'application/octet-stream',
    data: await file.read(),
  };
}

function queryOf(parameters: RequestMap): QueryParameter[] {
  return Object.entries(parameters).map(([name, value]) => [name, present(value) ? textForm(value) : '']);
}
