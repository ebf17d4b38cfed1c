/*
 * Exercises the liveness plugin through `MemoryLiveness`, whose scripted kit records calls and
 * answers detections, and then the browser adapter through its page script. Results arrive in
 * promise callbacks, so a test starts a detection, awaits `flush` and only then looks at what the
 * listener heard. Each test builds its own plugin, so handlers and queued outcomes are not shared
 * between tests.
 */
import { DetectionType, MemoryLiveness, type DetectionResult } from './index';

/** A listener that keeps what it hears. */
function listener() {
  const heard: DetectionResult[] = [];
  return { heard, onGetDetectionResult: (r: DetectionResult) => heard.push(r) };
}

/**
 * The kit runs a detection as a promise callback. `setImmediate` fires after the pending promise
 * callbacks are done, so one await is enough however many steps the chain has.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the liveness channel', () => {
  it('asks for a shuffled sequence of the actions, by their names', async () => {
    const liveness = new MemoryLiveness();
    liveness.setActionSequence([DetectionType.BLINK]);
    await flush();
    expect(liveness.kit.calls).toEqual([
      { method: 'setActionSequence', arguments: { shuffle: true, actionSequence: ['BLINK'] } },
    ]);
  });

  it('hands a passed detection with a fresh id to the starter, and keeps it as the latest', async () => {
    const liveness = new MemoryLiveness();
    const page = listener();
    await expect(liveness.getLatestDetectionResult()).resolves.toBeNull();
    liveness.startLivenessDetection(page);
    await flush();
    // The id counter belongs to the kit, so a second start on the same object goes on from 1 to 2.
    liveness.startLivenessDetection(page);
    await flush();
    expect(page.heard.map((r) => [r.isSuccess, r.livenessId])).toEqual([
      [true, 'liveness-1'],
      [true, 'liveness-2'],
    ]);
    await expect(liveness.getLatestDetectionResult()).resolves.toMatchObject({
      livenessId: 'liveness-2',
    });
  });

  it('reports a scripted failure with its message', async () => {
    const liveness = new MemoryLiveness();
    const page = listener();
    // Queued before the start, because the detection takes its outcome from the queue when it
    // runs; with an empty queue it would succeed.
    liveness.kit.script({ fail: 'Wajah tidak terdeteksi' });
    liveness.startLivenessDetection(page);
    await flush();
    expect(page.heard).toEqual([
      expect.objectContaining({ isSuccess: false, message: 'Wajah tidak terdeteksi' }),
    ]);
  });

  it.each(['init', 'foo'])(
    'answers "%s" with the empty text and changes nothing',
    async (method) => {
      const liveness = new MemoryLiveness();
      const page = listener();
      liveness.startLivenessDetection(page);
      await flush();
      // The empty text proves that the plugin's handler replied; with no handler installed,
      // `deliver` would give null.
      await expect(
        liveness.kit.deliver(method, { isSuccess: true, livenessId: 'x' }),
      ).resolves.toBe('');
      // The one result is from the detection above; the payload with id `x` was not passed on.
      expect(page.heard).toHaveLength(1);
    },
  );

  it('moves later results to the page that started the last detection', async () => {
    const liveness = new MemoryLiveness();
    const first = listener();
    const second = listener();
    liveness.startLivenessDetection(first);
    await flush();
    liveness.startLivenessDetection(second);
    await flush();
    // Delivered by hand, with no detection running, so only the installed handler decides who
    // hears it.
    const answer = await liveness.kit.deliver('onDetectionFailure', {
      isSuccess: false,
      message: 'Gagal',
    });
    expect(answer).toBe('');
    expect(first.heard.map((r) => r.livenessId)).toEqual(['liveness-1']);
    // The hand-made failure has no `livenessId`, so its message is compared instead.
    expect(second.heard.map((r) => r.livenessId ?? r.message)).toEqual(['liveness-2', 'Gagal']);
  });

  it('starts detections without arguments and survives a kit that cannot answer', async () => {
    const liveness = new MemoryLiveness();
    // The plugin's channel is this same kit object, so its calls meet the mock. A rejection that
    // the two void methods let through would go unhandled.
    jest.spyOn(liveness.kit, 'invokeMethod').mockRejectedValue(new Error('no kit'));
    liveness.setActionSequence([DetectionType.BLINK]);
    liveness.startLivenessDetection(listener());
    await expect(liveness.getLatestDetectionResult()).resolves.toBeNull();
  });
});

describe('the browser adapter', () => {
  afterEach(() => {
    delete (globalThis as { __livenessScript?: unknown }).__livenessScript;
  });

  it('takes failures the page scripts, then passes with a fresh id', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultLiveness } = require('./index.web') as typeof import('./index.web');
    // The adapter takes one entry from the front per detection: the first run gets the failure,
    // the second finds the list empty and succeeds.
    (globalThis as { __livenessScript?: unknown }).__livenessScript = [
      { fail: 'Wajah tidak terdeteksi' },
    ];
    const liveness = defaultLiveness();
    const page = listener();
    liveness.startLivenessDetection(page);
    await flush();
    liveness.startLivenessDetection(page);
    await flush();
    expect(page.heard[0]).toMatchObject({ isSuccess: false, message: 'Wajah tidak terdeteksi' });
    expect(page.heard[1]).toMatchObject({ isSuccess: true });
    expect(String(page.heard[1].livenessId)).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
  });
});
