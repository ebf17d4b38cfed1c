import type { Files } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('file could not be read'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** In the browser picked files are blob: or data: addresses. */
export const webFiles = {
  async readBase64(uri: string) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('file could not be read');
    return blobToBase64(await response.blob());
  },
} satisfies Files;

export const defaultFiles: Files = webFiles;

export type { Files } from './types';
export { MemoryFiles } from './memory';
