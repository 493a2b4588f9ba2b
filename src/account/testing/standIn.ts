// Test support: the stand-in back office and identity provider of dev/, run as its own
// process on free ports, with what it prints (the one-time codes it sends among it).
import { spawn, type ChildProcess } from 'child_process';
import { resolve } from 'path';

import { boRequest } from '@/api/client/boRequest';
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';

type StandIn = { origin: string; output: () => string; stop: () => Promise<void> };

const SERVER = resolve(__dirname, '../../../dev/server.mjs');
const READY = /Stand-in back office: (http:\/\/[^\s]+)\/graphql/;

const startStandIn = (): Promise<StandIn> =>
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
const startRecordingProxy = async (target: string): Promise<LocalServer> => {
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
export const requestPaths = (proxy: Pick<LocalServer, 'requests'>): string[] =>
  proxy.requests.map((request) => request.url);

/**
 * The stand-in behind a recording proxy for the calling test file: started before its first test,
 * with the back office, the identity provider and the platform fetch pointed at the proxy, and
 * stopped after its last. The proxy's log is `requests`.
 */
export const standInForFile = (): Pick<LocalServer, 'requests'> => {
  let standIn: StandIn | undefined;
  let proxy: LocalServer | undefined;
  const appFetch = globalThis.fetch;
  beforeAll(async () => {
    standIn = await startStandIn();
    proxy = await startRecordingProxy(standIn.origin);
    boRequest.defaults.baseURL = proxy.origin;
    settings.authDomain = proxy.origin;
    globalThis.fetch = nodeFetch;
  }, 20000);
  afterAll(async () => {
    globalThis.fetch = appFetch;
    await proxy?.close();
    await standIn?.stop();
  });
  return {
    get requests() {
      if (!proxy) throw new Error('the stand-in is used before the first test started it');
      return proxy.requests;
    },
  };
};
