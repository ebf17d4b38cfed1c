import type { PrivateFile, PrivateFiles } from './types';

interface Kept {
  bytes: Uint8Array;
  contentType: string;
  uri: string;
}

/**
 * Files in memory. `addressOf` names a written file: a fixed memory address in tests, an object
 * URL in the browser (released when the file is replaced or deleted).
 */
export class MemoryPrivateFiles implements PrivateFiles {
  private readonly kept = new Map<string, Kept>();
  private writes = 0;

  constructor(
    private readonly addressOf: (
      name: string,
      bytes: Uint8Array,
      contentType: string,
      n: number,
    ) => string = (name, _bytes, _type, n) => `memory://${n}/${name}`,
    private readonly release: (uri: string) => void = () => {},
  ) {}

  /** What is kept under a name (tests). */
  peek(name: string): { bytes: Uint8Array; contentType: string } | undefined {
    const kept = this.kept.get(name);
    return kept && { bytes: kept.bytes, contentType: kept.contentType };
  }

  async write(name: string, bytes: Uint8Array, contentType: string): Promise<PrivateFile> {
    const copy = Uint8Array.from(bytes);
    const uri = this.addressOf(name, copy, contentType, ++this.writes);
    const old = this.kept.get(name);
    this.kept.set(name, { bytes: copy, contentType, uri });
    if (old) this.release(old.uri);
    return { name, uri };
  }

  async read(name: string): Promise<Uint8Array> {
    const kept = this.kept.get(name);
    if (!kept) throw new Error('file not found');
    return Uint8Array.from(kept.bytes);
  }

  async delete(name: string): Promise<void> {
    const kept = this.kept.get(name);
    if (!kept) return;
    this.kept.delete(name);
    this.release(kept.uri);
  }
}
