import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { frameSandbox } from './FrameWebView';
import { viewOrigins } from './origins';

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
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));

    const props = seen.at(-1)!;
    expect(props.originWhitelist).toEqual(viewOrigins());
    expect(props.originWhitelist).not.toContain('*');
    const decide = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect([start, 'https://127.0.0.1.evil.example/forms'].map((url) => decide({ url }))).toEqual([
      true,
      false,
    ]);
  });
});
