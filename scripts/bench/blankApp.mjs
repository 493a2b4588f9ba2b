// A blank Expo app of the project's SDK, written into a folder and built from the project's own
// installed packages (its node_modules is a link to ours): nothing is downloaded.
import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The packages a blank app of the SDK holds; their versions are the ones installed here. */
const BLANK_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const installedVersion = (projectDir, name) =>
  JSON.parse(readFileSync(join(projectDir, 'node_modules', name, 'package.json'), 'utf8')).version;

// The screen of the SDK's blank template.
const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank.text">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Writes the blank app into `dir` (which must exist and be empty); returns its versions. */
export const writeBlankApp = (dir, projectDir) => {
  const versions = Object.fromEntries(
    BLANK_PACKAGES.map((name) => [name, installedVersion(projectDir, name)]),
  );
  const packageJson = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions,
  };
  // The same web output as the app's, so both exports are built alike.
  const appJson = {
    expo: {
      name: 'blank',
      slug: 'blank',
      version: '1.0.0',
      orientation: 'portrait',
      web: { bundler: 'metro', output: 'single' },
    },
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  writeFileSync(join(dir, 'index.js'), INDEX);
  writeFileSync(join(dir, 'App.js'), APP);
  symlinkSync(resolve(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return versions;
};
