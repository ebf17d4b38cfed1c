import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { testSandbox } from './ports';

/** What a device view is given, as far as the in-process browser reads it. */
interface NativeProps {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: { url: string }) => void;
}

/** One page the browser loaded: its address, status and text. */
export interface BrowsedPage {
  url: string;
  status: number;
  html: string;
  /** The request headers it was asked with. */
  headers: Readonly<Record<string, string>>;
}

interface Browser {
  pages: BrowsedPage[];
  /** Sends the page's first form (read or posted, as it says), its fields filled as given. */
  submit(fields?: Record<string, string>): Promise<void>;
  goBack(): void;
}

let current: Browser | null = null;

/** The browser the mounted device view runs; fails when none is mounted. */
export function sandboxBrowser(): Browser {
  if (!current) throw new Error('no device web view is mounted');
  return current;
}

const MAX_REDIRECTS = 5;

/** What sending a form asks: its address, and for a posted form its fields as the body. */
interface FormRequest {
  url: string;
  body?: URLSearchParams;
}

function formOf(html: string, base: string, fields: Record<string, string>): FormRequest | null {
  const form = /<form method="(get|post)" action="([^"]+)">([\s\S]*?)<\/form>/.exec(html);
  if (!form) return null;
  const url = new URL(form[2], base);
  const values = new URLSearchParams();
  for (const input of form[3].matchAll(/<input ([^>]*)>/g)) {
    const name = /name="([^"]*)"/.exec(input[1])?.[1];
    const value = /value="([^"]*)"/.exec(input[1])?.[1] ?? '';
    if (name)
      values.set(
        name,
        fields[name] ?? value.replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c))),
      );
  }
  if (form[1] === 'post') return { url: url.toString(), body: values };
  for (const [name, value] of values) url.searchParams.set(name, value);
  return { url: url.toString() };
}

/**
 * A stand-in for react-native-webview's view that asks the in-process sandbox for its pages as a
 * device view would: the first load with the given headers, every later one without, each
 * navigation asked of `onShouldStartLoadWithRequest` and each page reported when it is shown.
 * Install with `jest.mock('react-native-webview', () => sandboxWebViewModule())`.
 */
export const SandboxWebView = forwardRef(function SandboxWebView(props: NativeProps, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const history = useRef<string[]>([]);
  const browser = useRef<Browser | null>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => browser.current?.goBack(), injectJavaScript: () => undefined }),
    [],
  );
  useEffect(() => {
    const pages: BrowsedPage[] = [];
    const load = async (start: string, headers: Record<string, string>, body?: URLSearchParams) => {
      let url = start;
      for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
        const reply = await testSandbox().app.fetch(
          new Request(
            url,
            body
              ? {
                  method: 'POST',
                  body: body.toString(),
                  headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
                  redirect: 'manual',
                }
              : { headers, redirect: 'manual' },
          ),
        );
        const location = reply.headers.get('location');
        if (reply.status >= 300 && reply.status < 400 && location) {
          const next = new URL(location, url).toString();
          if (latest.current.onShouldStartLoadWithRequest?.({ url: next }) === false) return;
          url = next;
          headers = {};
          // A redirect after a post is followed by a plain read.
          body = undefined;
          continue;
        }
        pages.push({ url, status: reply.status, html: await reply.text(), headers });
        history.current.push(url);
        latest.current.onNavigationStateChange?.({ url });
        return;
      }
    };
    browser.current = {
      pages,
      async submit(fields = {}) {
        const page = pages.at(-1);
        const next = page ? formOf(page.html, page.url, fields) : null;
        if (!next) throw new Error('the page has no form');
        if (latest.current.onShouldStartLoadWithRequest?.({ url: next.url }) === false) return;
        await load(next.url, {}, next.body);
      },
      goBack() {
        history.current.pop();
        const back = history.current.at(-1);
        if (back) latest.current.onNavigationStateChange?.({ url: back });
      },
    };
    current = browser.current;
    void load(props.source.uri, { ...props.source.headers });
    return () => {
      if (current === browser.current) current = null;
    };
    // The view loads once per first address, as a device view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.source.uri]);
  return null;
});

/** The module to mock react-native-webview with. */
export function sandboxWebViewModule() {
  return { __esModule: true, WebView: SandboxWebView, default: SandboxWebView };
}
