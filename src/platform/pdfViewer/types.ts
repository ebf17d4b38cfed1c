import type { ComponentType } from 'react';

export interface PdfViewerProps {
  /** The saved file's address (`PrivateFile.uri`). */
  uri: string;
  /** Names the document for screen readers. */
  title: string;
  testID?: string;
}

/** Shows a saved PDF file, filling its parent. */
export interface PdfViewerPort {
  readonly View: ComponentType<PdfViewerProps>;
}
