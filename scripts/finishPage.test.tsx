import { createContext, runInContext } from 'node:vm';
import type { ReactElement } from 'react';

import { SplashMark } from '../src/ui/style/artwork/pictures';
import { PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID } from '../src/root/startup/splashLook';
import { PAGE_DESCRIPTION, SPLASH_FACES, finishPage } from './finishPage';

// The browser's drawing tags, as the web build draws the mark.
jest.mock('../src/ui/style/svg', () => jest.requireActual('../src/ui/style/svg.web'));
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

// The exported page's head and body as `expo export -p web` writes them.
const EXPORTED =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  '    <title>BELARO</title>\n    <style id="expo-reset">#root{display:flex}</style>\n' +
  '  </head>\n  <body>\n    <div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/index-3ab3e27936f1.js" defer></script>\n</body>\n</html>\n';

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
    expect(finishPage(once, FONTS)).toBe(once);
  });

  it('keeps the rest of the page', () => {
    const page = finishPage(EXPORTED, FONTS);
    expect(page).toContain('<title>BELARO</title>');
    expect(page).toContain('<script src="/_expo/static/js/web/index-3ab3e27936f1.js" defer>');
    expect(page).toContain('<style id="expo-reset">');
  });
});

const body = (html: string) => html.slice(html.indexOf('<body>') + '<body>'.length);

/** Runs the page's splash script against a stand-in page; the look and height it set. */
function runSplashScript(page: string, stored: string | null | Error, height = 800) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(body(page))![1]!;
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
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === 'belaro.isFirstTimeUseApp' ? stored : null;
      },
    },
    visualViewport: { height, scale: 1 },
    addEventListener: () => undefined,
  };
  runInContext(script, createContext({ ...window, window }));
  return set;
}

describe('the splash the page draws before any script', () => {
  const page = finishPage(EXPORTED, FONTS);

  it('comes first in the body, before the app and its scripts, hidden from readers', () => {
    const start = body(page).trimStart();
    expect(start.startsWith(`<div id="${PAGE_SPLASH_ID}" aria-hidden="true">`)).toBe(true);
    expect(body(page).indexOf(PAGE_SPLASH_ID)).toBeLessThan(body(page).indexOf('id="root"'));
    expect(body(page).indexOf(PAGE_SPLASH_ID)).toBeLessThan(body(page).indexOf('<script src='));
    // The app's own splash carries the test ids and is what readers get once it draws.
    expect(body(page)).not.toContain('data-testid');
  });

  it('draws the mark as the app does, and the slogan and the version line', () => {
    const mark = renderToStaticMarkup(<SplashMark width="100%" height="100%" fit="meet" />);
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
