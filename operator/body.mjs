// Request body parsing for the three body kinds the app sends, plus GET query strings.
// Every parser keeps the fields in the order they were sent: tests check that order.

/** Media type without parameters, lower-cased: "multipart/form-data; boundary=x" → "multipart/form-data". */
function mediaType(contentType) {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** A parameter of a header value (`boundary=...`, `name="..."`), quoted or not. */
function headerParam(value, param) {
  const re = new RegExp(`(?:^|;)\\s*${param}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(value);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

/**
 * Parses a multipart/form-data body into entries in order: [name, string] for fields and
 * [name, { filename, contentType, data: Buffer, size }] for files. Throws on a malformed body.
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const entries = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return entries;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) throw new Error('malformed multipart delimiter');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('multipart part without a header end');
    const headers = parsePartHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw new Error('multipart part without a closing boundary');
    const data = body.subarray(dataStart, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      entries.push([name, data.toString('utf8')]);
    } else {
      const contentType = headers['content-type'] ?? 'application/octet-stream';
      entries.push([name, { filename, contentType, data: Buffer.from(data), size: data.length }]);
    }
    pos = next + 2;
  }
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** "a=1&b=x+y" → [["a", "1"], ["b", "x y"]], in order, duplicates kept. */
function parsePairs(text) {
  return [...new URLSearchParams(text)];
}

/**
 * Sorts a raw body by its content type into
 * { bodyKind, entries (fields and files in order), json }.
 * bodyKind is 'multipart' | 'urlencoded' | 'json' | 'none', or 'other' for any other non-empty body.
 */
export function parseBody(raw, contentType) {
  // An empty body is no body, whatever its declared type (clients send a JSON type on GETs).
  if (raw.length === 0) return { bodyKind: 'none', entries: [], json: undefined };
  const type = mediaType(contentType);
  if (type === 'multipart/form-data') {
    const boundary = headerParam(contentType, 'boundary');
    if (!boundary) throw new Error('multipart body without a boundary parameter');
    return { bodyKind: 'multipart', entries: parseMultipart(raw, boundary), json: undefined };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { bodyKind: 'urlencoded', entries: parsePairs(raw.toString('utf8')), json: undefined };
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    const json = JSON.parse(raw.toString('utf8'));
    const entries = json !== null && typeof json === 'object' && !Array.isArray(json) ? Object.entries(json) : [];
    return { bodyKind: 'json', entries, json };
  }
  return { bodyKind: 'other', entries: [], json: undefined };
}

export function isFile(value) {
  return value !== null && typeof value === 'object' && Buffer.isBuffer(value.data);
}
