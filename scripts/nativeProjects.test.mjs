import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  IN_APP,
  NATIVE_EXPECTATIONS,
  expectationsFor,
  infoPlistEntries,
  mergedPermissions,
  nativeProblems,
  placeholderGoogleServices,
  prebuildWarnings,
} from './nativeProjects.mjs';

const manifest = (body) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${body}\n</manifest>`;

test("the built app's permissions are its own and its libraries', less those it removes", () => {
  // The commented-out READ_SMS must not count, while the -sdk-23 form must. CALL_PHONE is marked
  // for removal here and declared by a library below, so it has to vanish from the merged set.
  const app = manifest(`
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.READ_SMS"/> -->
  <uses-permission android:name="android.permission.CALL_PHONE" tools:node="remove"/>
  <uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>`);
  // The second tag spans several lines, which the tag pattern must cross. Its maxSdkVersion does
  // not keep the permission out of the result.
  const callLibrary = manifest(`
  <uses-permission android:name="android.permission.CALL_PHONE" />
  <uses-permission
      android:name="android.permission.READ_PHONE_STATE"
      android:maxSdkVersion="29" />`);
  const networkLibrary = manifest('<uses-permission android:name="android.permission.INTERNET"/>');

  // Sorting frees the comparison from the set's insertion order, which puts the app's names before
  // the libraries'.
  assert.deepEqual([...mergedPermissions(app, [callLibrary, networkLibrary])].sort(), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.READ_PHONE_STATE',
    'android.permission.RECORD_AUDIO',
  ]);
  assert.deepEqual([...mergedPermissions(app, [])].sort(), [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
  ]);
});

test('an Info.plist yields its usage texts and background modes', () => {
  // The self-closing string must yield an empty text rather than no entry, so that nativeProblems
  // can tell a blank description from an absent one. CFBundleName is passed over because its key
  // does not end in UsageDescription.
  const plist = `<plist version="1.0"><dict>
    <key>NSCameraUsageDescription</key>
    <string>Kivora dùng camera &amp; micro</string>
    <key>NSMicrophoneUsageDescription</key>
    <string/>
    <key>CFBundleName</key>
    <string>Kivora</string>
    <key>UIBackgroundModes</key>
    <array>
      <string>voip</string>
      <string>audio</string>
    </array>
  </dict></plist>`;
  const { usage, backgroundMode } = infoPlistEntries(plist);
  assert.deepEqual(
    [...usage],
    [
      ['NSCameraUsageDescription', 'Kivora dùng camera & micro'],
      ['NSMicrophoneUsageDescription', ''],
    ],
  );
  assert.deepEqual([...backgroundMode], ['voip', 'audio']);
  // Without a UIBackgroundModes array the result is an empty set, so callers can still ask it for
  // names.
  assert.equal(infoPlistEntries('<plist><dict></dict></plist>').backgroundMode.size, 0);
});

/**
 * These rows are separate from NATIVE_EXPECTATIONS, so decisions about the app leave the cases
 * below unchanged. No row here names the location mode, which is why it is reported as unnamed
 * rather than refused.
 */
const rows = [
  { kind: 'permission', name: 'CAMERA', need: 'needed', why: 'calls' },
  { kind: 'permission', name: 'VIBRATE', need: 'allowed', why: 'ringing' },
  { kind: 'permission', name: 'READ_SMS', need: 'refused', why: 'never used' },
  { kind: 'usage', name: 'NSCameraUsageDescription', need: 'needed', why: 'calls' },
  { kind: 'backgroundMode', name: 'voip', need: 'needed', waitsFor: 'calls', why: 'call pushes' },
];

/**
 * The defaults meet the needed camera rows, so a case states only where it departs from them. The
 * voip mode is absent by default, which matters once calls is on.
 */
const found = ({
  permission = ['CAMERA'],
  usage = { NSCameraUsageDescription: 'x' },
  modes = [],
}) => ({
  permission: new Set(permission),
  usage: new Map(Object.entries(usage)),
  backgroundMode: new Set(modes),
});

test('the projects are held against the table', () => {
  const cases = [
    ['what is needed, and something allowed', found({ permission: ['CAMERA', 'VIBRATE'] }), []],
    ['a needed permission missing', found({ permission: [] }), [/lacks CAMERA \(calls\)/]],
    [
      'a refused permission',
      found({ permission: ['CAMERA', 'READ_SMS'] }),
      [/carries READ_SMS, which it must not/],
    ],
    [
      'a permission no row names',
      found({ permission: ['CAMERA', 'READ_CALENDAR'] }),
      [/READ_CALENDAR, which no row allows/],
    ],
    [
      'a usage description without text',
      found({ usage: { NSCameraUsageDescription: ' ' } }),
      [/gives NSCameraUsageDescription no text/],
    ],
    [
      'a background mode no row names',
      found({ modes: ['location'] }),
      [/location, which no row allows/],
    ],
  ];
  for (const [name, projects, expected] of cases) {
    // With calls off the voip row is merely allowed; otherwise the cases that carry no voip would
    // each gain a second problem.
    const problems = nativeProblems(projects, expectationsFor({ calls: false }, rows));
    // Comparing the counts first makes an unexpected extra problem fail, with all the sentences
    // shown, and ensures that each pattern below has a sentence to match.
    assert.equal(problems.length, expected.length, `${name}: ${problems.join('; ')}`);
    expected.forEach((pattern, index) => assert.match(problems[index], pattern, name));
  }
});

test('a row that waits is demanded only once what it waits for is in, and tolerated before', () => {
  const withVoip = found({ modes: ['voip'] });
  const withoutVoip = found({});
  assert.deepEqual(nativeProblems(withVoip, expectationsFor({ calls: false }, rows)), []);
  assert.deepEqual(nativeProblems(withoutVoip, expectationsFor({ calls: false }, rows)), []);
  assert.deepEqual(nativeProblems(withVoip, expectationsFor({ calls: true }, rows)), []);
  // With calls on, the row keeps its needed state and the missing mode becomes the first problem.
  assert.match(
    nativeProblems(withoutVoip, expectationsFor({ calls: true }, rows))[0],
    /lacks voip/,
  );
});

test('the table decides each name once, with a reason', () => {
  const seen = new Set();
  for (const row of NATIVE_EXPECTATIONS) {
    // The kind is part of the key because nativeProblems compares names within one kind at a time.
    const key = `${row.kind} ${row.name}`;
    assert.ok(!seen.has(key), `${key} has two rows`);
    seen.add(key);
    assert.ok(['needed', 'allowed', 'refused'].includes(row.need), key);
    assert.ok(row.why, `${key} gives no reason`);
    // The check is for the key, not its value: fullScreenCall is false in IN_APP and still counts
    // as known. A misspelt key would read as off and leave its row allowed for good.
    if (row.waitsFor) assert.ok(row.waitsFor in IN_APP, `${key} waits for an unknown part`);
  }
});

test("the generator's warnings are told from its progress lines", () => {
  // One line is caught by its leading mark and another by the word alone, whatever its case. The
  // three progress lines have neither.
  const output = [
    '- Creating native directory (./android)',
    '✔ Created native directory',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    'Warning: a plugin could not be applied',
    '✔ Finished prebuild',
  ].join('\n');
  assert.deepEqual(prebuildWarnings(output), [
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    'Warning: a plugin could not be applied',
  ]);
});

test('the stand-in Android Firebase file names the app it is for', () => {
  // Parsing also shows that the text is valid JSON, its trailing newline included.
  const parsed = JSON.parse(placeholderGoogleServices('vn.kivora.app'));
  assert.equal(parsed.client[0].client_info.android_client_info.package_name, 'vn.kivora.app');
});
