// Generates the Android and iOS projects from the app config in a scratch copy of the project,
// never in the working tree, and holds what they ask the phone for against nativeProjects.mjs.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  expectationsFor,
  IN_APP,
  infoPlistEntries,
  mergedPermissions,
  nativeProblems,
  placeholderGoogleServiceInfo,
  placeholderGoogleServices,
  prebuildWarnings,
} from './nativeProjects.mjs';

/**
 * Every path below starts from the current directory, so the script has to be started in the
 * project's root.
 */
const root = process.cwd();

/**
 * A failing command does not throw here: callers compare status with 0, which also catches the
 * null left by a command that could not start. In that case stdout and stderr may be null too,
 * hence the fallbacks.
 */
const run = (command, args, cwd) => {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const stdout = result.stdout ?? '';
  return { status: result.status, stdout, output: `${stdout}${result.stderr ?? ''}` };
};

/** The tracked files, as they are in the working tree, and the installed packages by a link. */
const copyProject = (into) => {
  // With -z the names are separated by NUL and not quoted, so unusual characters in a file name
  // survive the split.
  const listed = run('git', ['ls-files', '-z'], root);
  if (listed.status !== 0) throw new Error(`git ls-files failed:\n${listed.output}`);
  for (const file of listed.output.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted from the working tree but not staged;
    // copying it would throw.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(root, file), join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
};

const appConfig = (dir) => {
  const shown = run('npx', ['expo', 'config', '--json', '--type', 'prebuild'], dir);
  if (shown.status !== 0) throw new Error(`the app config does not load:\n${shown.output}`);
  // Parsing starts at the first brace, so text printed before the JSON does not break it. Only
  // stdout is used, which keeps stderr messages out.
  return JSON.parse(shown.stdout.slice(shown.stdout.indexOf('{')));
};

/** Firebase files are secrets kept out of the repository: stand-ins where the config names them. */
const writeFirebasePlaceholders = (dir, config) => {
  const files = [
    [config.android?.googleServicesFile, placeholderGoogleServices(config.android?.package)],
    [config.ios?.googleServicesFile, placeholderGoogleServiceInfo(config.ios?.bundleIdentifier)],
  ];
  for (const [file, text] of files) {
    if (!file) continue;
    const path = resolve(dir, file);
    // A file already at that path, such as a tracked one that was copied, is left as it is.
    if (existsSync(path)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
};

/** The source manifests of the installed native libraries, merged into the app when it builds. */
const libraryManifests = () => {
  // Only direct dependencies are looked at, not devDependencies or packages nested below them.
  // Those without an Android manifest at this path drop out in the filter.
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .map((name) =>
      join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
};

/**
 * The app's folder under ios/ is not known by name here, so the first entry holding an Info.plist
 * is taken, passing over the .xcodeproj.
 */
const infoPlistOf = (dir) => {
  const iosDir = join(dir, 'ios');
  for (const entry of readdirSync(iosDir)) {
    const path = join(iosDir, entry, 'Info.plist');
    if (!entry.endsWith('.xcodeproj') && existsSync(path)) return readFileSync(path, 'utf8');
  }
  throw new Error('the iOS project has no Info.plist');
};

const problems = [];
const scratch = mkdtempSync(join(tmpdir(), 'kivora-native-'));
try {
  copyProject(scratch);
  // The order matters: the config can be read only once the project is copied, and the
  // placeholders must exist before prebuild looks for the files it names.
  writeFirebasePlaceholders(scratch, appConfig(scratch));
  for (const platform of ['android', 'ios']) {
    const generated = run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', platform],
      scratch,
    );
    if (generated.status !== 0) {
      // Recorded rather than thrown, so the other platform is still generated and both failures
      // show in one run.
      problems.push(`generating the ${platform} project failed:\n${generated.output}`);
      continue;
    }
    // A warning counts as a problem even when prebuild exits with 0.
    for (const line of prebuildWarnings(generated.output)) {
      problems.push(`the ${platform} project was generated with a warning: ${line}`);
    }
  }
  // The contents are compared only when both projects came out without a problem; after a failed
  // prebuild the files read here might not exist.
  if (problems.length === 0) {
    const manifest = readFileSync(
      join(scratch, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const plist = infoPlistEntries(infoPlistOf(scratch));
    const found = {
      permission: mergedPermissions(manifest, libraryManifests()),
      usage: plist.usage,
      backgroundMode: plist.backgroundMode,
    };
    problems.push(...nativeProblems(found, expectationsFor(IN_APP)));
  }
} finally {
  // Runs after a throw as well. The removal deletes the node_modules link itself, not the
  // installed packages it points to.
  rmSync(scratch, { recursive: true, force: true });
}

// The exit waits until after the finally block, because process.exit inside the try would end the
// process before the scratch copy is removed.
if (problems.length > 0) {
  console.error(`The native projects do not hold:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Both native projects generate cleanly and ask for what the app needs, nothing else.');
