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
  /** Lets the page use the microphone; only for pages of allowed hosts. */
  allowMicrophone?: boolean;
  /**
   * Lets the page ask for the device's position: each ask goes to `location.ask` with the page's
   * origin, and only an allowed ask is answered. Without it the page learns no position.
   */
  location?: WebViewLocation;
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

/** Where a page's position comes from, and who decides whether it gets it. */
export interface WebViewLocation {
  /** The page of `origin` asks for the position: true lets it have it. */
  ask(origin: string): Promise<boolean>;
  /** One reading; a rejection tells the page the position is unavailable. */
  read(): Promise<{ latitude: number; longitude: number }>;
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
