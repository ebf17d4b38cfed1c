import { cleanup } from '@testing-library/react-native';
import { format } from 'node:util';

import { resetAll } from '@/core/bloc/resettable';
import { resetPorts } from '@/platform';

import { installTestPorts } from './ports';
import { clearDeclaredSecrets, currentSecrets } from './secrets';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device notifications module needs a device build (it warns on load elsewhere); tests use
// the memory adapters, and the device adapters are tested with a fake module.
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-task-manager', () => ({}));

type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';
const levels: Level[] = ['log', 'info', 'warn', 'error', 'debug'];
const originals = new Map<Level, (...args: unknown[]) => void>();
let captured: string[] = [];

/** Console output of the running test, for assertions. */
export function consoleOutput(): string {
  return captured.join('\n');
}

export function beforeEachTestHooks(): void {
  installTestPorts();
  captured = [];
  for (const level of levels) {
    originals.set(level, console[level]);
    console[level] = (...args: unknown[]) => {
      captured.push(format(...args));
      if (process.env.SHOW_CONSOLE) originals.get(level)?.(...args);
    };
  }
}

export function afterEachTestHooks(): void {
  // Unmount first, so resetting holders does not update a live tree.
  cleanup();
  resetAll();
  for (const [level, original] of originals) console[level] = original;
  resetPorts();
  const output = captured.join('\n');
  const leaked = currentSecrets().filter((s) => output.includes(s));
  clearDeclaredSecrets();
  if (leaked.length > 0) {
    throw new Error(
      `A secret of the fixtures was written to the console (${leaked.length} value(s)).`,
    );
  }
}
