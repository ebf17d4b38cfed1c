/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FrameWebView } from './FrameWebView';
import type { WebViewLocation } from './types';

// The page's own origin, as the browser build sees it.
jest.mock('../env', () => ({
  ...jest.requireActual('../env'),
  // With the app's origin fixed here, OWN_PAGE counts as the app's own and FOREIGN_PAGE does not.
  // Every frame below is also given a location, so the first gets the 'scripted' kind and the
  // second 'foreign'.
  webOrigin: () => 'http://localhost',
}));

const OWN_PAGE = 'http://localhost/kartu/bayar';
const FOREIGN_PAGE = 'https://kartu.example/bayar';
const POSITION = { latitude: -6.2, longitude: 106.8 };

let root: Root | null = null;
let host: HTMLElement;

// Expo's URL stand-in needs what jsdom lacks; the browser has a URL of its own.
beforeAll(() => {
  // React warns about `act` calls unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.defineProperty(globalThis, 'URL', {
    value: jest.requireActual<typeof import('node:url')>('node:url').URL,
    configurable: true,
    writable: true,
  });
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups, so this frame's window listener is gone
  // before the next test. The root is already null when a case unmounted it itself.
  await act(async () => root?.unmount());
  root = null;
  host.remove();
});

/** A position ask the test answers when it likes. */
function heldLocation() {
  // Does nothing until `ask` runs and puts its promise's resolver here, so `allow` has to be
  // called after the page's message. Only the latest ask is held.
  let allow: (yes: boolean) => void = () => undefined;
  const location: WebViewLocation = {
    ask: () => new Promise<boolean>((resolve) => (allow = resolve)),
    read: () => Promise.resolve(POSITION),
  };
  return { location, allow: (yes = true) => allow(yes) };
}

/** The frame for `url`, with what its window is sent (message and target origin). */
async function frameFor(url: string, location: WebViewLocation) {
  root = createRoot(host);
  await act(async () => {
    root!.render(
      createElement(FrameWebView, {
        url,
        onShouldStartLoad: () => true,
        testID: 'frame',
        location,
      }),
    );
  });
  const frame = host.querySelector('iframe')!;
  const sent: [unknown, unknown][] = [];
  // Records on the frame's window as it is now (jsdom makes a new one for a new address).
  const record = () => {
    if (!frame.contentWindow) return;
    // An answer sent without a port ends up here, so `sent` shows both the message and the origin
    // it was addressed to.
    frame.contentWindow.postMessage = ((data: unknown, target: unknown) =>
      sent.push([data, target])) as Window['postMessage'];
  };
  record();
  return { frame, sent, record };
}

/** A message of the frame's page to the app, as the browser delivers it. */
function fromPage(
  frame: HTMLIFrameElement,
  data: unknown,
  origin: string,
  ports: { postMessage: (m: unknown) => void }[] = [],
) {
  // The component ignores a message whose source is not its frame's current window, so the source
  // has to be read at the time of sending.
  const event = new MessageEvent('message', { data, origin, source: frame.contentWindow });
  Object.defineProperty(event, 'ports', { value: ports });
  window.dispatchEvent(event);
}

/** A port of the asking page: what it is answered. */
function pagePort() {
  const answers: unknown[] = [];
  return { answers, postMessage: (m: unknown) => answers.push(m) };
}

/**
 * One timer turn lets the promises of ask, reading and reply run out. Without it the tests that
 * expect no answer would pass before one could have been sent.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the frame's answer to a position ask", () => {
  it("goes to a foreign page's own origin, never to every origin", async () => {
    const geo = heldLocation();
    const { frame, sent } = await frameFor(FOREIGN_PAGE, geo.location);

    fromPage(frame, { geolocation: 7 }, 'https://kartu.example');
    geo.allow();
    await settle();

    expect(sent).toEqual([[{ geolocation: 7, ...POSITION }, 'https://kartu.example']]);
  });

  it('goes to our own page on the port it asked with, as its origin is opaque', async () => {
    const geo = heldLocation();
    const { frame, sent } = await frameFor(OWN_PAGE, geo.location);
    const port = pagePort();

    // The page's report raises the count of shown pages to 1 before the ask notes it. The count is
    // still 1 when the answer comes, so the answer is delivered.
    fromPage(frame, { frameAddress: OWN_PAGE }, 'null');
    fromPage(frame, { geolocation: 8 }, 'null', [port]);
    geo.allow(false);
    await settle();

    expect([port.answers, sent]).toEqual([[{ geolocation: 8, error: 1 }], []]);
  });

  it('is not sent to our own page that asked without a port', async () => {
    const geo = heldLocation();
    const { frame, sent } = await frameFor(OWN_PAGE, geo.location);

    // With neither a port nor a nameable origin there is nowhere to reply, so the handler stops
    // before the location is asked at all.
    fromPage(frame, { geolocation: 9 }, 'null');
    geo.allow();
    await settle();

    expect(sent).toEqual([]);
  });

  // Each case changes something the pending answer is checked against: the count of shown pages
  // goes from 1 to 2, a new address ends the old listener's effect, or the unmount does.
  it.each([
    [
      'our page moved on to the next one',
      OWN_PAGE,
      'null',
      (frame: HTMLIFrameElement) =>
        Promise.resolve(
          fromPage(frame, { frameAddress: 'http://localhost/link/kartu/selesai' }, 'null'),
        ),
    ],
    [
      'the frame was given another page',
      FOREIGN_PAGE,
      'https://kartu.example',
      async (_frame: HTMLIFrameElement, record: () => void) => {
        await act(async () => {
          root!.render(
            createElement(FrameWebView, {
              url: 'https://kartu.example/lain',
              onShouldStartLoad: () => true,
              testID: 'frame',
              location: heldLocation().location,
            }),
          );
        });
        record();
      },
    ],
    [
      'the frame is gone',
      FOREIGN_PAGE,
      'https://kartu.example',
      async () => {
        await act(async () => root!.unmount());
        root = null;
      },
    ],
  ])('is dropped when %s since asking', async (_case, url, origin, moveOn) => {
    const geo = heldLocation();
    const { frame, sent, record } = await frameFor(url, geo.location);
    const port = pagePort();

    fromPage(frame, { frameAddress: url }, origin);
    // Only the opaque origin gets a port; the foreign page would be answered through its window.
    fromPage(frame, { geolocation: 10 }, origin, origin === 'null' ? [port] : []);
    await moveOn(frame, record);
    geo.allow();
    await settle();

    expect([port.answers, sent]).toEqual([[], []]);
  });
});
