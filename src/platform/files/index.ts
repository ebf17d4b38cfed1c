import { File } from 'expo-file-system';

import type { Files } from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, which lacks it.
type ReadableFile = { base64(): Promise<string> };

export const deviceFiles = {
  readBase64: async (uri: string) => (new File(uri) as unknown as ReadableFile).base64(),
} satisfies Files;

export const defaultFiles: Files = deviceFiles;

export type { Files } from './types';
export { MemoryFiles } from './memory';
