/**
 * Within the calling `describe`, work the app leaves for an idle moment (`requestIdleCallback`)
 * waits in the returned queue until a test runs it; without this, Jest has no idle callback and
 * such work runs at once.
 */
export function holdIdleWork(): (() => void)[] {
  const idle: (() => void)[] = [];
  const g = globalThis as { requestIdleCallback?: (work: () => void) => number };
  beforeEach(() => {
    idle.length = 0;
    g.requestIdleCallback = (work) => idle.push(work);
  });
  afterEach(() => delete g.requestIdleCallback);
  return idle;
}
