// One web build served by any stand-in: the servers its embedded app config names are read from
// its scripts, and a stand-in started with `ownAddresses` serves the page and scripts with its
// own addresses put in their place, other files as they are.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStandIn } from './server.mjs';
import { readBuildOrigins } from './staticFiles.mjs';

/** The app config as a web export embeds it: JSON inside a script's string, quotes escaped. */
const embedded = (api, cms, chat) =>
  `var manifest="{\\"extra\\":{\\"kivora\\":{\\"apiOrigin\\":\\"${api}\\",` +
  `\\"cmsOrigin\\":\\"${cms}\\",\\"chatOrigin\\":\\"${chat}\\",` +
  `\\"privacyPolicyUrl\\":\\"${api}/documents/privacy.pdf\\"}}}";` +
  'var fallback="http://127.0.0.1:42001";';
const BUILT = ['http://127.0.0.1:4200', 'http://127.0.0.1:4201', 'http://127.0.0.1:4202'];

let dir;

const exportWith = async (folder, script) => {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  await mkdir(scripts, { recursive: true });
  await writeFile(join(scripts, 'index-0f.js'), script);
  await writeFile(
    join(folder, 'index.html'),
    '<script src="/_expo/static/js/web/index-0f.js"></script><a href="http://127.0.0.1:4200/">',
  );
  await writeFile(join(folder, 'notes.txt'), 'http://127.0.0.1:4200');
};

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'kivora-web-'));
  await exportWith(join(dir, 'escaped'), embedded(...BUILT));
  await exportWith(
    join(dir, 'plain'),
    'var manifest={"extra":{"kivora":{"apiOrigin":"https://api.example.vn/v1","chatOrigin":""}}};',
  );
});
after(() => rm(dir, { recursive: true, force: true }));

describe('the servers a web build names', () => {
  for (const [name, folder, expected] of /** @type {[string, string, object][]} */ ([
    [
      'escaped inside a string',
      'escaped',
      { api: 'http://127.0.0.1:4200', cms: 'http://127.0.0.1:4201', chat: 'http://127.0.0.1:4202' },
    ],
    [
      'as plain JSON, as origins, an empty one left out',
      'plain',
      { api: 'https://api.example.vn' },
    ],
    ['none in a folder without an export', 'missing', {}],
  ])) {
    test(name, async () => {
      assert.deepEqual(await readBuildOrigins(join(dir, folder)), expected);
    });
  }
});

describe('a stand-in serving the build at its own addresses', () => {
  let standIn;
  before(async () => {
    standIn = await startStandIn({
      apiPort: 0,
      cmsPort: 0,
      chatPort: 0,
      webPort: 0,
      webDir: join(dir, 'escaped'),
      ownAddresses: true,
    });
  });
  after(() => standIn.stop());

  test('the scripts and the page name its servers; a longer port and other files stay', async () => {
    const script = await (await fetch(`${standIn.web}/_expo/static/js/web/index-0f.js`)).text();
    assert.equal(script, embedded(standIn.api, standIn.cms, standIn.chat));
    // The single-page fallback is the rewritten page too.
    const page = await (await fetch(`${standIn.web}/booking/123`)).text();
    assert.ok(page.includes(`href="${standIn.api}/"`), page);
    assert.equal(await (await fetch(`${standIn.web}/notes.txt`)).text(), 'http://127.0.0.1:4200');
  });

  test('a build that names no back office is refused', async () => {
    await assert.rejects(
      startStandIn({
        apiPort: 0,
        cmsPort: 0,
        chatPort: 0,
        webPort: 0,
        webDir: join(dir, 'missing'),
        ownAddresses: true,
      }),
      /names no back office/,
    );
  });
});
