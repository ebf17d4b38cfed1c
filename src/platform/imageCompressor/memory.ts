import type { CompressedImage, ImageCompressor } from './types';

/**
 * Test fake: each pass gives the next scripted size (null: no file), then the last size again;
 * the copies are named in order and their removals recorded.
 */
export class MemoryImageCompressor implements ImageCompressor {
  private readonly sizes: (number | null)[];
  private made = 0;
  readonly compressed: string[] = [];
  readonly removed: string[] = [];

  constructor(sizes: (number | null)[] = [100_000]) {
    this.sizes = [...sizes];
  }

  async compress(uri: string): Promise<CompressedImage | null> {
    this.compressed.push(uri);
    const size = this.sizes.length > 1 ? this.sizes.shift()! : (this.sizes[0] ?? null);
    if (size == null) return null;
    this.made += 1;
    return { uri: `file:///cache/compressed-${this.made}.jpg`, size };
  }

  async remove(uri: string): Promise<void> {
    this.removed.push(uri);
  }
}
