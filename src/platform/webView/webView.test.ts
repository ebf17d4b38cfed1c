import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { frameAllow, frameSandbox } from './FrameWebView';
import { viewOrigins } from './origins';
import { answerScript, deviceBridge, locate, locationAskOf } from './pageLocation';

describe('the browser frame', () => {
  it.each([
    ['a page of our own origin', 'http://localhost/forms/kasvia', 'allow-forms allow-same-origin'],
    [
      'our own card page',
      'http://localhost/kartu/bayar?secureId=1',
      'allow-forms allow-same-origin',
    ],
    [
      "a company host's page",
      'https://forms.belaro.example/kasvia',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'our host on another port',
      'http://localhost:8081/forms/kasvia',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['an address that is none', 'not a url', 'allow-scripts allow-forms allow-same-origin'],
  ])('gives %s only what it needs', (_case, url, sandbox) => {
    expect(frameSandbox(url, 'http://localhost')).toBe(sandbox);
  });

  it.each([
    // Scripts, but never together with our origin.
    [
      'our own page that talks to the app',
      'http://localhost/tunaio/daftar',
      'allow-scripts allow-forms',
    ],
    [
      "a company host's page that talks to the app",
      'https://forms.belaro.example/kasvia',
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('gives %s only what it needs', (_case, url, sandbox) => {
    // The third argument marks a page that talks to the app. It swaps the origin for scripts on
    // our own page and changes nothing for a foreign one.
    expect(frameSandbox(url, 'http://localhost', true)).toBe(sandbox);
  });

  it.each([
    [{}, ''],
    [{ allowCamera: true }, 'camera'],
    [{ allowCamera: true, allowMicrophone: true }, 'camera; microphone'],
  ])('hands on %j as "%s"', (props, allow) => {
    expect(frameAllow(props)).toBe(allow);
  });
});

describe("a page's position ask", () => {
  const at = { latitude: -6.2, longitude: 106.8 };
  // A failed ask counts as a refusal (1), while a failed or non-finite reading after consent
  // counts as unavailable (2). `locate` therefore resolves in every case here and never rejects.
  it.each([
    ['allowed', async () => true, async () => at, at],
    ['refused', async () => false, async () => at, { error: 1 }],
    ['failing to ask', () => Promise.reject(new Error('x')), async () => at, { error: 1 }],
    [
      'allowed without a reading',
      async () => true,
      () => Promise.reject(new Error('x')),
      { error: 2 },
    ],
    [
      'allowed with no number',
      async () => true,
      async () => ({ latitude: NaN, longitude: 1 }),
      { error: 2 },
    ],
  ])('%s', async (_case, ask, read, answer) => {
    await expect(locate({ ask, read }, 'https://kartu.example')).resolves.toEqual(answer);
  });

  // The whole text has to match the form the injected script posts, so an extra key or a quoted
  // number makes it an ordinary channel message.
  it.each([
    ['{"geolocation":7}', 7],
    ['{"geolocation":7,"x":1}', null],
    ['{"geolocation":"7"}', null],
    ['close', null],
  ])('reads %s as the ask %s', (data, id) => {
    expect(locationAskOf(data)).toBe(id);
  });

  it("answers an ask through the app on the device and keeps it from the page's channel", async () => {
    const asked: string[] = [];
    const injected: string[] = [];
    const messages: string[] = [];
    const geo = {
      ask: async (origin: string) => {
        asked.push(origin);
        return true;
      },
      read: async () => at,
    };
    const bridge = deviceBridge(
      geo,
      (d) => messages.push(d),
      (js) => injected.push(js),
    );
    bridge('{"geolocation":5}', 'https://kartu.example');
    // An ask without a known origin is swallowed: 6 appears in none of the three lists checked
    // below, not even as a channel message.
    bridge('{"geolocation":6}', null);
    bridge('close', 'https://kartu.example');
    // The answer passes through the promises of `ask` and `read` first, whereas 'close' reaches
    // the channel at once.
    await waitFor(() => expect(injected).toHaveLength(1));
    expect([asked, injected, messages]).toEqual([
      ['https://kartu.example'],
      [answerScript(5, at)],
      ['close'],
    ]);
    // A view offering no position hands every text to the channel.
    deviceBridge(
      undefined,
      (d) => messages.push(d),
      (js) => injected.push(js),
    )('{"geolocation":7}', 'https://kartu.example');
    expect(messages.at(-1)).toBe('{"geolocation":7}');
  });

  it('hands back numbers only', () => {
    expect(answerScript(3, at)).toBe(
      'window.__belaroLocation&&window.__belaroLocation(3,{latitude:-6.2,longitude:106.8});true;',
    );
    expect(answerScript(4, { error: 1 })).toContain('(4,{error:1})');
  });
});

describe('the device view', () => {
  it.each([
    ['the API host alone by default', {}, ['https://127.0.0.1']],
    [
      'the allowed hosts and the API host of the links',
      {
        apiBaseUrl: 'https://api.belaro.example/backend',
        allowedHosts: 'Pay.Belaro.example, forms.belaro.example',
      },
      ['https://pay.belaro.example', 'https://forms.belaro.example', 'https://api.belaro.example'],
    ],
    [
      'link prefixes of their own hosts',
      {
        apiBaseUrl: 'https://api.belaro.example/backend',
        productionLinkPrefix: 'https://belaro.page.example/link',
        testLinkPrefix: 'http://insecure.example/link',
      },
      ['https://api.belaro.example', 'https://belaro.page.example'],
    ],
  ])('lets its page go to %s before the caller decides', (_case, settings, origins) => {
    expect(viewOrigins(settings)).toEqual(origins);
  });
});

describe('the device view as mounted', () => {
  it('keeps to the allowed hosts and hands each navigation it is asked about to the caller', async () => {
    const seen: Record<string, unknown>[] = [];
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `seen`. It must still
    // run before the render, which triggers the lazy import of the native module.
    jest.doMock('react-native-webview', () => ({
      WebView: (props: Record<string, unknown>) => {
        seen.push(props);
        return null;
      },
    }));
    const { defaultWebView } = jest.requireActual<typeof import('./index')>('./index');
    const start = 'https://127.0.0.1/forms/kasvia';
    render(
      createElement(defaultWebView.View, { url: start, onShouldStartLoad: (url) => url === start }),
    );
    // The lazy view first shows its empty fallback, so the props are recorded only once the import
    // has resolved.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));

    const props = seen.at(-1)!;
    expect(props.originWhitelist).toEqual(viewOrigins());
    expect(props.originWhitelist).not.toContain('*');
    const decide = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect([start, 'https://127.0.0.1.evil.example/forms'].map((url) => decide({ url }))).toEqual([
      true,
      false,
    ]);
    expect(props).toMatchObject({
      geolocationEnabled: false,
      mediaCapturePermissionGrantType: 'deny',
    });
    // Neither a channel nor a location was given, so there is no script to inject.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
