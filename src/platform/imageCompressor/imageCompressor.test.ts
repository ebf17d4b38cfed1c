import { ImageManipulator } from 'expo-image-manipulator';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const mockFiles = new Map<string, number>();
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    get size() {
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
const { deviceImageCompressor, MemoryImageCompressor } = adapter;

function savesTo(uri: string, size: number | null) {
  const saveAsync = jest.fn().mockResolvedValue({ uri });
  if (size != null) mockFiles.set(uri, size);
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);
  return saveAsync;
}

beforeEach(() => {
  mockFiles.clear();
  mockDeleted.length = 0;
});

describe('deviceImageCompressor', () => {
  it('writes a JPEG copy and reports its size, leaving the source', async () => {
    const saveAsync = savesTo('file:///cache/ImageManipulator/abc.jpg', 120_000);
    mockFiles.set('file:///DCIM/photo_123.jpg', 900_000);

    await expect(deviceImageCompressor.compress('file:///DCIM/photo_123.jpg')).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/abc.jpg',
      size: 120_000,
    });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
    expect(mockFiles.has('file:///DCIM/photo_123.jpg')).toBe(true);
  });

  it('gives no copy when the written file cannot be measured', async () => {
    savesTo('file:///cache/ImageManipulator/gone.jpg', null);
    await expect(deviceImageCompressor.compress('file:///DCIM/a.jpg')).resolves.toBeNull();
  });

  it('removes a copy, and a missing one is no fault', async () => {
    mockFiles.set('file:///cache/a.jpg', 1);
    await deviceImageCompressor.remove('file:///cache/a.jpg');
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
    await fake.remove('file:///cache/compressed-1.jpg');
    expect(fake.removed).toEqual(['file:///cache/compressed-1.jpg']);
  });
});
