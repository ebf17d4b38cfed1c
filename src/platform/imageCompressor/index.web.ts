import { COMPRESS_QUALITY, scaledSize } from './settings';
import type { ImageCompressor } from './types';

// Typed by hand: the browser build's types differ from the device ones.
type Rendered = {
  width: number;
  height: number;
  saveAsync(options: { format: string; compress: number }): Promise<{ uri: string }>;
};
type Context = {
  resize(size: { width: number; height: number }): Context;
  renderAsync(): Promise<Rendered>;
};
type Manipulator = { manipulate(uri: string): Context };

/** In the browser a copy is a blob address of its own, freed when it is removed. */
export const webImageCompressor = {
  async compress(uri: string) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const manipulator = ImageManipulator as unknown as Manipulator;
    const decoded = await manipulator.manipulate(uri).renderAsync();
    const size = scaledSize(decoded.width, decoded.height);
    const image = size ? await manipulator.manipulate(uri).resize(size).renderAsync() : decoded;
    // A canvas copy carries no metadata.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS_QUALITY });
    const blob = await (await fetch(saved.uri)).blob();
    // A data address is turned into a blob address, so removing it frees the memory.
    const copy = saved.uri.startsWith('blob:') ? saved.uri : URL.createObjectURL(blob);
    return { uri: copy, size: blob.size };
  },

  async remove(uri: string) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies ImageCompressor;

export const defaultImageCompressor: ImageCompressor = webImageCompressor;

export type { CompressedImage, ImageCompressor } from './types';
export { MemoryImageCompressor } from './memory';
export { compressUntil, type CompressUntilOptions } from './compressUntil';
export { COMPRESS_QUALITY, MIN_HEIGHT, MIN_WIDTH, scaledSize } from './settings';
