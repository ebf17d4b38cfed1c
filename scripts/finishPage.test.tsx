import { createContext, runInContext } from 'node:vm';
import type { ReactElement } from 'react';

import { SplashMark } from '../src/ui/style/artwork/pictures';
import { PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID } from '../src/root/startup/splashLook';
import {
  ENTRY_LOADER_ID,
  FACES_WAIT_MS,
  PAGE_DESCRIPTION,
  SPLASH_FACES,
  finishPage,
  loadedScripts,
} from './finishPage';

// The browser's drawing tags, as the web build draws the mark.
jest.mock('../src/ui/style/svg', () => jest.requireActual('../src/ui/style/svg.web'));
/**
 * Static markup carries no extra React attributes, so the rendered mark can be searched for in the
 * page as plain text.
 */
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

// The exported page's head and body as `expo export -p web` writes them.
const EXPORTED =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  '    <title>BELARO</title>\n    <style id="expo-reset">#root{display:flex}</style>\n' +
  '  </head>\n  <body>\n    <div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-3ab3e27936f1.js" defer></script>\n</body>\n</html>\n';

/**
 * The addresses in EXPORTED, in document order. The loader tests compare against this array, so a
 * swapped order fails as a missing script would.
 */
const SCRIPTS = [
  '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
  '/_expo/static/js/web/index-3ab3e27936f1.js',
];

/**
 * Built from SPLASH_FACES, so a face added there gets an address here too: OpenSans-700 becomes
 * /assets/assets/fonts/OpenSans-700.0123456789abcdef.woff2.
 */
const FONTS = Object.fromEntries(
  SPLASH_FACES.map((face) => [face, `/assets/assets/fonts/${face}.0123456789abcdef.woff2`]),
);

const head = (html: string) => html.slice(html.indexOf('<head>'), html.indexOf('</head>'));

describe('finishPage', () => {
  it('describes the app in Indonesian in the head, once, and names the page language', () => {
    const page = finishPage(EXPORTED, FONTS);
    expect(PAGE_DESCRIPTION).toMatch(/^Belaro/);
    expect(PAGE_DESCRIPTION).toMatch(/belanja/i);
    expect(PAGE_DESCRIPTION.length).toBeLessThanOrEqual(160);
    expect(head(page)).toContain(`<meta name="description" content="${PAGE_DESCRIPTION}">`);
    expect(page.match(/name="description"/g)).toHaveLength(1);
    expect(page).toMatch(/<html lang="id">/);
  });

  it('leaves a finished page as it is', () => {
    const once = finishPage(EXPORTED, FONTS);
    // The second pass meets a page whose script tags have already moved into the loader, and must
    // not wrap or empty it again.
    expect(finishPage(once, FONTS)).toBe(once);
  });

  it('keeps the rest of the page, its scripts started by its loader in their order', () => {
    const page = finishPage(EXPORTED, FONTS);
    expect(page).toContain('<title>BELARO</title>');
    // loadedScripts reads the addresses back out of the finished page, so both the set and the
    // order are compared.
    expect(loadedScripts(page)).toEqual(SCRIPTS);
    expect(page).not.toContain('<script src=');
    expect(page).toContain('<style id="expo-reset">');
  });
});

const body = (html: string) => html.slice(html.indexOf('<body>') + '<body>'.length);

/** Runs the page's splash script against a stand-in page; the look and height it set. */
function runSplashScript(page: string, stored: string | null | Error, height = 800) {
  // The pattern wants a script tag without attributes, which passes over the loader because its
  // tag has an id.
  const script = /<script>([\s\S]*?)<\/script>/.exec(body(page))![1]!;
  // className starts empty, so an empty result means the script set no class or an empty one; both
  // are the later look.
  const set = { className: '', height: '' };
  const splash = {
    set className(value: string) {
      set.className = value;
    },
    style: { setProperty: (name: string, value: string) => name === '--h' && (set.height = value) },
  };
  const window = {
    document: {
      getElementById: (id: string) => (id === PAGE_SPLASH_ID ? splash : null),
      documentElement: { clientHeight: height },
    },
    localStorage: {
      // An Error given as the stored value is thrown, as a browser does when it denies access to
      // storage.
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        // Another key reads as absent, so a script that asked for the wrong name would show the
        // first-run look on a later start.
        return key === 'belaro.isFirstTimeUseApp' ? stored : null;
      },
    },
    visualViewport: { height, scale: 1 },
    // Listeners are dropped, so the height returned is the one set while the script first runs.
    addEventListener: () => undefined,
  };
  // The members are spread as globals and also put under window, so the script may name them
  // either way.
  runInContext(script, createContext({ ...window, window }));
  return set;
}

