import type { Files, PickedFile } from './types';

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

/** The browser's own file dialog; a cancel answers null where the browser reports it. */
function chooseFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(
        file
          ? {
              uri: URL.createObjectURL(file),
              name: file.name,
              size: file.size,
              type: file.type || null,
            }
          : null,
      );
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

// Downloaded documents live as long as the page.
const documents = new Map<string, Blob>();

/** In the browser picked files are blob: or data: addresses; an opened document is a download. */
export const webFiles = {
  async readBase64(uri: string) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('file could not be read');
    return blobToBase64(await response.blob());
  },

  pickFile: chooseFile,

  hasDocument: async (name: string) => documents.has(name),

  async downloadDocument(url: string, name: string, options?: { signal?: AbortSignal }) {
    const signal = options?.signal;
    const response = await fetch(url, { credentials: 'omit', signal });
    if (response.status !== 200) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    signal?.throwIfAborted();
    documents.set(name, blob);
  },

  async openDocument(name: string, contentType: string) {
    const blob = documents.get(name);
    if (!blob) throw new Error('document not found');
    // Typed by what the app expects of the name, never by what the server said.
    const url = URL.createObjectURL(new Blob([blob], { type: contentType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
} satisfies Files;

export const defaultFiles: Files = webFiles;

export type { Files, PickedFile } from './types';
export { MemoryFiles } from './memory';
