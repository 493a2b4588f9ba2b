// Test support: a real HTTP server on this machine and the transport that reaches it from Jest.
import { setTimeout as delay } from 'timers/promises';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { HttpTransport } from '../transport';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON; undefined when it isn't JSON. */
  json: unknown;
  /** Set when the client closed the exchange before the answer was written. */
  abandoned: boolean;
};

/**
 * What the server does with one request: answer, drop the connection (a network failure), never
 * answer, or send a body without a length that never ends.
 */
export type Reply =
  | { status?: number; body?: unknown; text?: string; delayMs?: number }
  | 'drop'
  | 'hang'
  | 'endless';

const ENDLESS_CHUNK = 'x'.repeat(64 * 1024);

/** Chunks until the client goes away. */
const sendEndless = (res: ServerResponse) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"data":"');
  const timer = setInterval(() => res.write(ENDLESS_CHUNK), 2);
  res.on('close', () => clearInterval(timer));
};

export type Responder = (request: RecordedRequest, index: number) => Reply | Promise<Reply>;

export type LocalServer = {
  origin: string;
  requests: RecordedRequest[];
  /** Replaces how the server answers; the request log starts anew. */
  respond(responder: Responder): void;
  close(): Promise<void>;
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const send = (res: ServerResponse, reply: Exclude<Reply, 'drop' | 'hang' | 'endless'>) => {
  const status = reply.status ?? 200;
  if (reply.text !== undefined) {
    res.writeHead(status, { 'content-type': 'text/plain' });
    res.end(reply.text);
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
};

export const startLocalServer = async (): Promise<LocalServer> => {
  let responder: Responder = () => ({ body: {} });
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('net').Socket>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        json: parseJson(body),
        abandoned: false,
      };
      res.on('close', () => {
        if (!res.writableEnded) recorded.abandoned = true;
      });
      requests.push(recorded);
      const reply = await responder(recorded, requests.length - 1);
      if (reply === 'hang') return;
      if (reply === 'endless') {
        sendEndless(res);
        return;
      }
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      // On the real clock, which a test's fake one leaves running: the server stands outside.
      if (reply.delayMs) await delay(reply.delayMs);
      if (res.destroyed) return;
      send(res, reply);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond(next) {
      responder = next;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};

/**
 * Node's own fetch. Under Jest the Expo runtime replaces the global fetch with its native one,
 * keeping the original beside it.
 */
export const nodeFetch = (globalThis as { originalfetch?: typeof fetch })
  .originalfetch as typeof fetch;

/**
 * Axios in the browser build has no Node adapter; its fetch adapter over Node's fetch serves.
 * It does not cut large bodies as they arrive: its body tracking runs on stream timers, which
 * stall under the fake timers of screen tests (the whole body is still checked).
 */
export const nodeTransport = (): HttpTransport => ({
  adapter: 'fetch',
  env: { fetch: nodeFetch },
  cutLargeBodies: false,
});
