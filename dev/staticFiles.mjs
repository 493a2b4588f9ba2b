import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  // The browser compiles a WebAssembly file as it streams in only under its own type.
  '.wasm': 'application/wasm',
};

/** Files that may name a server: the page and its scripts. */
const TEXT = new Set(['.html', '.js']);

/** The settings that name each stand-in service in a web build's embedded app config. */
const SERVICE_SETTINGS = { api: 'apiOrigin', cms: 'cmsOrigin', chat: 'chatOrigin' };

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The server origins a web export was built with, read from the app config its scripts embed
 * (as JSON inside a script's text, so with its quotes escaped or not).
 * @param {string} dir
 * @returns {Promise<{ api?: string, cms?: string, chat?: string }>}
 */
export const readBuildOrigins = async (dir) => {
  const scripts = join(resolve(dir), '_expo', 'static', 'js', 'web');
  const names = (await readdir(scripts).catch(() => [])).filter((name) => name.endsWith('.js'));
  /** @type {{ api?: string, cms?: string, chat?: string }} */
  const found = {};
  for (const name of names) {
    const text = await readFile(join(scripts, name), 'utf8');
    for (const [service, setting] of Object.entries(SERVICE_SETTINGS)) {
      const value = new RegExp(`\\\\?"${setting}\\\\?":\\\\?"(https?://[^"\\\\]+)`).exec(text)?.[1];
      if (value && !found[service]) found[service] = new URL(value).origin;
    }
  }
  return found;
};

/**
 * Serves an exported single-page web build; unknown paths get its index.html. With `rewrite`,
 * each origin it lists is replaced in the page and its scripts by the one it maps to, so one
 * build talks to whichever stand-in serves it.
 * @param {string} dir
 * @param {{ rewrite?: [from: string, to: string][] }} [options]
 */
export const createStaticHandler = (dir, { rewrite = [] } = {}) => {
  const root = resolve(dir);
  const swaps = new Map(rewrite.filter(([from, to]) => from !== to));
  // In one pass, so an address put in is never replaced again; and a port is not followed by
  // another digit: 127.0.0.1:4000 must not rewrite 127.0.0.1:40001.
  const pattern = new RegExp(
    `(?:${[...swaps.keys()].map(escapeForPattern).join('|')})(?![0-9])`,
    'g',
  );
  /** @type {Map<string, Promise<Buffer>>} */
  const rewritten = new Map();
  const rewrittenFile = (file) => {
    let body = rewritten.get(file);
    if (!body) {
      body = readFile(file, 'utf8').then((text) =>
        Buffer.from(text.replace(pattern, (from) => swaps.get(from) ?? from)),
      );
      rewritten.set(file, body);
    }
    return body;
  };
  return async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] || 'application/octet-stream';
    if (swaps.size > 0 && TEXT.has(extname(file))) {
      const body = await rewrittenFile(file);
      res.writeHead(200, { 'content-type': type, 'content-length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  };
};
