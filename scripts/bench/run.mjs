// `npm run bench`: the app beside a blank Expo app of the same SDK, both built here from the
// installed packages, exported for the web and Android and loaded cold in headless Chromium.
// Prints every figure as a ratio to the blank app, the app's sign-in to home with the requests it
// takes and its long lists scrolled, then runs the list benchmark. Not part of `npm run check`.
// On a shared machine only figures of one run are worth comparing: the load average is printed
// beside them, and `--against` measures a second checkout side by side with this one.
//   --runs=N          cold loads and sign-ins per app and CPU rate (default 7)
//   --no-android      skip the Android exports
//   --no-lists        skip both list benchmarks (the browser's and Jest's)
//   --keep            keep the temporary folder (its path is printed)
//   --app=DIR         measure the checkout in DIR instead of this one (an earlier commit, say)
//   --against=DIR     measure the checkout in DIR too, as "before", each step taking turns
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
const againstDir = option('against') && resolve(option('against'));
const CPU_RATES = [1, 4];
const TOP_PACKAGES = 12;
// Every package of the Android bundle above this size is listed.
const ANDROID_LISTED_BYTES = 10 * 1024;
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
/** The app's builds measured: this one and, with `--against`, the one before. */
const APPS = againstDir ? ['app', 'before'] : ['app'];

