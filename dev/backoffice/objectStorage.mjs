// An S3-style object store in memory: presigned POST forms and PUT URLs that the back office
// hands out, the upload endpoint that checks them, and reads of the stored objects (with the
// customer key of server-side encryption where the object was stored under one).
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { CORS_HEADERS, readBody, sendJson } from '../http.mjs';
import { objects } from '../state.mjs';

const BUCKET = 'kivora-dev';
export const UPLOAD_PATH = '/storage';
const FORM_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** First path segments under which stored objects are read back. */
const READABLE_PREFIXES = ['avatars', 'advance-drug', 'pictures'];

const SSE_ALGORITHM = 'x-amz-server-side-encryption-customer-algorithm';
const SSE_KEY = 'x-amz-server-side-encryption-customer-key';
const SSE_KEY_MD5 = 'x-amz-server-side-encryption-customer-key-MD5';

// Signing key of the forms; generated per run, never a shared secret.
const SIGNING_KEY = randomBytes(32);
const sign = (text) => createHmac('sha256', SIGNING_KEY).update(text).digest('hex');
const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
};

const md5Base64 = (bytes) => createHash('md5').update(bytes).digest('base64');

/** A fresh customer key for server-side encryption and its digest, as the storage wants them. */
export const newCustomerKey = () => {
  const key = randomBytes(32);
  return { keyBase64: key.toString('base64'), keyMd5: md5Base64(key) };
};

const amzDate = (ms) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * A presigned POST form for one object: the fields go first, then the file under "file".
 * @param {{ origin: string, key: string, contentTypePrefix?: string,
 *   customerKey?: { keyBase64: string, keyMd5: string } }} object customerKey: to store it
 *   encrypted with the customer's own key
 */
export const presignPost = ({ origin, key, contentTypePrefix = 'image/', customerKey }) => {
  const now = Date.now();
  const credential = `stand-in/${amzDate(now).slice(0, 8)}/ap-southeast-1/s3/aws4_request`;
  const sseFields = customerKey
    ? {
        [SSE_ALGORITHM]: 'AES256',
        [SSE_KEY]: customerKey.keyBase64,
        [SSE_KEY_MD5]: customerKey.keyMd5,
      }
    : {};
  const fixed = {
    key,
    bucket: BUCKET,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': credential,
    'X-Amz-Date': amzDate(now),
    ...sseFields,
  };
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now + FORM_LIFETIME_MS).toISOString(),
      conditions: [
        ...Object.entries(fixed).map(([name, value]) => ({ [name]: value })),
        ['starts-with', '$Content-Type', contentTypePrefix],
        ['content-length-range', 1, MAX_UPLOAD_BYTES],
      ],
    }),
  ).toString('base64');
  const fields = { ...fixed, Policy: policy, 'X-Amz-Signature': sign(policy) };
  return {
    url: `${origin}${UPLOAD_PATH}`,
    fields: Object.entries(fields).map(([name, value]) => ({ key: name, value })),
  };
};

/** A presigned PUT URL for one object, stored under the given customer key. */
export const presignPut = ({ origin, key }) => {
  const expires = Date.now() + FORM_LIFETIME_MS;
  const query = new URLSearchParams({
    'X-Amz-Expires': String(expires),
    'X-Amz-Signature': sign(`PUT\n${key}\n${expires}`),
  });
  return `${origin}/${key}?${query}`;
};

/** The URL under which a stored object is read; the customer key travels in the query. */
export const objectUrl = (origin, key, customerKey) => {
  if (!customerKey) return `${origin}/${key}`;
  const query = new URLSearchParams({
    [SSE_ALGORITHM]: 'AES256',
    [SSE_KEY]: customerKey.keyBase64,
    [SSE_KEY_MD5]: customerKey.keyMd5,
  });
  return `${origin}/${key}?${query}`;
};

/** Puts an object into the store, as the seed does for its pictures. */
export const storeObject = (key, contentType, body, customerKey) => {
  objects.set(key, { contentType, body, keyMd5: customerKey?.keyMd5 ?? null });
};

const refuse = (res, status, code, message) => sendJson(res, status, { error: code, message });

const fieldOf = (fields, name) => {
  const wanted = name.toLowerCase();
  const entry = [...fields.entries()].find(([field]) => field.toLowerCase() === wanted);
  return entry?.[1];
};

