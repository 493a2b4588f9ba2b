// Small HTTP helpers for the stand-in services.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  // The app's headers, and the upload form's fields that the avatar upload repeats as headers.
  'access-control-allow-headers':
    'authorization, content-type, x-correlation-id, x-source, x-time, x-retry, ' +
    'key, bucket, policy, x-amz-algorithm, x-amz-credential, x-amz-date, x-amz-signature, ' +
    'x-amz-server-side-encryption-customer-algorithm, x-amz-server-side-encryption-customer-key, ' +
    'x-amz-server-side-encryption-customer-key-md5',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
};

export const sendJson = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS_HEADERS });
  res.end(JSON.stringify(body));
};

export const sendHtml = (res, status, html) => {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...CORS_HEADERS });
  res.end(html);
};

export const readBody = (req, limit = 12 * 1024 * 1024) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** JSON or form-encoded body as a plain record; {} when it can't be read. */
export const readFields = async (req) => {
  const raw = (await readBody(req)).toString('utf8');
  const type = req.headers['content-type'] || '';
  try {
    if (type.includes('application/json')) return JSON.parse(raw || '{}');
    return Object.fromEntries(new URLSearchParams(raw));
  } catch {
    return {};
  }
};
