// Serves an upload file with its content type and, for players that seek, byte ranges.
import { CORS_HEADERS } from '../../http.mjs';
import { mediaBytes } from './library.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * The one range a "bytes=" header asks for, as first and last byte; `null` for a header this
 * server ignores (absent, malformed, several ranges), which gets the whole file; 'unsatisfiable'
 * for a range that starts past the end.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ first: number, last: number } | null | 'unsatisfiable'}
 */
export const byteRange = (header, size) => {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const length = Number(match[2]);
    if (length === 0) return 'unsatisfiable';
    return { first: Math.max(0, size - length), last: size - 1 };
  }
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (first >= size) return 'unsatisfiable';
  if (last < first) return null;
  return { first, last };
};

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {import('../content/uploads.mjs').UploadFile} file
 */
export const serveUpload = async (req, res, file) => {
  const bytes = await mediaBytes(file);
  const headers = {
    ...CORS_HEADERS,
    'access-control-expose-headers': 'accept-ranges, content-length, content-range',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'content-type': file.mime,
  };
  const range = byteRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const body = range ? bytes.subarray(range.first, range.last + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(body.length),
    ...(range ? { 'content-range': `bytes ${range.first}-${range.last}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
};
