import type { ImageCompressor } from './types';

const QUALITY = 0.7;

// Typed by hand: the browser build's types differ from the device ones.
type Manipulator = {
  manipulate(uri: string): {
    renderAsync(): Promise<{
      saveAsync(options: { format: string; compress: number }): Promise<{ uri: string }>;
    }>;
  };
};

/** In the browser a copy is a blob address of its own, freed when it is removed. */
export const webImageCompressor = {
  async compress(uri: string) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await (ImageManipulator as unknown as Manipulator).manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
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
