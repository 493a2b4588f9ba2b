// A VoIP push must reach the system call screen at once, in native code: iOS ends an app that
// takes a VoIP push without reporting a call. The app delegate registers for VoIP pushes, keeps
// each push's completion under the call's conference id, hands the push to the VoIP push
// library (the app registers the token and completes the push from there), and reports the call
// to CallKit with the call record as its payload, which the app reads when the system tells it
// the call was shown.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withAppDelegate, withDangerousMod } = require('expo/config-plugins');

const MARK = '// Kivora: VoIP calls';

const BRIDGING_IMPORTS = [
  '#import <RNCallKeep/RNCallKeep.h>',
  '#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>',
];

const DELEGATE_METHODS = `
  ${MARK}: the system call screen shows each call before any JavaScript runs.
  public func pushRegistry(
    _ registry: PKPushRegistry,
    didUpdate credentials: PKPushCredentials,
    for type: PKPushType
  ) {
    RNVoipPushNotificationManager.didUpdate(credentials, forType: type.rawValue)
  }

  public func pushRegistry(_ registry: PKPushRegistry, didInvalidatePushTokenFor type: PKPushType) {}

  public func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    let record = payload.dictionaryPayload
    let callId = (record["confId"] as? String) ?? UUID().uuidString
    let caller = (record["callerDisplayName"] as? String) ?? ""
    let name = "Cuộc gọi từ " + (caller.isEmpty ? "Kivora" : caller)
    RNVoipPushNotificationManager.addCompletionHandler(callId, completionHandler: completion)
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
    RNCallKeep.reportNewIncomingCall(
      callId,
      handle: name,
      handleType: "generic",
      hasVideo: true,
      localizedCallerName: name,
      supportsHolding: false,
      supportsDTMF: false,
      supportsGrouping: false,
      supportsUngrouping: false,
      fromPushKit: true,
      payload: record,
      withCompletionHandler: nil
    )
  }
`;

/** The Swift app delegate with the VoIP push delegate added; unchanged when it already has it. */
const withVoipDelegate = (contents) => {
  if (contents.includes(MARK)) return contents;
  const steps = [
    [/^import React$/m, 'import React\nimport PushKit'],
    [
      /class AppDelegate: ExpoAppDelegate \{/,
      'class AppDelegate: ExpoAppDelegate, PKPushRegistryDelegate {',
    ],
    [
      /(\n\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
      '$1RNVoipPushNotificationManager.voipRegistration()$1return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    ],
    [/\n(\s*)\/\/ Linking API/, `\n${DELEGATE_METHODS}\n$1// Linking API`],
  ];
  return steps.reduce((text, [pattern, replacement]) => {
    if (!pattern.test(text)) {
      throw new Error(
        `withVoipCallScreen: the app delegate has no place for "${replacement.trim().split('\n')[0]}"`,
      );
    }
    return text.replace(pattern, replacement);
  }, contents);
};

/** The bridging header with the two libraries' headers for Swift. */
const withBridgingImports = (contents) =>
  [contents.trimEnd(), ...BRIDGING_IMPORTS.filter((line) => !contents.includes(line))].join('\n') +
  '\n';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withVoipCallScreen = (config) => {
  const withDelegate = withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error('withVoipCallScreen: the app delegate is expected in Swift');
    }
    modConfig.modResults.contents = withVoipDelegate(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withDelegate, [
    'ios',
    (modConfig) => {
      const { platformProjectRoot, projectName } = modConfig.modRequest;
      const header = join(platformProjectRoot, projectName, `${projectName}-Bridging-Header.h`);
      writeFileSync(header, withBridgingImports(readFileSync(header, 'utf8')));
      return modConfig;
    },
  ]);
};

module.exports = withVoipCallScreen;
module.exports.withVoipDelegate = withVoipDelegate;
module.exports.withBridgingImports = withBridgingImports;
