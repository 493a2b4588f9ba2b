// The stand-in back office, identity provider and content server for local development,
// the web preview and the browser tests. Development tooling only: the app never imports it.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { handleIdentityProvider } from './auth/identityProvider.mjs';
import { createBackOffice } from './backoffice/backOffice.mjs';
import { handleMobileConfigControl } from './backoffice/mobileConfigControl.mjs';
import { handleNotificationTokens } from './backoffice/notificationTokens.mjs';
import { handleObjectStorage } from './backoffice/objectStorage.mjs';
import { handleCaptchaPages } from './captcha/captchaPages.mjs';
import { attachChatService, createChatService } from './chat/chatServer.mjs';
import { chatState } from './chat/chatState.mjs';
import { agentDelayOf, startSupportAgent } from './chat/supportAgent.mjs';
import { createContentServer } from './cms/contentServer.mjs';
import { handleDevControl } from './devControl.mjs';
import { handleDocuments } from './documents/documents.mjs';
import { API_PORT, CHAT_PORT, CMS_PORT, DEMO_ACCOUNT, HOST, WEB_PORT } from './config.mjs';
import { applyFault, createFaultSwitch, handleFaultControl } from './faults.mjs';
import { CORS_HEADERS, readFields, sendJson } from './http.mjs';
import { createStaticHandler, readBuildOrigins } from './staticFiles.mjs';

/**
 * A service's handler behind the preflight answer, the fault switch and a last error answer.
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => unknown} handler
 * @param {{ faults: import('./faults.mjs').FaultSwitch, service: import('./faults.mjs').FaultService }} [withFaults]
 */
const withErrors = (handler, withFaults) => async (req, res) => {
  try {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (withFaults) {
      const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
      const rule = withFaults.faults.take(withFaults.service, url);
      if (rule && (await applyFault(rule, req, res))) return;
    }
    await handler(req, res);
  } catch (error) {
    console.error('[stand-in]', error);
    if (!res.headersSent) sendJson(res, 500, { error: 'internal', message: String(error) });
  }
};

const listen = (server, port) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server.address().port));
  });

/**
 * Starts the stand-in services; resolves with their addresses, their fault switch and a stop
 * function.
 * @param {{ apiPort?: number, cmsPort?: number, chatPort?: number, webPort?: number,
 *   webDir?: string, ownAddresses?: boolean, faults?: import('./faults.mjs').FaultSwitch }} [options]
 *   webDir: a web export to serve as well; ownAddresses: serve it with the servers it was built
 *   for replaced by these (one build, any ports); faults: a switch of the caller's (by default
 *   one set from KIVORA_DEV_FAULTS)
 */
export const startStandIn = async ({
  apiPort = API_PORT,
  cmsPort = CMS_PORT,
  chatPort = CHAT_PORT,
  webPort = WEB_PORT,
  webDir,
  ownAddresses = false,
  faults = createFaultSwitch(),
} = {}) => {
  const built = webDir && ownAddresses ? await readBuildOrigins(webDir) : {};
  if (webDir && ownAddresses && !built.api) {
    throw new Error(`${webDir} names no back office to replace`);
  }
  const backOffice = createBackOffice();
  const contentServer = createContentServer();
  const api = createServer(
    withErrors(
      async (req, res) => {
        const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
        if (await handleFaultControl(faults, req, res, url, () => readFields(req))) return;
        if (await handleMobileConfigControl(req, res, url, () => readFields(req))) return;
        if (await handleDevControl(req, res, url, () => readFields(req))) return;
        if (await handleIdentityProvider(req, res, url)) return;
        if (await handleObjectStorage(req, res, url)) return;
        if (await handleNotificationTokens(req, res, url)) return;
        if (handleCaptchaPages(req, res, url) || handleDocuments(req, res, url)) return;
        if (url.pathname === '/graphql') return backOffice(req, res);
        sendJson(res, 404, { error: 'not found' });
      },
      { faults, service: 'api' },
    ),
  );
  const cms = createServer(withErrors(contentServer.handle, { faults, service: 'cms' }));
  const chatService = createChatService({ faults });
  const chat = createServer();
  attachChatService(chat, chatService);
  const stopAgent = startSupportAgent(chatState, {
    delayMs: agentDelayOf(process.env.KIVORA_DEV_CHAT_AGENT_MS),
  });
  const servers = [api, cms, chat];
  /** @type {{ api: string, cms: string, chat: string, web?: string }} */
  const addresses = {
    api: `http://${HOST}:${await listen(api, apiPort)}`,
    cms: `http://${HOST}:${await listen(cms, cmsPort)}`,
    chat: `http://${HOST}:${await listen(chat, chatPort)}`,
  };
  if (webDir) {
    /** @type {[string, string][]} */
    const rewrite = [];
    for (const service of /** @type {const} */ (['api', 'cms', 'chat'])) {
      const from = built[service];
      if (from) rewrite.push([from, addresses[service]]);
    }
    const web = createServer(withErrors(createStaticHandler(webDir, { rewrite })));
    servers.push(web);
    addresses.web = `http://${HOST}:${await listen(web, webPort)}`;
  }
  const stop = () => {
    // Open chat connections would hold their server open.
    stopAgent();
    chatService.closeAll();
    chat.closeAllConnections();
    return Promise.all(
      servers.map((s) => new Promise((resolve) => s.close(() => resolve(undefined)))),
    );
  };
  return { ...addresses, contentServer: contentServer.control, faults, stop };
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [webDir, ...flags] = process.argv.slice(2);
  const started = await startStandIn({ webDir, ownAddresses: flags.includes('--own-addresses') });
  console.log(`Stand-in back office: ${started.api}/graphql`);
  console.log(`Stand-in content server: ${started.cms}/graphql`);
  console.log(`Stand-in chat service: ${started.chat}`);
  if (started.web) console.log(`\nKivora (web): ${started.web}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.phoneNumber} / ${DEMO_ACCOUNT.password}`);
}
