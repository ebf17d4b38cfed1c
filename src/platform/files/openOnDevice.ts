import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { isAndroid } from '../env';

/** Android's "view this" action; the viewer may only read what it is handed. */
const VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** iOS names types by identifier; the chat opens only these. */
const UTI: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'application/msword': 'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
    'org.openxmlformats.wordprocessingml.document',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'video/mp4': 'public.mpeg-4',
};

/** A document of the app's own folder: its file address, and on Android its content address. */
export interface KeptFile {
  uri: string;
  contentUri?: string;
}

/**
 * Hands a kept document to the system. Android views it in the app that takes its type through
 * its content address (a file: address is refused by other apps), and offers the share sheet
 * when none does; iOS has no viewer by intent, so its document sheet opens it ("Open in…",
 * Quick Look).
 */
export async function openOnDevice(file: KeptFile, contentType: string): Promise<void> {
  if (isAndroid && file.contentUri) {
    try {
      await startActivityAsync(VIEW, {
        data: file.contentUri,
        type: contentType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    } catch {
      // No app views this type: the share sheet still lets the customer pick one.
    }
  }
  await shareAsync(file.uri, { mimeType: contentType, UTI: UTI[contentType] });
}
