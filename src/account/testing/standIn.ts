// Test support: the stand-in back office and identity provider of dev/, run as its own
// process on free ports, with what it prints (the one-time codes it sends among it).
import { spawn, type ChildProcess } from 'child_process';
import { resolve } from 'path';

import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';

export type StandIn = { origin: string; output: () => string; stop: () => Promise<void> };

const SERVER = resolve(__dirname, '../../../dev/server.mjs');
const READY = /Stand-in back office: (http:\/\/[^\s]+)\/graphql/;

export const startStandIn = (): Promise<StandIn> =>
  new Promise((done, fail) => {
    let output = '';
    const child: ChildProcess = spawn(process.execPath, [SERVER], {
      env: {
        ...process.env,
        KIVORA_DEV_API_PORT: '0',
        KIVORA_DEV_CMS_PORT: '0',
        KIVORA_DEV_CHAT_PORT: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stop = () =>
      new Promise<void>((stopped) => {
        if (child.exitCode !== null) return stopped();
        child.once('exit', () => stopped());
        child.kill();
      });
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const ready = READY.exec(output);
      if (ready?.[1]) done({ origin: ready[1], output: () => output, stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => fail(new Error(`the stand-in stopped (${code}): ${output}`)));
  });

/** A local server in front of the stand-in that passes every request on and logs it. */
export const startRecordingProxy = async (target: string): Promise<LocalServer> => {
  const proxy = await startLocalServer();
  proxy.respond(async (request) => {
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(
        ([name, value]) =>
          typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name),
      ),
    ) as Record<string, string>;
    const response = await nodeFetch(`${target}${request.url}`, {
      method: request.method,
      headers,
      body: request.method === 'GET' ? undefined : request.body,
    });
    const text = await response.text();
    try {
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    } catch {
      return { status: response.status, text };
    }
  });
  return proxy;
};

/** Where each logged request went: "/oauth/token", "/graphql?query=myProfile", ... */
export const requestPaths = (proxy: LocalServer): string[] =>
  proxy.requests.map((request) => request.url);
