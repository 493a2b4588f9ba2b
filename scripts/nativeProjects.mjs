// What the generated native projects may ask the phone for, and the reading of the generated files
// against it. The check itself (checkNativeProjects.mjs) generates the projects.

/**
 * What of the calls is in the app: a row that waits for one of these is demanded only once it is
 * on. The ringing notification does not open the call over the lock screen yet.
 */
export const IN_APP = { calls: true, fullScreenCall: false };

const A = 'android.permission.';

/**
 * One row per permission, usage description or background mode the app may carry.
 * `needed`: it must be there; `allowed`: it may be there; `refused`: it must not be there.
 * Anything the projects carry that no row names fails too, so each new one is decided here.
 * `waitsFor`: needed once that part of `IN_APP` is on, allowed before.
 */
export const NATIVE_EXPECTATIONS = [
  // Android permissions.
  { kind: 'permission', name: `${A}INTERNET`, need: 'needed', why: 'every service is online' },
  { kind: 'permission', name: `${A}CAMERA`, need: 'needed', why: 'video calls, photos taken' },
  { kind: 'permission', name: `${A}RECORD_AUDIO`, need: 'needed', why: 'video calls' },
  { kind: 'permission', name: `${A}POST_NOTIFICATIONS`, need: 'needed', why: 'chat and calls' },
  {
    kind: 'permission',
    name: `${A}ACCESS_COARSE_LOCATION`,
    need: 'needed',
    why: 'pharmacies near by',
  },
  {
    kind: 'permission',
    name: `${A}ACCESS_FINE_LOCATION`,
    need: 'needed',
    why: 'pharmacies near by',
  },
  {
    kind: 'permission',
    name: `${A}FOREGROUND_SERVICE_MEDIA_PLAYBACK`,
    need: 'needed',
    why: 'audio series play on with the screen off',
  },
  {
    kind: 'permission',
    name: `${A}USE_FULL_SCREEN_INTENT`,
    need: 'needed',
    waitsFor: 'fullScreenCall',
    why: 'a ringing call over the lock screen',
  },
  { kind: 'permission', name: `${A}FOREGROUND_SERVICE`, need: 'allowed', why: 'background audio' },
  { kind: 'permission', name: `${A}MODIFY_AUDIO_SETTINGS`, need: 'allowed', why: 'call audio' },
  { kind: 'permission', name: `${A}BLUETOOTH`, need: 'allowed', why: 'headsets in calls' },
  { kind: 'permission', name: `${A}BLUETOOTH_ADMIN`, need: 'allowed', why: 'headsets in calls' },
  { kind: 'permission', name: `${A}ACCESS_NETWORK_STATE`, need: 'allowed', why: 'offline notice' },
  { kind: 'permission', name: `${A}ACCESS_WIFI_STATE`, need: 'allowed', why: 'offline notice' },
  { kind: 'permission', name: `${A}WAKE_LOCK`, need: 'allowed', why: 'pushes, downloads' },
  { kind: 'permission', name: `${A}VIBRATE`, need: 'allowed', why: 'notifications, ringing' },
  {
    kind: 'permission',
    name: `${A}DOWNLOAD_WITHOUT_NOTIFICATION`,
    need: 'allowed',
    why: 'documents downloaded into the app',
  },
  {
    kind: 'permission',
    name: `${A}SYSTEM_ALERT_WINDOW`,
    need: 'allowed',
    why: "the project template's, for development builds' overlays",
  },
  ...[
    'READ_PHONE_STATE',
    'READ_PHONE_NUMBERS',
    'CALL_PHONE',
    'MANAGE_OWN_CALLS',
    'ANSWER_PHONE_CALLS',
    'READ_CALL_LOG',
    'WRITE_CALL_LOG',
    'PROCESS_OUTGOING_CALLS',
  ].map((name) => ({
    kind: 'permission',
    name: `${A}${name}`,
    need: 'refused',
    why: 'calls ring through notifications and the app, never the telephone',
  })),
  ...['READ_SMS', 'SEND_SMS', 'RECEIVE_SMS', 'READ_CONTACTS', 'WRITE_CONTACTS', 'GET_ACCOUNTS'].map(
    (name) => ({ kind: 'permission', name: `${A}${name}`, need: 'refused', why: 'never used' }),
  ),
  ...['ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION'].map((name) => ({
    kind: 'permission',
    name: `${A}${name}`,
    need: 'refused',
    why: 'the location is read only while the pharmacy list is open',
  })),
  ...[
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
  ].map((name) => ({
    kind: 'permission',
    name: `${A}${name}`,
    need: 'refused',
    why: "photos come through the system's picker, files stay in the app's own folders",
  })),

  // iOS usage descriptions.
  { kind: 'usage', name: 'NSCameraUsageDescription', need: 'needed', why: 'video calls, photos' },
  { kind: 'usage', name: 'NSMicrophoneUsageDescription', need: 'needed', why: 'video calls' },
  { kind: 'usage', name: 'NSPhotoLibraryUsageDescription', need: 'needed', why: 'photo picking' },
  {
    kind: 'usage',
    name: 'NSLocationWhenInUseUsageDescription',
    need: 'needed',
    why: 'pharmacies near by',
  },
  ...['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'].map(
    (name) => ({
      kind: 'usage',
      name,
      need: 'refused',
      why: 'the location is read only while the pharmacy list is open',
    }),
  ),
  ...[
    'NSContactsUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
    'NSCalendarsUsageDescription',
    'NSBluetoothAlwaysUsageDescription',
  ].map((name) => ({ kind: 'usage', name, need: 'refused', why: 'never used' })),

  // iOS background modes.
  { kind: 'backgroundMode', name: 'audio', need: 'needed', why: 'audio series, call sound' },
  {
    kind: 'backgroundMode',
    name: 'voip',
    need: 'needed',
    waitsFor: 'calls',
    why: 'VoIP call pushes',
  },
  {
    kind: 'backgroundMode',
    name: 'location',
    need: 'refused',
    why: 'the location is read only while the pharmacy list is open',
  },
];

