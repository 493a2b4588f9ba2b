import md5 from 'md5';

/** The storage's customer-key headers; the algorithm is always this one. */
export const SSE_ALGORITHM_HEADER = 'x-amz-server-side-encryption-customer-algorithm';
export const SSE_KEY_HEADER = 'x-amz-server-side-encryption-customer-key';
export const SSE_KEY_MD5_HEADER = 'x-amz-server-side-encryption-customer-key-MD5';
const SSE_ALGORITHM = 'AES256';

/** Where the back office serves a request's photos. */
const PHOTO_FOLDER = '/advance-drug/';

/** The URL's query read as a form: escapes decoded, "+" a blank; the first of a name counts. */
const queryParameters = (url: string): Map<string, string> => {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  const parameters = new Map<string, string>();
  query
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const [rawName = '', ...rest] = pair.split('=');
      const decode = (text: string) => {
        const spaced = text.replace(/\+/g, ' ');
        try {
          return decodeURIComponent(spaced);
        } catch {
          return spaced;
        }
      };
      const name = decode(rawName);
      if (!parameters.has(name)) parameters.set(name, decode(rest.join('=')));
    });
  return parameters;
};

/** The download headers from the URL's own query; a key the URL lacks gives no header. */
export const customerKeyHeaders = (url: string): Record<string, string> => {
  const query = queryParameters(url);
  const headers: Record<string, string> = { [SSE_ALGORITHM_HEADER]: SSE_ALGORITHM };
  [SSE_KEY_HEADER, SSE_KEY_MD5_HEADER].forEach((name) => {
    const value = query.get(name);
    if (value !== undefined) headers[name] = value;
  });
  return headers;
};

/**
 * The cache name of an object: the MD5 of its URL's path alone, so the signed, expiring
 * addresses of one object share one file and the key never becomes part of a name.
 */
export const photoCacheName = (url: string): string => md5(new URL(url).pathname);

/** The cache name of a photo the back office stored under `fileName`, as its URL will name it. */
export const storedPhotoCacheName = (fileName: string): string =>
  md5(encodeURI(`${PHOTO_FOLDER}${fileName}`));
