// The yardstick of the start-up row: a bare Expo web app with one screen, generated and exported
// by the benchmark itself with this repository's own packages (so the versions are the same).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../..');

/** The screen the bare app shows; the benchmark waits for its text. */
export const BARE_APP_TEXT = 'Bare app';

const indexJs = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="bare-app">${BARE_APP_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

// The project's packages resolve from the repository's node_modules, up the tree or linked.
const metroConfigJs = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(repoRoot)}];
module.exports = config;
`;

/** Writes the bare project under `dir`/project and exports it to `dir`/web; returns the web root. */
export function buildBareApp(dir: string): string {
  const manifest = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  const project = path.resolve(dir, 'project');
  const webRoot = path.resolve(dir, 'web');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'bench-bare-app',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(pick.map((name) => [name, manifest.dependencies[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': metroConfigJs,
    'index.js': indexJs,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(project, name), text);
  // A folder outside the repository (BENCH_DIR in the temporary folder) finds them through a link.
  if (path.relative(repoRoot, project).startsWith('..')) {
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  }

  // Our own build settings stay out: the bare app is built as a new project would be.
  const ours = /^(EXPO_UNSTABLE_|EXPO_PUBLIC_|DEV_TOOLS$|API_URL$|WS_URL$|FRONTEND_URL$|APP_ENV$)/;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const key of Object.keys(env)) if (ours.test(key)) delete env[key];
  const result = spawnSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      webRoot,
      '--clear',
    ],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) throw new Error('bare app export failed');
  return webRoot;
}
