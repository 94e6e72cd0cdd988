// The yardstick of the start-up benchmark: a bare Expo app with React Navigation and one stack
// screen holding a text field, built from the exact versions of our lock file in a temporary
// folder and exported for web. Nothing of it is kept in the repository.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What the bare app depends on: the Expo runtime and the navigation stack with its peers. */
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/elements',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TextInput, View } from 'react-native';

const Stack = createStackNavigator();

function Login() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput testID="login-account" placeholder="账号" style={{ borderWidth: 1, height: 44 }} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const INDEX = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

/** The exact versions our lock file resolved for the bare app's packages. */
export function lockedVersions(root: string): Record<string, string> {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const out: Record<string, string> = {};
  for (const name of PACKAGES) {
    const version = lock.packages[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in package-lock.json`);
    out[name] = version;
  }
  return out;
}

/**
 * Builds (or reuses, when `dir` already holds an export) the bare app in `dir` and returns
 * the folder of its web export.
 */
export function buildBareApp(root: string, dir: string): string {
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  mkdirSync(dir, { recursive: true });
  const pkg = {
    name: 'bare-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: lockedVersions(root),
  };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(path.join(dir, 'App.tsx'), APP);
  writeFileSync(path.join(dir, 'index.ts'), INDEX);
  console.log(`installing the bare app in ${dir} …`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('exporting the bare app …');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dist;
}
