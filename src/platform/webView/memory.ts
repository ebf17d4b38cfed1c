import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { WebViewPort, WebViewProps } from './types';

/** What a test sees of the mounted web view. */
export interface ShownWebView {
  readonly url: string;
  readonly allowCamera: boolean;
  /** The page asks to go to `url`: true when the view let it load. */
  navigate(url: string): boolean;
  /** The page posts `data` on the view's script channel, from `origin`. */
  post(data: string, origin: string | null): void;
  readonly channel: string | undefined;
}

interface Host {
  shown: ShownWebView | null;
  readonly loaded: string[];
}

function fakeView(host: Host): ComponentType<WebViewProps> {
  return function FakeWebView(props: WebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      let current = props.url;
      host.loaded.push(current);
      host.shown = {
        get url() {
          return current;
        },
        allowCamera: props.allowCamera === true,
        channel: props.channel,
        post(data: string, origin: string | null) {
          latest.current.onMessage?.(data, origin);
        },
        navigate(next: string) {
          if (!latest.current.onShouldStartLoad(next)) return false;
          current = next;
          host.loaded.push(next);
          latest.current.onUrlChange?.(next);
          return true;
        },
      };
      return () => {
        host.shown = null;
      };
    }, [props.url, props.allowCamera, props.channel]);
    return createElement(View, { testID: props.testID, accessibilityLabel: props.title });
  };
}

/** A scriptable web view for tests: it loads nothing and follows `navigate` calls. */
export class MemoryWebView implements WebViewPort, Host {
  shown: ShownWebView | null = null;
  /** Every address the view loaded, the first one included. */
  readonly loaded: string[] = [];
  readonly View: ComponentType<WebViewProps> = fakeView(this);
}
