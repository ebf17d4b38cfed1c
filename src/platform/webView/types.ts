import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The first address; the caller has checked it before mounting. */
  url: string;
  /** Asked before every navigation the view can see; false cancels it. */
  onShouldStartLoad: (url: string) => boolean;
  /** Each address the view has moved to. */
  onUrlChange?: (url: string) => void;
  /** Lets the page use the camera; only for pages of allowed hosts. */
  allowCamera?: boolean;
  title?: string;
  testID?: string;
  /**
   * A script channel offered to the page as `window[channel].postMessage(text)`; each text comes
   * to `onMessage` with the origin of the page that sent it (null when the view cannot tell).
   */
  channel?: string;
  onMessage?: (data: string, origin: string | null) => void;
}

/** An embedded browser view of one page. */
export interface WebViewPort {
  readonly View: ComponentType<WebViewProps>;
}
