import { Pressable } from 'react-native';

import { Strokes } from './strokes';
import type { SignaturePad, SignaturePadViewProps, TempFile } from './types';

/** The bytes every export of the fake gives: the start of a PNG. */
export const MEMORY_SIGNATURE_PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Test fake: a press on its area draws one stroke; exports are fixed bytes; written files are
 * kept by name (`written`), under "file:///cache/<name>".
 */
export class MemorySignaturePad implements SignaturePad {
  readonly strokes = new Strokes();
  readonly written = new Map<string, Uint8Array>();
  /** What the next exports give; null makes an export yield nothing. */
  exportResult: Uint8Array | null = MEMORY_SIGNATURE_PNG;

  readonly View = ({ label, style, testID }: SignaturePadViewProps) => (
    <Pressable testID={testID} aria-label={label} style={style} onPress={() => this.draw()} />
  );

  draw(): void {
    this.strokes.start({ x: 10, y: 10 });
    this.strokes.extend({ x: 40, y: 30 });
  }

  isEmpty(): boolean {
    return this.strokes.isEmpty();
  }

  clear(): void {
    this.strokes.clear();
  }

  async exportPng(): Promise<Uint8Array | null> {
    return this.strokes.isEmpty() ? null : this.exportResult;
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<TempFile> {
    this.written.set(name, bytes);
    return { uri: `file:///cache/${name}` };
  }
}