describe('the splash the page draws before any script', () => {
  const page = finishPage(EXPORTED, FONTS);

  it('comes first in the body, before the app and its scripts, hidden from readers', () => {
    const start = body(page).trimStart();
    expect(start.startsWith(`<div id="${PAGE_SPLASH_ID}" aria-hidden="true">`)).toBe(true);
    expect(body(page).indexOf(PAGE_SPLASH_ID)).toBeLessThan(body(page).indexOf('id="root"'));
    expect(body(page).indexOf(PAGE_SPLASH_ID)).toBeLessThan(
      body(page).indexOf(`<script id="${ENTRY_LOADER_ID}">`),
    );
    // The app's own splash carries the test ids and is what readers get once it draws.
    expect(body(page)).not.toContain('data-testid');
  });

  it('draws the mark as the app does, and the slogan and the version line', () => {
    const mark = renderToStaticMarkup(<SplashMark width="100%" height="100%" fit="meet" />);
    // The match is exact: a changed attribute or path in the app's mark fails here until the page
    // draws the same.
    expect(body(page)).toContain(mark);
    expect(body(page)).toContain('>#SorveniaSekarang<');
    expect(body(page)).toContain('>V 2.0<');
  });

  it('declares its faces with the built files, which the page preloads', () => {
    const style = new RegExp(`<style id="${PAGE_SPLASH_STYLE_ID}">([^<]*)</style>`).exec(
      head(page),
    );
    expect(style).not.toBeNull();
    for (const face of ['OpenSans-700', 'OpenSans-600', 'NeoSans-500', 'NeoSans-400']) {
      expect(style![1]).toContain(
        `@font-face{font-family:"${face}";src:url("${FONTS[face]}") format("woff2");font-display:block}`,
      );
    }
  });

  // Just one case leaves the class empty: a readable stored value of false. A missing entry, a
  // true flag, a throwing store and text that is not JSON all end in the first-run look.
  it.each([
    ['a first run', null, 'first'],
    ['a first run whose flag is still set', '{"kind":"bool","value":true}', 'first'],
    ['a later start', '{"kind":"bool","value":false}', ''],
    ['a store that cannot be read', new Error('denied'), 'first'],
    ['a stored value that cannot be read', 'not json', 'first'],
  ])('draws the look of %s', (_, stored, className) => {
    expect(runSplashScript(page, stored).className).toBe(className);
  });

  it("sizes the picture by the window's height, as the app does", () => {
    expect(runSplashScript(page, null, 740).height).toBe('740px');
  });
});

/** A stand-in page for the loader: its faces, frames and timers run when the test says. */
function loaderPage(
  options: { look?: string; hidden?: boolean; fonts?: boolean; paints?: boolean } = {},
) {
  const appended: string[] = [];
  const asked: string[] = [];
  const faces: { face: string; done: () => void; fail: () => void }[] = [];
  const frames: (() => void)[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  // One object serves as both the element the loader finds and the element painted('slogan')
  // reports, so the two can be matched by identity.
  const slogan = { line: 'slogan' };
  const splash = {
    className: options.look ?? '',
    querySelector: (selector: string) => (selector === '.l0' ? slogan : null),
  };
  // The browser's reports of the largest paint so far, where it gives them.
  const observers: { report: (list: { getEntries: () => unknown[] }) => void; type?: string }[] =
    [];
  class PerformanceObserver {
    static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(private readonly report: (list: { getEntries: () => unknown[] }) => void) {}
    observe(init: { type: string; buffered: boolean }) {
      // Buffered delivery matters because the slogan may have been painted before the loader
      // starts observing; without it that paint would go unreported.
      expect(init.buffered).toBe(true);
      observers.push({ report: this.report, type: init.type });
    }
  }
  const document = {
    visibilityState: options.hidden ? 'hidden' : 'visible',
    getElementById: (id: string) => (id === PAGE_SPLASH_ID ? splash : null),
    createElement: () => ({ src: '', async: true }),
    body: {
      appendChild: (e: { src: string; async: boolean }) => {
        // Scripts inserted from code are async by default and run in whichever order they arrive.
        // With async off they run in insertion order, which the runtime and entry need.
        expect(e.async).toBe(false);
        appended.push(e.src);
      },
    },
    fonts:
      options.fonts === false
        ? undefined
        : {
            load: (font: string) =>
              new Promise<void>((done, fail) => {
                // Takes the family name from between the quotes of the font shorthand: a request
                // ending in "OpenSans-700" is recorded as OpenSans-700.
                const face = /"([^"]+)"/.exec(font)![1]!;
                asked.push(face);
                faces.push({ face, done, fail });
              }),
          },
  };
  const context = createContext({
    document,
    Promise,
    ...(options.paints ? { PerformanceObserver } : {}),
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
  });
  // setImmediate fires after the pending promise callbacks have run, so the loader's reaction to
  // the faces is complete when this resolves.
  const settle = () => new Promise<void>((done) => setImmediate(done));
  return {
    run(page: string) {
      const loader = new RegExp(`<script id="${ENTRY_LOADER_ID}">([\\s\\S]*?)</script>`).exec(
        page,
      )!;
      runInContext(loader[1]!, context);
    },
    appended,
    asked,
    /** The faces come (or fail), then the page draws a frame, then its next task runs. */
    async facesCome(outcome: 'done' | 'fail' = 'done') {
      for (const f of faces) f[outcome]();
      await settle();
    },
    // The queue is emptied before its callbacks run, so a frame requested inside one waits for the
    // next call.
    frame: () => frames.splice(0).forEach((run) => run()),
    /** The browser reports a largest paint: of the slogan, or of another element. */
    painted(of: 'slogan' | 'other') {
      const entries = [{ element: of === 'slogan' ? slogan : {} }];
      for (const o of observers) {
        expect(o.type).toBe('largest-contentful-paint');
        o.report({ getEntries: () => entries });
      }
    },
    // Compares the delay each timer was set with, not time passed since: timersDue(0) runs
    // zero-delay timers and leaves a 3000 ms one queued. The filtered list is a copy, so timers
    // set by a callback wait for a later call.
    timersDue(atMs: number) {
      for (const t of timers.filter((timer) => timer.ms <= atMs)) {
        timers.splice(timers.indexOf(t), 1);
        t.run();
      }
    },
  };
}

