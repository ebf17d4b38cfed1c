import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Tap } from './tapTimes';

// The apps the bench measures the build beside, each exported for the web once and kept in the
// temp folder: the blank Expo app of this SDK, and the floor app, the same template with this
// project's stack navigator and one push whose page draws a text after one read. The template
// comes from the npm registry; their packages are this project's (the same SDK and versions).
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56';
const root = resolve(__dirname, '..');

/** What the floor's pushed page reads: a file of its build, which the server answers at once. */
export const FLOOR_READ = 'floor-read.json';
export const FLOOR_TEXT = 'Data terbaca';

/**
 * The floor app's first screen: a button pushing a page that reads once and then draws the text,
 * beside `views` plain views; the stack registers `routes` routes (the rest never opened), each
 * with its web address as the build's are. Its shape comes from the address, so one build serves
 * every variant.
 */
export const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const ROUTES = Math.max(2, Number(query.get('routes')) || 2);
const VIEWS = Number(query.get('views')) || 0;

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();
const others = Array.from({ length: ROUTES - 2 }, (_, i) => 'Other' + i);
export const ROUTE_NAMES = ['Home', 'Page', ...others];
const linking = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Page: 'page',
      ...Object.fromEntries(others.map((name) => [name, name.toLowerCase()])),
    },
  },
};

function Home({ navigation }: NativeStackScreenProps<Routes>) {
  return (
    <View style={styles.page}>
      <Pressable
        testID="floor.push"
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => navigation.push('Page')}
      >
        <Text style={styles.label}>Buka</Text>
      </Pressable>
      <View style={styles.grid}>
        {Array.from({ length: VIEWS }, (_, i) => (
          <View key={i} style={styles.cell} />
        ))}
      </View>
    </View>
  );
}

function Page() {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    fetch('/${FLOOR_READ}')
      .then((response) => response.json())
      .then((body: { text: string }) => live && setText(body.text));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="floor.read">{text}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 48 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#1F419B', borderRadius: 8 },
  pressed: { opacity: 0.6 },
  label: { color: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: 18, height: 18, margin: 2, backgroundColor: '#E8EDF7' },
});
`;

/** The floor's variants, as the bench prints them. */
export const FLOOR_VARIANTS = [
  { label: '2 routes', address: '/?routes=2' },
  { label: '176 routes', address: '/?routes=176' },
  { label: '176 routes, 300 views on the first screen', address: '/?routes=176&views=300' },
] as const;

/** The floor's push-with-read, measured as the build's taps are. */
export function floorTap(address: string): Tap {
  return {
    name: `floor app (${address})`,
    address,
    watch: { selector: '[data-testid="floor.read"]', text: FLOOR_TEXT },
    before: (page) => page.getByTestId('floor.push').waitFor({ timeout: 60_000 }),
    tap: (page) => page.getByTestId('floor.push').click(),
  };
}

function run(cmd: string, args: string[], cwd: string) {
  const done = spawnSync(cmd, args, { cwd, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The template unpacked into `name` in the temp folder, `change`d and exported for the web, once:
 * a later run finds its build there.
 */
function templateApp(name: string, change: (app: string) => void): string {
  const dir = join(tmpdir(), name);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run('npm', ['pack', BLANK_TEMPLATE, '--silent'], dir);
  run('sh', ['-c', 'tar xzf *.tgz && mv package app'], dir);
  const app = join(dir, 'app');
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  // Metro watches the project only; the borrowed packages live in this project's folder.
  writeFileSync(
    join(app, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  change(app);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app);
  return dist;
}

/** The blank Expo app of this SDK. */
export const blankApp = (): string => templateApp('belaro-bench-blank-56', () => {});

/** This project's version of `name`, as its package file asks for it. */
function ourVersion(name: string): string {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return pkg.dependencies[name]!;
}

/** The floor app; its read is a file of its build. */
export function floorApp(): string {
  // Named by its source: a changed floor is built anew.
  const version = createHash('sha256').update(FLOOR_APP).digest('hex').slice(0, 12);
  const dist = templateApp(`belaro-bench-floor-56-${version}`, (app) => {
    const file = join(app, 'package.json');
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { dependencies: Record<string, string> };
    for (const name of [
      '@react-navigation/native',
      '@react-navigation/native-stack',
      'react-native-screens',
      'react-native-safe-area-context',
    ]) {
      pkg.dependencies[name] = ourVersion(name);
    }
    writeFileSync(file, JSON.stringify(pkg, null, 2));
    writeFileSync(join(app, 'App.tsx'), FLOOR_APP);
  });
  writeFileSync(join(dist, FLOOR_READ), JSON.stringify({ text: FLOOR_TEXT }));
  return dist;
}
