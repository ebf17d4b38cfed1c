import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type SaveOptions } from 'expo-image-manipulator';

import { COMPRESS_QUALITY, scaledSize } from './settings';
import type { ImageCompressor } from './types';

// Typed by hand: the web pass of the type check sees the modules' browser builds, typed differently.
type Rendered = {
  width: number;
  height: number;
  saveAsync(options: SaveOptions): Promise<{ uri: string }>;
};
type Context = {
  resize(size: { width: number; height: number }): Context;
  renderAsync(): Promise<Rendered>;
};
type Manipulator = { manipulate(uri: string): Context };
type DeviceFile = { size: number | null; exists: boolean; delete(): void };

/**
 * The manipulator writes each result under a fresh unique name in the cache folder. It draws
 * the picture upright (orientation applied) and writes no metadata into the copy.
 */
export const deviceImageCompressor = {
  async compress(uri: string) {
    const manipulator = ImageManipulator as unknown as Manipulator;
    const decoded = await manipulator.manipulate(uri).renderAsync();
    const size = scaledSize(decoded.width, decoded.height);
    const image = size ? await manipulator.manipulate(uri).resize(size).renderAsync() : decoded;
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS_QUALITY });
    const bytes = (new File(saved.uri) as unknown as DeviceFile).size;
    return bytes == null ? null : { uri: saved.uri, size: bytes };
  },

  async remove(uri: string) {
    const file = new File(uri) as unknown as DeviceFile;
    if (file.exists) file.delete();
  },
} satisfies ImageCompressor;

export const defaultImageCompressor: ImageCompressor = deviceImageCompressor;

export type { CompressedImage, ImageCompressor } from './types';
export { MemoryImageCompressor } from './memory';
export { compressUntil, type CompressUntilOptions } from './compressUntil';
export { COMPRESS_QUALITY, MIN_HEIGHT, MIN_WIDTH, scaledSize } from './settings';
