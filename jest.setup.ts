import { configure } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { afterEachTestHooks, beforeEachTestHooks } from './src/test/setup';

// Jest transforms a module the first time it is required, and React Native's index requires
// its parts only when one is first used: with a cold cache the first render of every file paid
// for dozens of transforms inside its test's time. Load the parts the app uses here, before any
// test runs.
const USED = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PanResponder',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'VirtualizedList',
  'useWindowDimensions',
] as const;
for (const name of USED) void ReactNative[name];

// A wait for a text or a call (findBy…, waitFor) under real timers gives up after this long: long
// enough for a loaded machine, a third of the per-test limit in jest.config.js. Under the fake
// clock it is the app's time that runs on, so the figure does not depend on the machine there.
configure({ asyncUtilTimeout: 20_000 });

beforeEach(beforeEachTestHooks);
afterEach(afterEachTestHooks);

// The tests drive the sandbox's tools (outbox, reset, payment notices); off they answer 404.
process.env.SANDBOX_DEV_ROUTES = '1';
