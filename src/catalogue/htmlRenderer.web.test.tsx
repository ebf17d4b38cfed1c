/**
 * @jest-environment jsdom
 */
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Image as NativeImage } from 'react-native';

import { RICH_DESCRIPTION as D } from '@/test/fixtures/descriptions';
import { consoleOutput } from '@/test/setup';

// The web build draws the same views through react-native-web, with the renderer's precompiled
// build (the browser resolves its "main" field). Expo's own modules keep finding jest-expo's
// stand-ins of the device modules.
jest.mock('react-native', () => {
  const { NativeModules, TurboModuleRegistry } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-web'), NativeModules, TurboModuleRegistry };
});
// The description view takes only its font here, without the app's style kit.
jest.mock('./widgets/productSections/descriptionFont', () => ({
  DESCRIPTION_FONT: 'OpenSans_500Medium',
}));

type View = ComponentType<{ html: string; inset: number; onLinkPress?: (href: string) => void }>;

// Loaded in the tests, once the page has its width (react-native-web reads it on load).
const views: [string, () => View, boolean][] = [
  [
    'a product description',
    () =>
      jest.requireActual<typeof import('./widgets/productSections/ProductHtml')>(
        './widgets/productSections/ProductHtml',
      ).ProductHtml,
    false,
  ],
  [
    'a content body',
    () =>
      jest.requireActual<typeof import('@/ui/widgets/HtmlBody')>('@/ui/widgets/HtmlBody').HtmlBody,
    true,
  ],
];

let root: Root | null = null;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out: the page is as wide as the phone the browser tests use.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390 });
});

/** The picture's own size, handed back on a later turn as the renderer asks for it. */
function pictureSize(_uri: string, done: (width: number, height: number) => void): void {
  void Promise.resolve().then(() => done(600, 400));
}

beforeEach(() => {
  // jsdom loads no pictures: the browser's answer for the picture's own size.
  const { Image } = jest.requireActual<{ Image: typeof NativeImage }>('react-native-web');
  jest.spyOn(Image, 'getSize').mockImplementation(pictureSize);
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
  host.remove();
  jest.restoreAllMocks();
});

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/** The innermost element holding exactly that text. */
const byText = (text: string) =>
  [...host.querySelectorAll<HTMLElement>('div,span')].filter((e) => e.textContent === text).at(-1)!;

describe.each(views)("the web's HTML renderer, in %s", (_, load, handsLinksOn) => {
  const links: string[] = [];
  const show = async () => {
    const Html = load();
    links.length = 0;
    root = createRoot(host);
    await act(async () => {
      root!.render(<Html html={D.html} inset={10} onLinkPress={(href) => links.push(href)} />);
    });
    // The picture's size comes back on a later turn.
    await act(async () => {});
  };

  it('draws the picture at the size its tag gives, named by its alt text', async () => {
    await show();
    expect(host.querySelector(`img[src="${D.pictureUrl}"]`)).not.toBeNull();
    const { width, height } = byTestId('image-success').style;
    expect([width, height]).toEqual(['300px', '200px']);
    expect(byTestId('img').getAttribute('aria-label')).toBe(D.pictureAlt);
  });

  it('lays the table row out as a row, its header cell in bold', async () => {
    await show();
    expect(byTestId('tr').style.flexDirection).toBe('row');
    expect(byText('Ukuran').style.fontWeight).toBe('bold');
    expect(byText('55 inci')).toBeDefined();
  });

  it('draws a link underlined that hands on its address when clicked', async () => {
    await show();
    const link = byText('Syarat garansi');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.style.textDecoration).toContain('underline');
    act(() => link.click());
    expect(links).toEqual(handsLinksOn ? [D.linkUrl] : []);
    expect(consoleOutput()).toBe('');
  });
});
