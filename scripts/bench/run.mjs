// `npm run bench`: the app beside a blank Expo app of the same SDK, both built here from the
// installed packages, exported for the web and Android and loaded cold in headless Chromium.
// Prints every figure as a ratio to the blank app, the app's sign-in to home with the requests it
// takes, then runs the list benchmark. Not part of `npm run check`. On a shared machine only the
// ratios are worth comparing between runs: the load average is printed beside them.
//   --runs=N          cold loads per app and CPU rate (default 7)
//   --no-android      skip both Android exports
//   --no-lists        skip both list benchmarks (the browser's and Jest's)
//   --keep            keep the temporary folder (its path is printed)
//   --app=DIR         measure the checkout in DIR instead of this one (an earlier commit, say)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../../dev/server.mjs';
import { createStaticHandler } from '../../dev/staticFiles.mjs';
import { writeBlankApp } from './blankApp.mjs';
import { launchBenchBrowser } from './browser.mjs';
import { expoExport, fileSize, jsFiles, largestPackages, sizesOf } from './exports.mjs';
import {
  growStandInLists,
  measureListScroll,
  openArticleList,
  openDoctorList,
  SLOW_FRAME_MS,
} from './listScroll.mjs';
import { measureLoad, measureSignIn } from './pageLoad.mjs';
import { median, percentile, ratio, table } from './report.mjs';

const projectDir = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(option('runs') ?? 7);
const appDir = resolve(option('app') ?? projectDir);
const CPU_RATES = [1, 4];
const TOP_PACKAGES = 12;
// The stand-in's demo customer: contracts, appointments and chats, so home has all it shows.
const DEMO_ACCOUNT = { phoneNumber: '0912345678', password: 'Kivora@2027' };
const HOME_SELECTOR = '[data-testid="home.greeting"]';
// The long lists scrolled in the browser, on a phone's CPU.
const LIST_RUNS = 3;
const LIST_CPU_RATE = 4;
const LONG_LISTS = [
  {
    name: 'doctor list, 200 doctors',
    open: openDoctorList,
    listTestId: 'doctorList.list',
    rowPrefix: 'doctorCard.',
  },
  {
    name: 'article list, 500 posts',
    open: openArticleList,
    listTestId: 'blogList.scroll',
    rowPrefix: 'blog.card.',
  },
];

const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
const loadAtStart = loadAverage();

const log = (line) => process.stderr.write(`· ${line}\n`);

const workDir = mkdtempSync(join(tmpdir(), 'kivora-bench-'));
const blankDir = join(workDir, 'blank');
mkdirSync(blankDir);
// A cache of its own: the bundler's shared one can carry settings over from other builds.
const exportEnv = { TMPDIR: join(workDir, 'tmp') };
mkdirSync(exportEnv.TMPDIR);

const listen = (handler) =>
  new Promise((done) => {
    const server = createServer(handler);
    server.listen(0, '127.0.0.1', () => done(server));
  });

