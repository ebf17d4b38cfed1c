import { act } from '@testing-library/react-native';

export interface IdleWork {
  /** The work waiting, oldest first. */
  readonly waiting: (() => void)[];
  /** Runs the work waiting so far, inside `act`. */
  run(): Promise<void>;
}

/**
 * Within the calling `describe`, work the app leaves for an idle moment (`requestIdleCallback`)
 * waits until a test runs it; without this, Jest has no idle callback and such work runs at once.
 */
export function holdIdleWork(): IdleWork {
  const waiting: (() => void)[] = [];
  const g = globalThis as { requestIdleCallback?: (work: () => void) => number };
  beforeEach(() => {
    waiting.length = 0;
    g.requestIdleCallback = (work) => waiting.push(work);
  });
  afterEach(() => delete g.requestIdleCallback);
  return {
    waiting,
    run: () => act(async () => waiting.splice(0).forEach((work) => work())),
  };
}
