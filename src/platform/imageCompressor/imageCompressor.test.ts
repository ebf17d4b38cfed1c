/*
 * Exercises the device compressor over mocked Expo modules, then the scripted fake, then the loop
 * that compresses repeatedly. A map from path to byte count plays the file system: the mocked File
 * reads sizes from it and deletes from it. The loop's tests need neither mock, as they hand
 * compressUntil a small compressor with listed sizes.
 */
import { ImageManipulator } from 'expo-image-manipulator';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with `mock`, so these prefixes must stay.
 */
const mockFiles = new Map<string, number>();
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    get size() {
      // A path missing from the map has a null size, which the adapter turns into a null result.
      return mockFiles.get(this.path) ?? null;
    }
    get exists() {
      return mockFiles.has(this.path);
    }
    delete() {
      mockDeleted.push(this.path);
      mockFiles.delete(this.path);
    }
  },
}));

// The test setup loaded the adapter with the real modules already; take a copy over the mocks.
let adapter!: typeof import('./index');
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adapter = require('./index');
});
const { deviceImageCompressor, MemoryImageCompressor, compressUntil } = adapter;

/** A picture of the given pixel size that saves to `uri`, a file of `size` bytes. */
function savesTo(uri: string, size: number | null, pixels = { width: 1600, height: 1200 }) {
  const saveAsync = jest.fn().mockResolvedValue({ uri });
  const resize = jest.fn();
  // With a null size the saved file never enters the map, so it cannot be measured.
  if (size != null) mockFiles.set(uri, size);
  const context = {
    resize: (to: { width: number; height: number }) => {
      resize(to);
      // The resized context renders at the requested size, while a context that was not resized
      // keeps the original pixels; both save through the same saveAsync.
      return { ...context, renderAsync: async () => ({ ...to, saveAsync }) };
    },
    renderAsync: async () => ({ ...pixels, saveAsync }),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { saveAsync, resize };
}

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the mocked File holds on to this same array.
  mockDeleted.length = 0;
});

describe('deviceImageCompressor', () => {
  it('writes a JPEG copy and reports its size, leaving the source', async () => {
    const { saveAsync, resize } = savesTo('file:///cache/ImageManipulator/abc.jpg', 120_000);
    mockFiles.set('file:///DCIM/photo_123.jpg', 900_000);

    await expect(deviceImageCompressor.compress('file:///DCIM/photo_123.jpg')).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/abc.jpg',
      size: 120_000,
    });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    // The default 1600×1200 picture has a scale of min(1600/1920, 1200/1080) = 0.83; at 1 or below
    // nothing is resized.
    expect(resize).not.toHaveBeenCalled();
    expect(mockFiles.has('file:///DCIM/photo_123.jpg')).toBe(true);
  });

  // The smaller of the two ratios is the divisor. For 4000×3000 they are 2.08 and 2.78, so the
  // width lands on 1920 and the height on 1440; for 8000×1500 they are 4.17 and 1.39, so the
  // height lands on 1080 and the width stays at 5760.
  it.each([
    ['a landscape photo', { width: 4000, height: 3000 }, { width: 1920, height: 1440 }],
    ['a portrait photo', { width: 3000, height: 4000 }, { width: 1920, height: 2560 }],
    ['a wide panorama', { width: 8000, height: 1500 }, { width: 5760, height: 1080 }],
  ])('scales %s down to no less than 1920×1080', async (_, pixels, expected) => {
    const { resize } = savesTo('file:///cache/b.jpg', 90_000, pixels);
    await deviceImageCompressor.compress('file:///DCIM/big.jpg');
    expect(resize).toHaveBeenCalledWith(expected);
  });

  it('gives no copy when the written file cannot be measured', async () => {
    savesTo('file:///cache/ImageManipulator/gone.jpg', null);
    await expect(deviceImageCompressor.compress('file:///DCIM/a.jpg')).resolves.toBeNull();
  });

  it('removes a copy, and a missing one is no fault', async () => {
    mockFiles.set('file:///cache/a.jpg', 1);
    await deviceImageCompressor.remove('file:///cache/a.jpg');
    // The second call finds `exists` false and skips the delete, so only one deletion is recorded.
    await deviceImageCompressor.remove('file:///cache/a.jpg');
    expect(mockDeleted).toEqual(['file:///cache/a.jpg']);
  });
});

describe('MemoryImageCompressor', () => {
  it('gives the scripted sizes in order under new names, then repeats the last', async () => {
    const fake = new MemoryImageCompressor([null, 300_000, 150_000]);
    const sizes = [];
    for (let i = 0; i < 4; i++) sizes.push((await fake.compress('file:///a.jpg'))?.size ?? null);
    expect(sizes).toEqual([null, 300_000, 150_000, 150_000]);
    // The null pass does not advance the name counter, so compressed-1 is the 300,000-byte copy
    // from the second pass.
    await fake.remove('file:///cache/compressed-1.jpg');
    expect(fake.removed).toEqual(['file:///cache/compressed-1.jpg']);
  });
});

describe('compressUntil', () => {
  /** A compressor whose passes give the listed sizes; null stands for no file, 'throw' for a fault. */
  function passes(sizes: (number | null | 'throw')[]) {
    let n = 0;
    return {
      compress: jest.fn(async (_uri: string) => {
        // The counter moves on before the name is built, so the first pass gives pass1.jpg, even
        // when earlier code reads sizes[0].
        const size = sizes[n++];
        if (size === 'throw') throw new Error('broken');
        return size == null ? null : { uri: `file:///cache/pass${n}.jpg`, size };
      }),
      remove: jest.fn(async () => undefined),
    };
  }

  // Each row holds the pass sizes, the file expected back and the number of compress calls. With
  // 300,000 twice, the second pass is not smaller than the first, so pass1 is kept and the 10 is
  // never reached. A first pass of exactly 200,000 already meets the limit and ends the loop.
  it.each([
    ['a second pass after one byte too many', [200_001, 150_000], 'pass2', 2],
    ['one pass at exactly the limit', [200_000, 100], 'pass1', 1],
    ['stops when a pass no longer shrinks', [300_000, 300_000, 10], 'pass1', 2],
    ['stops at the pass bound', [900_000, 800_000, 700_000, 600_000], 'pass3', 3],
    ['the source when no pass gives a file', [null], 'picked', 1],
    ['the source when the compressor fails', ['throw'], 'picked', 1],
  ] as const)('gives %s', async (_, sizes, expected, count) => {
    const compressor = passes([...sizes]);
    const made: string[] = [];
    const file = await compressUntil(compressor, 'file:///DCIM/picked.jpg', {
      limit: 200_000,
      maxPasses: 3,
      made,
    });
    expect(file).toContain(`${expected}.jpg`);
    expect(compressor.compress).toHaveBeenCalledTimes(count);
    // Each pass works on the last kept copy, and every copy is listed for removal.
    expect(made).toEqual(
      Array.from({ length: count }, (_, i) => `file:///cache/pass${i + 1}.jpg`).filter(
        (_, i) => typeof sizes[i] === 'number',
      ),
    );
    // The first pass reads the source and each later one the copy before it. The last copy made is
    // never an input, since the loop ends with it.
    expect(compressor.compress.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///DCIM/picked.jpg',
      ...made.slice(0, count - 1),
    ]);
  });
});
