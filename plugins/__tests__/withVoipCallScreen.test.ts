// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withBridgingImports, withVoipDelegate } = require('../withVoipCallScreen') as {
  withVoipDelegate: (contents: string) => string;
  withBridgingImports: (contents: string) => string;
};

// The parts of the generated Swift app delegate the plugin changes.
const DELEGATE = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  // Linking API
  public override func application(_ app: UIApplication, open url: URL) -> Bool { true }
}
`;

describe('the VoIP call screen in the app delegate', () => {
  test('registers for VoIP pushes at launch and reports each push as a call at once', () => {
    // The delegate text goes through four ordered replacements, each of which must find its place
    // or the call throws.
    const changed = withVoipDelegate(DELEGATE);
    expect(changed).toContain('import PushKit');
    expect(changed).toContain('class AppDelegate: ExpoAppDelegate, PKPushRegistryDelegate {');
    // Registration has to sit between starting React Native and the return: after the return it
    // would never run. A missing call gives -1, which fails the first comparison.
    const registration = changed.indexOf('RNVoipPushNotificationManager.voipRegistration()');
    expect(registration).toBeGreaterThan(changed.indexOf('startReactNative'));
    expect(registration).toBeLessThan(changed.indexOf('return super.application'));
    const report = changed.indexOf('RNCallKeep.reportNewIncomingCall(');
    // The push's completion waits under the call's id; the call carries the record as payload.
    expect(changed.indexOf('addCompletionHandler(callId')).toBeLessThan(report);
    // The slice starts at the report call, so the anchored pattern holds callId to be its first
    // argument, the id the completion is stored under.
    expect(changed.slice(report)).toMatch(/^RNCallKeep\.reportNewIncomingCall\(\s+callId,/);
    expect(changed).toContain('payload: record,');
    // The marker stands inside the class body, so code before it lands among the class's methods.
    expect(report).toBeLessThan(changed.indexOf('// Linking API'));
  });

  test('is applied once, and refuses an app delegate it does not know', () => {
    const once = withVoipDelegate(DELEGATE);
    // The second pass finds the plugin's marker comment and returns its input. Without that check
    // it would throw, as the class line no longer matches.
    expect(withVoipDelegate(once)).toBe(once);
    // Three replacements still match here; the last has lost its anchor and throws, so no
    // half-changed text is returned.
    expect(() => withVoipDelegate(DELEGATE.replace('// Linking API', ''))).toThrow(
      'withVoipCallScreen: the app delegate has no place for',
    );
  });

  test('the bridging header gains the two headers, once', () => {
    const header = withBridgingImports('// Use this file to import your public headers.\n');
    // The second pass filters out both imports already there, and trimming the end before adding
    // one newline keeps blank lines from piling up.
    expect(withBridgingImports(header)).toBe(
      [
        '// Use this file to import your public headers.',
        '#import <RNCallKeep/RNCallKeep.h>',
        '#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>',
        '',
      ].join('\n'),
    );
  });
});
