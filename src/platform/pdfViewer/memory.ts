/*
 * Supplies a viewer component that draws an empty View and reports to the object that made it: an
 * effect records the file on mount or when its address changes, and the cleanup clears it.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PdfViewerPort, PdfViewerProps } from './types';

/** Test fake: records each file it shows; `showing` is the one mounted now. */
export class MemoryPdfViewer implements PdfViewerPort {
  readonly shown: string[] = [];
  showing: string | null = null;
  readonly View: ComponentType<PdfViewerProps>;

  constructor() {
    // Inside the component function `this` is not the fake, so it is captured here.
    const host = this;
    this.View = function FakePdfViewer({ uri, title, testID }: PdfViewerProps) {
      useEffect(() => {
        host.shown.push(uri);
        host.showing = uri;
        return () => {
          // When another file has been shown since, its address must stay.
          if (host.showing === uri) host.showing = null;
        };
      }, [uri]);
      return createElement(View, { testID, accessibilityLabel: title, style: { flex: 1 } });
    };
  }
}
