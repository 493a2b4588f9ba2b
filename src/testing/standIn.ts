// Test support: the stand-in back office and identity provider of dev/, run as its own process
// on free ports. Tests reach it through the local back office, which passes on what they leave
// unanswered; the content server they reach directly.
import { spawn, type ChildProcess } from 'child_process';
import { resolve } from 'path';

export type StandIn = {
  /** The back office's and the identity provider's origin. */
  origin: string;
  /** The content server's origin. */
  contentOrigin: string;
  /** The chat service's origin. */
  chatOrigin: string;
  stop: () => Promise<void>;
};

const SERVER = resolve(__dirname, '../../dev/server.mjs');
const BACK_OFFICE = /Stand-in back office: (http:\/\/[^\s]+)\/graphql/;
const CONTENT_SERVER = /Stand-in content server: (http:\/\/[^\s]+)\/graphql/;
const CHAT = /Stand-in chat service: (http:\/\/[^\s]+)/;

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
      const origin = BACK_OFFICE.exec(output)?.[1];
      const contentOrigin = CONTENT_SERVER.exec(output)?.[1];
      const chatOrigin = CHAT.exec(output)?.[1];
      if (origin && contentOrigin && chatOrigin) done({ origin, contentOrigin, chatOrigin, stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => fail(new Error(`the stand-in stopped (${code}): ${output}`)));
  });
