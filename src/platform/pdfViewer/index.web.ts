import { createElement } from 'react';

import type { PdfViewerPort, PdfViewerProps } from './types';

// The browser's own PDF viewer, in a frame of the file's object URL.
function WebPdfViewer({ uri, title, testID }: PdfViewerProps) {
  return createElement('iframe', {
    src: uri,
    title,
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}

export const defaultPdfViewer: PdfViewerPort = { View: WebPdfViewer };

export type { PdfViewerPort, PdfViewerProps } from './types';
export { MemoryPdfViewer } from './memory';
