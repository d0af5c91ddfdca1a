import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The blank template of a new Expo app, built with this repo's own Expo, Metro and React Native
// and the app's tree shaking, so the comparison differs only in the app itself.
export const blankText = 'Open up App.js to start working on your app!';

const treeShakingModule = (root: string) => path.join(root, 'scripts/metro/treeShaking.js');

const files = (root: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name: 'bench-blank', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bench-blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${blankText}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // The app's node_modules lie above this folder; Metro must be allowed to read them.
  'metro.config.js': [
    `const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/metro-config'))});`,
    `const { withTreeShaking } = require(${JSON.stringify(treeShakingModule(root))});`,
    'const config = withTreeShaking(getDefaultConfig(__dirname));',
    `config.watchFolders = [${JSON.stringify(root)}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
});

function treeShakingEnv(root: string): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(treeShakingModule(root)) as { treeShakingEnv: Record<string, string> })
    .treeShakingEnv;
}

/** Writes the blank app under `dir` (inside the repo) and exports it for the web; resolves to the export. */
export async function buildBlankApp(root: string, dir: string): Promise<string> {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(files(root))) {
    fs.writeFileSync(path.join(dir, name), content);
  }
  const out = path.join(dir, 'dist');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', out, '--clear'],
      {
        cwd: dir,
        env: {
          ...process.env,
          ...treeShakingEnv(root),
          CI: '1',
          EXPO_OFFLINE: '1',
          NO_UPDATE_NOTIFIER: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank app export exited with ${code}`)),
    );
  });
  return out;
}
