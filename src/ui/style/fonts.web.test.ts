import { existsSync } from 'node:fs';
import { join } from 'node:path';

import * as device from './fonts';

// The browser's module beside the device's, which is what './fonts' names here.
const browser = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

describe('the browser font map', () => {
  it('names every face the device map names, each with its own cut file', () => {
    expect(Object.keys(browser.fontAssets).sort()).toEqual(Object.keys(device.fontAssets).sort());
    // A bare family name must be the very same asset as its 400 face, hence `toBe`.
    for (const family of browser.FONT_FAMILIES) {
      expect(browser.fontAssets[family]).toBe(browser.fontAssets[browser.fontFace(family, 400)]);
    }
    // Bare family names have no hyphen and no file of their own, so the filter drops them.
    for (const face of Object.keys(browser.fontAssets).filter((f) => f.includes('-'))) {
      expect([face, existsSync(join(__dirname, '../../../assets/fonts', `${face}.woff2`))]).toEqual(
        [face, true],
      );
    }
  });

  it('declares each face to be fetched when drawn, its texts hidden rather than in another font', () => {
    expect(
      browser.fontFaceRules({
        'OpenSans-700': '/assets/assets/fonts/OpenSans-700.ab12.woff2',
        material: { uri: '/assets/assets/fonts/material.cd34.woff2' },
      }),
    ).toBe(
      '@font-face{font-family:"OpenSans-700";src:url("/assets/assets/fonts/OpenSans-700.ab12.woff2") format("woff2");font-display:block}\n' +
        '@font-face{font-family:"material";src:url("/assets/assets/fonts/material.cd34.woff2") format("woff2");font-display:block}',
    );
  });

  it('never holds a page back: the app does not wait, and a face load settles even without a page', async () => {
    expect(browser.useAppFonts()).toBe(true);
    // Resolving with undefined lets callers await it without a catch.
    await expect(browser.loadFontFaces(['OpenSans-700'])).resolves.toBeUndefined();
  });
});
