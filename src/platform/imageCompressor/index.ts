import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type SaveOptions } from 'expo-image-manipulator';

import type { ImageCompressor } from './types';

// Typed by hand: the web pass of the type check sees the modules' browser builds, typed differently.
type Manipulator = {
  manipulate(uri: string): {
    renderAsync(): Promise<{ saveAsync(options: SaveOptions): Promise<{ uri: string }> }>;
  };
};
type DeviceFile = { size: number | null; exists: boolean; delete(): void };

/** The default JPEG quality of the platform's compressor. */
export const COMPRESS_QUALITY = 0.7;

/** The manipulator writes each result under a fresh unique name in the cache folder. */
export const deviceImageCompressor = {
  async compress(uri: string) {
    const image = await (ImageManipulator as unknown as Manipulator).manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS_QUALITY });
    const size = (new File(saved.uri) as unknown as DeviceFile).size;
    return size == null ? null : { uri: saved.uri, size };
  },

  async remove(uri: string) {
    const file = new File(uri) as unknown as DeviceFile;
    if (file.exists) file.delete();
  },
} satisfies ImageCompressor;

export const defaultImageCompressor: ImageCompressor = deviceImageCompressor;

export type { CompressedImage, ImageCompressor } from './types';
export { MemoryImageCompressor } from './memory';