/** Checks a POST form against its signed policy; the failure's text, or null when it holds. */
const policyFailure = (fields, file) => {
  const policyText = fieldOf(fields, 'Policy');
  const signature = fieldOf(fields, 'X-Amz-Signature');
  if (typeof policyText !== 'string' || typeof signature !== 'string') return 'policy missing';
  if (!sameText(sign(policyText), signature)) return 'signature does not match';
  let policy;
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return 'policy unreadable';
  }
  if (!(Date.parse(policy.expiration) > Date.now())) return 'policy expired';
  for (const condition of policy.conditions) {
    if (Array.isArray(condition)) {
      const [operator, first, second] = condition;
      if (
        operator === 'starts-with' &&
        first === '$Content-Type' &&
        !file.type.startsWith(second)
      ) {
        return `content type ${file.type || 'missing'} not allowed`;
      }
      if (operator === 'content-length-range' && (file.size < first || file.size > second)) {
        return 'file size out of range';
      }
      continue;
    }
    const [[name, value]] = Object.entries(condition);
    if (fieldOf(fields, name) !== value) return `field ${name} does not match`;
  }
  return null;
};

const receivePost = async (req, res) => {
  const type = String(req.headers['content-type'] || '');
  if (!type.startsWith('multipart/form-data'))
    return refuse(res, 400, 'InvalidRequest', 'multipart form expected');
  let form;
  try {
    const body = await readBody(req, MAX_UPLOAD_BYTES + 64 * 1024);
    form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    }).formData();
  } catch {
    return refuse(res, 400, 'MalformedPOSTRequest', 'the form could not be read');
  }
  const entries = [...form.entries()];
  const last = entries[entries.length - 1];
  if (!last || last[0] !== 'file' || typeof last[1] === 'string') {
    return refuse(res, 400, 'InvalidArgument', 'the file must come last, under "file"');
  }
  const file = last[1];
  const fields = new Map(entries.slice(0, -1).filter(([, value]) => typeof value === 'string'));
  const failure = policyFailure(fields, file);
  if (failure) return refuse(res, 403, 'AccessDenied', failure);
  const keyMd5 = fieldOf(fields, SSE_KEY_MD5) ?? null;
  objects.set(fieldOf(fields, 'key'), {
    contentType: file.type,
    body: Buffer.from(await file.arrayBuffer()),
    keyMd5,
  });
  res.writeHead(204, CORS_HEADERS);
  res.end();
};

const receivePut = async (req, res, url, key) => {
  const expires = Number(url.searchParams.get('X-Amz-Expires'));
  const signature = url.searchParams.get('X-Amz-Signature') || '';
  if (!sameText(sign(`PUT\n${key}\n${expires}`), signature) || !(expires > Date.now())) {
    return refuse(res, 403, 'AccessDenied', 'signature does not match or has expired');
  }
  const body = await readBody(req, MAX_UPLOAD_BYTES);
  objects.set(key, {
    contentType: String(req.headers['content-type'] || 'application/octet-stream'),
    body,
    keyMd5: req.headers[SSE_KEY_MD5.toLowerCase()] ?? null,
  });
  res.writeHead(200, CORS_HEADERS);
  res.end();
};

const customerKeyMatches = (req, keyMd5) => {
  const given = String(req.headers[SSE_KEY.toLowerCase()] || '');
  const givenMd5 = String(req.headers[SSE_KEY_MD5.toLowerCase()] || '');
  return sameText(givenMd5, keyMd5) && sameText(md5Base64(Buffer.from(given, 'base64')), keyMd5);
};

const serve = (req, res, key) => {
  const object = objects.get(key);
  if (!object) return refuse(res, 404, 'NoSuchKey', 'the object does not exist');
  if (object.keyMd5 && !customerKeyMatches(req, object.keyMd5)) {
    return refuse(res, 400, 'InvalidRequest', 'the object was stored with a customer key');
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': object.contentType.startsWith('image/')
      ? object.contentType
      : 'application/octet-stream',
    'content-length': object.body.length,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : object.body);
};

/** Handles the storage's paths; false when the path is not one of them. */
export const handleObjectStorage = async (req, res, url) => {
  if (url.pathname === UPLOAD_PATH && req.method === 'POST') {
    await receivePost(req, res);
    return true;
  }
  const key = decodeURIComponent(url.pathname.slice(1));
  if (!READABLE_PREFIXES.includes(key.split('/')[0]) || key.includes('..')) return false;
  if (req.method === 'PUT') await receivePut(req, res, url, key);
  else if (req.method === 'GET' || req.method === 'HEAD') serve(req, res, key);
  else return false;
  return true;
};