const KIND_WORDS = {
  permission: 'the Android manifest',
  usage: 'the iOS Info.plist',
  backgroundMode: "the iOS background modes' list",
};

/** The rows as they hold now: a row is only allowed until what it waits for is in the app. */
export const expectationsFor = (inApp, rows = NATIVE_EXPECTATIONS) =>
  rows.map((row) => (row.waitsFor && !inApp[row.waitsFor] ? { ...row, need: 'allowed' } : row));

/**
 * What the generated projects carry against the rows, as sentences; empty when they agree.
 * `found` maps each kind to the names carried: a Set, or for usage descriptions a Map of texts.
 */
export const nativeProblems = (found, rows) => {
  const problems = [];
  for (const kind of Object.keys(KIND_WORDS)) {
    const carried = found[kind];
    const ofKind = rows.filter((row) => row.kind === kind);
    for (const row of ofKind) {
      const has = carried.has(row.name);
      if (row.need === 'needed' && !has) {
        problems.push(`${KIND_WORDS[kind]} lacks ${row.name} (${row.why})`);
      } else if (row.need === 'needed' && kind === 'usage' && !carried.get(row.name)?.trim()) {
        problems.push(`${KIND_WORDS[kind]} gives ${row.name} no text`);
      } else if (row.need === 'refused' && has) {
        problems.push(`${KIND_WORDS[kind]} carries ${row.name}, which it must not (${row.why})`);
      }
    }
    const named = new Set(ofKind.map((row) => row.name));
    for (const name of carried.keys()) {
      if (!named.has(name)) {
        problems.push(
          `${KIND_WORDS[kind]} carries ${name}, which no row allows: add it with its reason, or block it`,
        );
      }
    }
  }
  return problems;
};

const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`))?.[1];

/** The permissions a manifest declares, and those it removes from its libraries' manifests. */
export const manifestPermissions = (xml) => {
  const declared = new Set();
  const removed = new Set();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : declared).add(name);
  }
  return { declared, removed };
};

/**
 * What the built app asks for: the app's own permissions and its libraries', less those the
 * app's manifest removes.
 */
export const mergedPermissions = (appXml, libraryXmls) => {
  const app = manifestPermissions(appXml);
  const merged = new Set(app.declared);
  for (const xml of libraryXmls) {
    for (const name of manifestPermissions(xml).declared) merged.add(name);
  }
  for (const name of app.removed) merged.delete(name);
  return merged;
};

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The usage descriptions (name to text) and background modes of an Info.plist. */
export const infoPlistEntries = (xml) => {
  const usage = new Map();
  for (const [, key, text] of xml.matchAll(
    /<key>(\w+UsageDescription)<\/key>\s*(?:<string>([\s\S]*?)<\/string>|<string\/>)/g,
  )) {
    usage.set(key, unescapeXml(text ?? ''));
  }
  const modes = new Set();
  const array = xml.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1];
  for (const [, mode] of (array ?? '').matchAll(/<string>([^<]*)<\/string>/g)) modes.add(mode);
  return { usage, backgroundMode: modes };
};

/**
 * The lines of the generator's output that say something was not applied: its warnings start
 * with "»" or say "warning".
 */
export const prebuildWarnings = (output) =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /\bwarn(ing)?\b/i.test(line));

/** Stand-in Firebase files with the shape the build reads, so the projects can be generated. */
export const placeholderGoogleServices = (packageName) =>
  `${JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'kivora-placeholder',
        storage_bucket: 'kivora-placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`;

export const placeholderGoogleServiceInfo = (bundleId) => {
  const entries = {
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: bundleId,
    PROJECT_ID: 'kivora-placeholder',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
};
