import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { locate, type LocationAnswer } from './pageLocation';
import type { WebViewPort, WebViewProps } from './types';

/** What a test sees of the mounted web view. */
export interface ShownWebView {
  readonly url: string;
  readonly allowCamera: boolean;
  readonly allowMicrophone: boolean;
  /** The page asks for the position from `origin`; null when the view offers it none. */
  askLocation(origin: string): Promise<LocationAnswer | null>;
  /** The request headers of the first load, as given. */
  readonly headers: Readonly<Record<string, string>> | undefined;
  /** The page asks to go to `url`: true when the view let it load. */
  navigate(url: string): boolean;
  /** The page posts `data` on the view's script channel, from `origin`. */
  post(data: string, origin: string | null): void;
  readonly channel: string | undefined;
}

interface Host {
  shown: ShownWebView | null;
  readonly loaded: string[];
  backs: number;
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
        allowMicrophone: props.allowMicrophone === true,
        askLocation(origin: string) {
          const geo = latest.current.location;
          return geo ? locate(geo, origin) : Promise.resolve(null);
        },
        channel: props.channel,
        post(data: string, origin: string | null) {
          latest.current.onMessage?.(data, origin);
        },
        headers: props.headers,
        navigate(next: string) {
          if (!latest.current.onShouldStartLoad(next)) return false;
          current = next;
          host.loaded.push(next);
          latest.current.onUrlChange?.(next);
          return true;
        },
      };
      const onHandle = latest.current.onHandle;
      onHandle?.({ goBack: () => void host.backs++ });
      return () => {
        host.shown = null;
        onHandle?.(null);
      };
      // The view loads once per address, as a device view does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.url, props.allowCamera, props.allowMicrophone, props.channel]);
    return createElement(View, { testID: props.testID, accessibilityLabel: props.title });
  };
}

/** A scriptable web view for tests: it loads nothing and follows `navigate` calls. */
export class MemoryWebView implements WebViewPort, Host {
  shown: ShownWebView | null = null;
  /** How many times the page went one page back inside the view. */
  backs = 0;
  constructor(readonly sendsHeaders = true) {}
  /** Every address the view loaded, the first one included. */
  readonly loaded: string[] = [];
  readonly View: ComponentType<WebViewProps> = fakeView(this);
}