/** Each run takes the sides in turn from a different one, so none always goes first. */
const inTurn = (names, run) => names.map((_, index) => names[(index + run) % names.length]);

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
  const loginSelector = '[data-testid="login.withPhone"]';
  const sides = {
    blank: { dir: blankDir, env: exportEnv, readySelector: '[data-testid="blank.text"]' },
    app: { dir: appDir, env: appEnv, readySelector: loginSelector },
    ...(againstDir
      ? {
          before: {
            dir: againstDir,
            env: { ...appEnv, TMPDIR: join(workDir, 'tmp-before') },
            readySelector: loginSelector,
          },
        }
      : {}),
  };

  for (const [name, side] of Object.entries(sides)) {
    mkdirSync(side.env.TMPDIR, { recursive: true });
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

  // Cold loads, the sides taking turns, at each CPU rate.
  const browser = await launchBenchBrowser();
  const loads = Object.fromEntries(Object.keys(sides).map((name) => [name, []]));
  const signIns = Object.fromEntries(APPS.map((name) => [name, []]));
  const listRuns = Object.fromEntries(APPS.map((name) => [name, LONG_LISTS.map(() => [])]));
  try {
    for (const cpuRate of CPU_RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        for (const name of inTurn(Object.keys(sides), run)) {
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
        for (const name of inTurn(APPS, run)) {
          const result = await measureSignIn(browser, {
            url: sides[name].url,
            cpuRate,
            account: DEMO_ACCOUNT,
            homeSelector: HOME_SELECTOR,
          });
          signIns[name].push({ cpuRate, ...result });
        }
        log(`sign-ins at ${cpuRate}× CPU: ${run + 1}/${RUNS}`);
      }
    }
    if (!flag('no-lists')) {
      growStandInLists({ doctorCount: 200, articleCount: 500 });
      for (const [index, list] of LONG_LISTS.entries()) {
        for (let run = 0; run < LIST_RUNS; run += 1) {
          for (const name of inTurn(APPS, run)) {
            listRuns[name][index].push(
              await measureListScroll(browser, {
                url: sides[name].url,
                account: DEMO_ACCOUNT,
                cpuRate: LIST_CPU_RATE,
                ...list,
              }),
            );
          }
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

  const { blank } = figures;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  /** A figure of each app and its ratio to the blank app's. */
  const row = (label, pick, show, target = '') => [
    label,
    show(pick(blank)),
    ...APPS.flatMap((name) => [show(pick(figures[name])), ratio(pick(figures[name]), pick(blank))]),
    target,
  ];
  const rows = [
    row('web first-load JS, raw', (f) => f.firstLoadSizes.raw, kb),
    row('web first-load JS, gzip', (f) => f.firstLoadSizes.gzip, kb, '≤ 4.5×'),
    row('web first-load JS, brotli', (f) => f.firstLoadSizes.brotli, kb),
    row('web first-load JS files', (f) => f.firstLoad.length, String),
    row('web export JS, all files, gzip', (f) => f.allSizes.gzip, kb),
    row('first screen usable, 1× CPU', (f) => f.ready1, ms),
    row('first screen usable, 4× CPU', (f) => f.ready4, ms, '≤ 3.5×'),
    row('first contentful paint, 1× CPU', (f) => f.fcp1, ms),
    row('first contentful paint, 4× CPU', (f) => f.fcp4, ms),
    row('JS heap after load', (f) => f.heap, kb, '≤ 3.5×'),
  ];
  if (blank.hermes) rows.push(row('Android Hermes bundle', (f) => f.hermes, kb, 'no growth'));

  const out = [];
  out.push(
    `\nKivora beside a blank Expo ${versions.expo} app (react ${versions.react}, react-native ${versions['react-native']}, react-native-web ${versions['react-native-web']})`,
  );
  out.push(
    `Medians of ${RUNS} cold loads per side and CPU rate, taking turns; the app's first screen is the login screen.`,
  );
  if (againstDir) out.push(`"before" is ${againstDir}, "app" ${appDir}.`);
  out.push(
    `Load average (1, 5, 15 min): ${loadAtStart} at the start, ${loadAverage()} at the end.\n`,
  );
  out.push(
    table(['', 'blank', ...APPS.flatMap((name) => [name, `${name} / blank`]), 'target'], rows),
  );
  const packageRows = (packages, minimum = 0) =>
    packages
      .filter(([, bytes], index) => (minimum > 0 ? bytes >= minimum : index < TOP_PACKAGES))
      .map(([name, bytes]) => [name, kb(bytes)]);
  for (const name of APPS) {
    const app = figures[name];
    out.push(
      `\nWeb export of ${name}: ${app.allFiles.length} JS files, ${app.firstLoad.length} loaded before the login screen (*):`,
    );
    for (const path of app.allFiles) {
      const mark = app.firstLoad.includes(path) ? '*' : ' ';
      out.push(`  ${mark} ${path} (${kb(fileSize(sides[name].web, path))})`);
    }
    out.push(`\nLargest packages of ${name}, web first load:`);
    out.push(table(['package', 'bytes'], packageRows(app.webPackages)));
    if (app.androidPackages) {
      out.push(
        `\nPackages of ${name} over ${kb(ANDROID_LISTED_BYTES)}, Android bundle (as JavaScript before Hermes):`,
      );
      out.push(table(['package', 'bytes'], packageRows(app.androidPackages, ANDROID_LISTED_BYTES)));
    }
  }
  out.push('\nLargest packages of the blank app, web:');
  out.push(table(['package', 'bytes'], packageRows(blank.webPackages)));
  if (blank.androidPackages) {
    out.push('\nLargest packages of the blank app, Android bundle:');
    out.push(table(['package', 'bytes'], packageRows(blank.androidPackages)));
  }

  out.push(
    `\nSign-in of the demo customer, from the press on "Đăng nhập" until home's greeting can be pressed (medians of ${RUNS}):`,
  );
  const signInsOf = (name, cpuRate) => signIns[name].filter((signIn) => signIn.cpuRate === cpuRate);
  const medianOf = (name, cpuRate, pick) => median(signInsOf(name, cpuRate).map(pick));
  const twice = (name, cpuRate) => {
    const most = new Map();
    for (const { sentTwice } of signInsOf(name, cpuRate)) {
      for (const [query, count] of sentTwice) {
        most.set(query, Math.max(most.get(query) ?? 0, count));
      }
    }
    return most.size === 0
      ? 'none'
      : [...most.entries()].map(([query, count]) => `${query} ×${count}`).join(', ');
  };
  const columns = APPS.flatMap((name) => CPU_RATES.map((cpuRate) => [name, cpuRate]));
  const signInRow = (label, pick, show) => [
    label,
    ...columns.map(([name, cpuRate]) => show(medianOf(name, cpuRate, pick))),
  ];
  out.push(
    table(
      ['', ...columns.map(([name, cpuRate]) => `${name}, ${cpuRate}× CPU`)],
      [
        signInRow('sign-in → home', (s) => s.signInMs, ms),
        signInRow('requests until home', (s) => s.requests, String),
        signInRow('longest request chain', (s) => s.chain.length, String),
      ],
    ),
  );
  for (const [name, cpuRate] of columns) {
    const runs = signInsOf(name, cpuRate);
    const longest = runs.reduce((a, b) => (b.chain.length > a.chain.length ? b : a), runs[0]);
    out.push(`  ${name}, longest chain at ${cpuRate}×: ${longest.chain.join(' → ')}`);
    out.push(`  ${name}, queries sent twice at ${cpuRate}× (any run): ${twice(name, cpuRate)}`);
  }

  if (!flag('no-lists')) {
    out.push(
      `\nLong lists scrolled to their end in the browser at ${LIST_CPU_RATE}× CPU, one even step a frame (${LIST_RUNS} runs each):`,
    );
    const listRows = APPS.flatMap((name) =>
      LONG_LISTS.map((list, index) => {
        const runs = listRuns[name][index];
        const shares = runs.map((run) => run.slowFrames / run.frames);
        const middle = runs[shares.indexOf(median(shares))] ?? runs[0];
        return [
          `${name}: ${list.name}`,
          String(middle.slowFrames),
          String(middle.frames),
          `${(median(shares) * 100).toFixed(1)} %`,
          middle.lastRow ?? '-',
        ];
      }),
    );
    out.push(
      table(
        ['list', `frames over ${SLOW_FRAME_MS} ms`, 'of frames', 'share, median', 'last row drawn'],
        listRows,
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
    for (const name of Object.keys(sides)) out.push(`  ${spread(name, cpuRate)}`);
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
