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

beforeEach(beforeEachTestHooks);
afterEach(afterEachTestHooks);