describe("the page's scripts", () => {
  const page = finishPage(EXPORTED, FONTS);

  it.each([
    ['a later start', '', ['OpenSans-700', 'OpenSans-600']],
    ['a first run', 'first', ['NeoSans-500', 'NeoSans-400']],
  ])(
    'start in their order once the splash of %s has drawn with its faces, where no paints are reported',
    async (_case, look, faces) => {
      const browser = loaderPage({ look });
      browser.run(page);
      expect(browser.asked).toEqual(faces);
      // A frame and a task pass before the faces arrive, and must not start the scripts: the
      // drawing would still lack its text.
      browser.frame();
      browser.timersDue(0);
      expect(browser.appended).toEqual([]);

      await browser.facesCome();
      expect(browser.appended).toEqual([]);
      // After the faces, the start takes a frame and then a task. The frame callback runs before
      // the browser paints, so the task after it is what lets the splash show first.
      browser.frame();
      expect(browser.appended).toEqual([]);
      browser.timersDue(0);
      expect(browser.appended).toEqual(SCRIPTS);

      // The bound that no longer matters starts nothing twice.
      browser.timersDue(FACES_WAIT_MS);
      expect(browser.appended).toEqual(SCRIPTS);
    },
  );

  it('start once the browser has shown the slogan, where it reports its paints', async () => {
    const browser = loaderPage({ paints: true });
    browser.run(page);
    await browser.facesCome();
    // Without paint reports this sequence would start the scripts; with them, the loader must keep
    // waiting for the slogan.
    browser.frame();
    browser.timersDue(0);
    browser.painted('other');
    browser.timersDue(0);
    expect(browser.appended).toEqual([]);

    browser.painted('slogan');
    expect(browser.appended).toEqual([]);
    browser.timersDue(0);
    expect(browser.appended).toEqual(SCRIPTS);
    // A repeated report and the expired bound both come after the start, and neither may append
    // the scripts again.
    browser.painted('slogan');
    browser.timersDue(FACES_WAIT_MS);
    expect(browser.appended).toEqual(SCRIPTS);
  });

  it.each([
    ['reports its paints', { paints: true }],
    ['reports none', { paints: false }],
  ])(
    'start once the splash has waited as long as its texts do, on a browser that %s',
    (_case, options) => {
      const stalled = loaderPage(options);
      stalled.run(page);
      stalled.frame();
      // At 2999 ms nothing has started, at 3000 ms everything has, although no face ever came and
      // no paint was reported.
      stalled.timersDue(FACES_WAIT_MS - 1);
      expect(stalled.appended).toEqual([]);
      stalled.timersDue(FACES_WAIT_MS);
      expect(stalled.appended).toEqual(SCRIPTS);
    },
  );

  it('start once the faces fail to come, where the browser reports no paints', async () => {
    const failed = loaderPage();
    failed.run(page);
    await failed.facesCome('fail');
    failed.frame();
    failed.timersDue(0);
    expect(failed.appended).toEqual(SCRIPTS);

    // The other tests use the constant by name, so this line is what fixes its value.
    expect(FACES_WAIT_MS).toBe(3000);
  });

  it.each([
    ['a hidden page, which draws no frames', { hidden: true }],
    ['a hidden page of a browser that reports its paints', { hidden: true, paints: true }],
    ['a browser without font loading', { fonts: false }],
  ])('start at once on %s', (_case, options) => {
    const browser = loaderPage(options);
    browser.run(page);
    // No face, frame or timer has been released, so the scripts must be appended while the loader
    // itself runs.
    expect(browser.appended).toEqual(SCRIPTS);
  });
});
