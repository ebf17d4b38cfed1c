/*
 * Checks the asset registry and the component that draws from it. One group looks up paths and
 * renders every registered entry, so a new asset is covered without touching the test. The others
 * use one wide logo to check the computed box size and what screen readers get, and an
 * unregistered path to check the fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAsset } from './AppAsset';
import { ASSETS, type AssetName } from './assets';

// Decorative assets are hidden from screen readers; these cases look at the drawing itself.
const HIDDEN = { includeHiddenElements: true };

// Paths the screens name, including the ones built from a prefix and a number.
const NAMED = [
  'assets/logo.png',
  'assets/logo_belaro_white.png',
  'assets/belaro_loading2.gif',
  'assets/success_check.json',
  'assets/invalid.json',
  'assets/icon/additional/ic_noTransaction_noText.png',
  'assets/bg_login_register.png',
  'assets/under_construction.png',
  'assets/csat/0.png',
  'assets/csat/4.png',
  'assets/csat/tq.png',
  'assets/splashscreen/img_splash_3.png',
  'assets/icon/ic_profile_outline.png',
  'assets/icon/category_loading.png',
];

describe('AppAsset', () => {
  // The path is passed as a one-item array because a plain string would be split at its dots,
  // looking for "png" inside "assets/logo".
  it.each(NAMED)('has our own artwork for %s', (name) => {
    expect(ASSETS).toHaveProperty([name]);
  });

  it.each(Object.keys(ASSETS) as AssetName[])('draws %s without failing', (name) => {
    render(<AppAsset name={name} height={40} testID="asset" />);
    expect(screen.getByTestId('asset', HIDDEN)).toBeTruthy();
  });

  it.each([
    [{ height: 40 }, { width: 150, height: 40 }], // 240 × 64 natural
    [{ width: 120 }, { width: 120, height: 32 }],
    [{}, { width: 240, height: 64 }],
    [
      { width: 10, height: 10 },
      { width: 10, height: 10 },
    ],
  ])('keeps the picture proportions for %o', (size, expected) => {
    // The missing side follows from the 240 by 64 proportions: height 40 gives 40 × 240 / 64 =
    // 150, width 120 gives 120 × 64 / 240 = 32. With both sides given, the proportions are
    // ignored.
    render(<AppAsset name="assets/logo_belaro_white.png" {...size} testID="asset" />);
    expect(StyleSheet.flatten(screen.getByTestId('asset', HIDDEN).props.style)).toMatchObject(
      expected,
    );
  });

  it.each([
    ['names a picture that carries meaning', 'BELARO', 1],
    ['hides a decorative one from screen readers', undefined, 0],
  ])('%s', (_case, alt, found) => {
    render(<AppAsset name="assets/logo_belaro_white.png" height={40} alt={alt} />);
    expect(screen.queryAllByRole('image', { name: 'BELARO' })).toHaveLength(found);
    // Counted again without the name, so a decorative picture exposed as an unnamed image would
    // fail too.
    expect(screen.queryAllByRole('image')).toHaveLength(found);
  });

  it('draws an empty box for a path it does not know instead of failing', () => {
    // No entry is found, so nothing is drawn inside, but the box still takes the given size and
    // the layout around it holds.
    render(<AppAsset name="assets/nothing.png" width={30} height={20} testID="asset" />);
    expect(StyleSheet.flatten(screen.getByTestId('asset', HIDDEN).props.style)).toMatchObject({
      width: 30,
      height: 20,
    });
  });
});
