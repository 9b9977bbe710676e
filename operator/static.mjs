// Static pages of the operator's web host (chart pages, the payment page) and the update download.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

/** URL prefixes served from the folder of the same name under the pages folder. */
export const PAGE_PREFIXES = ['/CHART/', '/Payment_Gateway/'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
};

/** A few bytes standing in for the Android package that the update button downloads. */
export const DUMMY_APK = Buffer.from('PK\u0003\u0004 test operator placeholder package\n', 'latin1');

/**
 * The file under pagesDir that a request path names, or null when the path is not a page path
 * or points outside its folder (encoded "..", absolute segments, NUL bytes).
 */
export function pageFile(pagesDir, urlPath) {
  const prefix = PAGE_PREFIXES.find((p) => urlPath === p.slice(0, -1) || urlPath.startsWith(p));
  if (!prefix) return null;
  let rest;
  try {
    rest = decodeURIComponent(urlPath.slice(prefix.length));
  } catch {
    return null;
  }
  if (rest.includes('\0')) return null;
  const root = path.resolve(pagesDir, prefix.slice(1, -1));
  const file = path.resolve(root, `.${path.sep}${rest}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/** Reads a page file (a folder answers with its index.html); null when there is none. */
export async function readPage(file) {
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? path.join(file, 'index.html') : file;
    const body = await readFile(target);
    return { body, contentType: TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}
