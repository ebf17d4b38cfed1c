import type { Files, PickedFile } from './types';

/**
 * Test fake: files put in by the test, as base64; picks scripted oldest first (unscripted ones
 * are cancelled); documents "downloaded" are only named, and what was downloaded and opened is kept.
 */
export class MemoryFiles implements Files {
  private readonly contents = new Map<string, string>();
  private readonly picks: (PickedFile | null | Error)[] = [];
  /** Documents by name, with the address each came from. */
  readonly documents = new Map<string, string>();
  /** Every address downloaded, in order. */
  readonly downloads: string[] = [];
  /** Every document opened, in order. */
  readonly opened: { name: string; contentType: string }[] = [];

  put(uri: string, base64: string): void {
    this.contents.set(uri, base64);
  }

  scriptPick(...results: (PickedFile | null | Error)[]): this {
    this.picks.push(...results);
    return this;
  }

  async readBase64(uri: string): Promise<string> {
    const content = this.contents.get(uri);
    if (content === undefined) throw new Error('file could not be read');
    return content;
  }

  async pickFile(): Promise<PickedFile | null> {
    const next = this.picks.length > 0 ? this.picks.shift()! : null;
    if (next instanceof Error) throw next;
    return next;
  }

  async hasDocument(name: string): Promise<boolean> {
    return this.documents.has(name);
  }

  /** While true, downloads never arrive: they end only when their signal is aborted. */
  holdDownloads = false;
  /** The signal of every download, in order. */
  readonly downloadSignals: AbortSignal[] = [];

  async downloadDocument(
    url: string,
    name: string,
    options?: { signal?: AbortSignal },
  ): Promise<void> {
    this.downloads.push(url);
    const signal = options?.signal;
    if (signal) this.downloadSignals.push(signal);
    if (this.holdDownloads) {
      await new Promise<never>((_, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('download aborted')));
      });
    }
    this.documents.set(name, url);
  }

  async openDocument(name: string, contentType: string): Promise<void> {
    if (!this.documents.has(name)) throw new Error('document not found');
    this.opened.push({ name, contentType });
  }
}