const standIn = await startStandIn({ apiPort: 0, cmsPort: 0, chatPort: 0 });
const servers = [];
try {
  const versions = writeBlankApp(blankDir, projectDir);
  log(`blank app of expo ${versions.expo} in ${blankDir}`);

  // The app talks to stand-ins of its own, started above.
  const appEnv = {
    ...exportEnv,
    KIVORA_API_ORIGIN: standIn.api,
    KIVORA_AUTH_DOMAIN: standIn.api,
    KIVORA_CMS_ORIGIN: standIn.cms,
    KIVORA_CHAT_ORIGIN: standIn.chat,
    KIVORA_CAPTCHA_BASE_URL: standIn.api,
    KIVORA_CAPTCHA_SCRIPT_URL: `${standIn.api}/captcha/enterprise.js`,
  };
  const sides = {
    blank: { dir: blankDir, env: exportEnv, readySelector: '[data-testid="blank.text"]' },
    app: { dir: appDir, env: appEnv, readySelector: '[data-testid="login.withPhone"]' },
  };

  for (const [name, side] of Object.entries(sides)) {
    side.web = expoExport({
      projectDir: side.dir,
      platform: 'web',
      outDir: join(workDir, `${name}-web`),
      env: side.env,
      extraArgs: ['--source-maps'],
      log,
    });
    if (!flag('no-android')) {
      // With its source map, as a release that keeps its map for crash reports: the bytecode
      // then carries no debug information of its own.
      side.android = expoExport({
        projectDir: side.dir,
        platform: 'android',
        outDir: join(workDir, `${name}-android`),
        env: side.env,
        extraArgs: ['--source-maps'],
        log,
      });
      // The same bundle as plain JavaScript with its map, to see what it holds.
      side.androidJs = expoExport({
        projectDir: side.dir,
        platform: 'android',
        outDir: join(workDir, `${name}-android-js`),
        env: side.env,
        extraArgs: ['--no-bytecode', '--source-maps'],
        log,
      });
    }
    const server = await listen(createStaticHandler(side.web));
    servers.push(server);
    side.url = `http://127.0.0.1:${server.address().port}/`;
  }

  // Cold loads, alternating which side goes first, at each CPU rate.
  const browser = await launchBenchBrowser();
  const loads = { blank: [], app: [] };
  const signIns = [];
  try {
    for (const cpuRate of CPU_RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        const order = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
        for (const name of order) {
          const side = sides[name];
          const result = await measureLoad(browser, {
            url: side.url,
            readySelector: side.readySelector,
            cpuRate,
            readHeap: cpuRate === 1,
          });
          loads[name].push({ cpuRate, ...result });
        }
        log(`cold loads at ${cpuRate}× CPU: ${run + 1}/${RUNS}`);
      }
    }
    for (const cpuRate of CPU_RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        const result = await measureSignIn(browser, {
          url: sides.app.url,
          cpuRate,
          account: DEMO_ACCOUNT,
          homeSelector: HOME_SELECTOR,
        });
        signIns.push({ cpuRate, ...result });
        log(`sign-ins at ${cpuRate}× CPU: ${run + 1}/${RUNS}`);
      }
    }
    if (!flag('no-lists')) {
      growStandInLists({ doctorCount: 200, articleCount: 500 });
      for (const list of LONG_LISTS) {
        list.runs = [];
        for (let run = 0; run < LIST_RUNS; run += 1) {
          list.runs.push(
            await measureListScroll(browser, {
              url: sides.app.url,
              account: DEMO_ACCOUNT,
              cpuRate: LIST_CPU_RATE,
              ...list,
            }),
          );
          log(`${list.name} scrolled: ${run + 1}/${LIST_RUNS}`);
        }
      }
    }
  } finally {
    await browser.close();
  }

  const figures = {};
  for (const [name, side] of Object.entries(sides)) {
    const firstLoad = [...new Set(loads[name].flatMap((load) => load.scripts))].sort();
    const all = jsFiles(side.web, '.js');
    const at = (cpuRate, key) =>
      median(loads[name].filter((load) => load.cpuRate === cpuRate).map((load) => load[key]));
    figures[name] = {
      firstLoad,
      firstLoadSizes: sizesOf(side.web, firstLoad),
      allSizes: sizesOf(side.web, all),
      allFiles: all,
      ready1: at(1, 'readyMs'),
      ready4: at(4, 'readyMs'),
      fcp1: at(1, 'fcpMs'),
      fcp4: at(4, 'fcpMs'),
      heap: median(loads[name].filter((load) => load.heapBytes).map((load) => load.heapBytes)),
      webPackages: await largestPackages(side.web, firstLoad),
    };
    if (side.android) {
      const bundles = jsFiles(side.android, '.hbc');
      figures[name].hermes = bundles.reduce((sum, path) => sum + fileSize(side.android, path), 0);
      figures[name].androidPackages = await largestPackages(
        side.androidJs,
        jsFiles(side.androidJs, '.js'),
      );
    }
  }

  const { blank, app } = figures;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [
    [
      'web first-load JS, raw',
      kb(blank.firstLoadSizes.raw),
      kb(app.firstLoadSizes.raw),
      ratio(app.firstLoadSizes.raw, blank.firstLoadSizes.raw),
      '',
    ],
    [
      'web first-load JS, gzip',
      kb(blank.firstLoadSizes.gzip),
      kb(app.firstLoadSizes.gzip),
      ratio(app.firstLoadSizes.gzip, blank.firstLoadSizes.gzip),
      '≤ 4.5×',
    ],
    [
      'web first-load JS, brotli',
      kb(blank.firstLoadSizes.brotli),
      kb(app.firstLoadSizes.brotli),
      ratio(app.firstLoadSizes.brotli, blank.firstLoadSizes.brotli),
      '',
    ],
    [
      'web first-load JS files',
      String(blank.firstLoad.length),
      String(app.firstLoad.length),
      ratio(app.firstLoad.length, blank.firstLoad.length),
      '',
    ],
    [
      'web export JS, all files, gzip',
      kb(blank.allSizes.gzip),
      kb(app.allSizes.gzip),
      ratio(app.allSizes.gzip, blank.allSizes.gzip),
      '',
    ],
    [
      'first screen usable, 1× CPU',
      ms(blank.ready1),
      ms(app.ready1),
      ratio(app.ready1, blank.ready1),
      '',
    ],
    [
      'first screen usable, 4× CPU',
      ms(blank.ready4),
      ms(app.ready4),
      ratio(app.ready4, blank.ready4),
      '≤ 3.5×',
    ],
    [
      'first contentful paint, 1× CPU',
      ms(blank.fcp1),
      ms(app.fcp1),
      ratio(app.fcp1, blank.fcp1),
      '',
    ],
    [
      'first contentful paint, 4× CPU',
      ms(blank.fcp4),
      ms(app.fcp4),
      ratio(app.fcp4, blank.fcp4),
      '',
    ],
    ['JS heap after load', kb(blank.heap), kb(app.heap), ratio(app.heap, blank.heap), '≤ 3.5×'],
  ];
  if (app.hermes) {
    rows.push([
      'Android Hermes bundle',
      kb(blank.hermes),
      kb(app.hermes),
      ratio(app.hermes, blank.hermes),
      'no growth',
    ]);
  }

  const out = [];
  out.push(
    `\nKivora beside a blank Expo ${versions.expo} app (react ${versions.react}, react-native ${versions['react-native']}, react-native-web ${versions['react-native-web']})`,
  );
  out.push(
    `Medians of ${RUNS} cold loads per side and CPU rate, alternating; the app's first screen is the login screen.`,
  );
  out.push(
    `Load average (1, 5, 15 min): ${loadAtStart} at the start, ${loadAverage()} at the end.\n`,
  );
  out.push(table(['', 'blank', 'app', 'app / blank', 'target'], rows));
  out.push(
    `\nWeb export of the app: ${app.allFiles.length} JS files, ${app.firstLoad.length} loaded before the login screen (*):`,
  );
  for (const path of app.allFiles) {
    const mark = app.firstLoad.includes(path) ? '*' : ' ';
    out.push(`  ${mark} ${path} (${kb(fileSize(sides.app.web, path))})`);
  }
  const packageRows = (packages) =>
    packages.slice(0, TOP_PACKAGES).map(([name, bytes]) => [name, kb(bytes)]);
  out.push('\nLargest packages of the app, web first load:');
  out.push(table(['package', 'bytes'], packageRows(app.webPackages)));
  out.push('\nLargest packages of the blank app, web:');
  out.push(table(['package', 'bytes'], packageRows(blank.webPackages)));
  if (app.androidPackages) {
    out.push('\nLargest packages of the app, Android bundle (as JavaScript before Hermes):');
    out.push(table(['package', 'bytes'], packageRows(app.androidPackages)));
    out.push('\nLargest packages of the blank app, Android bundle:');
    out.push(table(['package', 'bytes'], packageRows(blank.androidPackages)));
  }
  out.push(
    `\nSign-in of the demo customer, from the press on "Đăng nhập" until home's greeting can be pressed (medians of ${RUNS}):`,
  );
  const signInsAt = (cpuRate) => signIns.filter((signIn) => signIn.cpuRate === cpuRate);
  const medianOf = (cpuRate, pick) => median(signInsAt(cpuRate).map(pick));
  const twice = (cpuRate) => {
    const most = new Map();
    for (const { sentTwice } of signInsAt(cpuRate)) {
      for (const [query, count] of sentTwice)
        most.set(query, Math.max(most.get(query) ?? 0, count));
    }
    return most.size === 0
      ? 'none'
      : [...most.entries()].map(([query, count]) => `${query} ×${count}`).join(', ');
  };
  out.push(
    table(
      ['', ...CPU_RATES.map((cpuRate) => `${cpuRate}× CPU`)],
      [
        ['sign-in → home', ...CPU_RATES.map((cpuRate) => ms(medianOf(cpuRate, (s) => s.signInMs)))],
        [
          'requests until home',
          ...CPU_RATES.map((cpuRate) => String(medianOf(cpuRate, (s) => s.requests))),
        ],
        [
          'longest request chain',
          ...CPU_RATES.map((cpuRate) => String(medianOf(cpuRate, (s) => s.chain.length))),
        ],
      ],
    ),
  );
  for (const cpuRate of CPU_RATES) {
    const runs = signInsAt(cpuRate);
    const longest = runs.reduce((a, b) => (b.chain.length > a.chain.length ? b : a), runs[0]);
    out.push(`  longest chain at ${cpuRate}×: ${longest.chain.join(' → ')}`);
    out.push(`  queries sent twice at ${cpuRate}× (any run): ${twice(cpuRate)}`);
  }
  if (!flag('no-lists')) {
    out.push(
      `\nLong lists scrolled to their end in the browser at ${LIST_CPU_RATE}× CPU, one even step a frame (${LIST_RUNS} runs):`,
    );
    out.push(
      table(
        ['list', `frames over ${SLOW_FRAME_MS} ms`, 'of frames', 'share, median', 'last row drawn'],
        LONG_LISTS.map(({ name, runs }) => {
          const shares = runs.map((run) => run.slowFrames / run.frames);
          const middle = runs[shares.indexOf(median(shares))] ?? runs[0];
          return [
            name,
            String(middle.slowFrames),
            String(middle.frames),
            `${(median(shares) * 100).toFixed(1)} %`,
            middle.lastRow ?? '-',
          ];
        }),
      ),
    );
  }
  const spread = (name, cpuRate) => {
    const values = loads[name]
      .filter((load) => load.cpuRate === cpuRate)
      .map((load) => load.readyMs);
    return `${name} ${cpuRate}×: p95 ${ms(percentile(values, 95))}, all ${values.map((value) => value.toFixed(0)).join(' ')}`;
  };
  out.push('\nSpread of the first-screen times:');
  for (const cpuRate of CPU_RATES) {
    for (const name of ['blank', 'app']) out.push(`  ${spread(name, cpuRate)}`);
  }
  process.stdout.write(`${out.join('\n')}\n`);
} finally {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  await standIn.stop();
  if (flag('keep')) log(`kept ${workDir}`);
  else rmSync(workDir, { recursive: true, force: true });
}

if (!flag('no-lists')) {
  const lists = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.bench.config.js'], {
    cwd: projectDir,
    stdio: 'inherit',
  });
  if (lists.status !== 0) process.exit(lists.status ?? 1);
}
