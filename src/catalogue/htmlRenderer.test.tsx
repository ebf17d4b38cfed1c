import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ProductHtml } from './widgets/productSections/ProductHtml';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

import { RICH_DESCRIPTION as D } from '@/test/fixtures/descriptions';
import { consoleOutput } from '@/test';

// Android and iOS bundle react-native-render-html from its TypeScript sources (Metro reads its
// "react-native" field first) with the automatic JSX runtime, and React 19 drops the defaultProps
// of function components created that way. Jest would load its precompiled build, which is the
// one the web bundles (htmlRenderer.web.test.tsx): here the devices' build is loaded instead.
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src'));

type View = ComponentType<{ html: string; inset: number; onLinkPress?: (href: string) => void }>;

const views: [string, View, boolean][] = [
  ['a product description', ProductHtml, false],
  ['a content body', HtmlBody, true],
];

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

/** The picture's own size, handed back on a later turn as the renderer asks for it. */
function pictureSize(_uri: string, done: (width: number, height: number) => void): void {
  void Promise.resolve().then(() => done(600, 400));
}

beforeEach(() => {
  // The device reads the picture's own size before drawing it.
  jest.spyOn(Image, 'getSize').mockImplementation(pictureSize);
});
afterEach(() => jest.restoreAllMocks());

describe.each(views)("the devices' HTML renderer, in %s", (_, Html, handsLinksOn) => {
  const links: string[] = [];
  const show = async () => {
    links.length = 0;
    render(<Html html={D.html} inset={10} onLinkPress={(href) => links.push(href)} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
  };

  it('draws the picture at the size its tag gives, named by its alt text', async () => {
    await show();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: D.pictureUrl });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 200 });
    expect(screen.getAllByLabelText(D.pictureAlt).length).toBeGreaterThan(0);
  });

  it('shows every cell of the table and a link that hands on its address', async () => {
    await show();
    expect(screen.getByText('Ukuran')).toBeOnTheScreen();
    expect(screen.getByText('55 inci')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Syarat garansi'));
    expect(links).toEqual(handsLinksOn ? [D.linkUrl] : []);
    expect(consoleOutput()).toBe('');
  });

  // Devices' build loses the provider's defaults (React ignores a function component's
  // defaultProps), so each view passes the element styles and inline CSS on itself.
  it('lays a table row out as a row, its header cell in bold', async () => {
    await show();
    expect(StyleSheet.flatten(screen.getByTestId('tr').props.style)).toMatchObject({
      flexDirection: 'row',
    });
    expect(styleOf('Ukuran')).toMatchObject({ fontWeight: 'bold' });
  });

  it('draws a link underlined', async () => {
    await show();
    expect(styleOf('Syarat garansi')).toMatchObject({ textDecorationLine: 'underline' });
  });
});
