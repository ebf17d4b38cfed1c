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
  /** Request headers of the first load only; a view that cannot send them is never given any. */
  headers?: Readonly<Record<string, string>>;
  /** Given the view's controls once it is mounted, and null when it goes. */
  onHandle?: (handle: WebViewHandle | null) => void;
}

/** What the page holding the view can ask of it. */
export interface WebViewHandle {
  /** One page back inside the view. */
  goBack(): void;
}

/** An embedded browser view of one page. */
export interface WebViewPort {
  readonly View: ComponentType<WebViewProps>;
  /** Whether the first load can carry request headers (a browser frame cannot). */
  readonly sendsHeaders: boolean;
}
