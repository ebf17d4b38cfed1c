import type { Files } from './types';

/** Test fake: files put in by the test, as base64. */
export class MemoryFiles implements Files {
  private readonly contents = new Map<string, string>();

  put(uri: string, base64: string): void {
    this.contents.set(uri, base64);
  }

  async readBase64(uri: string): Promise<string> {
    const content = this.contents.get(uri);
    if (content === undefined) throw new Error('file could not be read');
    return content;
  }
}
