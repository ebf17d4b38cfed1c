/*
 * Pins the numbers and names the style helpers produce: colour alpha, sizes derived from screen
 * height, the face of each text style, and card shadows. It also reads the app's own source text
 * to find font families that are not in the loaded map, since such a name would otherwise only
 * show up as a wrong font. `DesignUtil` keeps its size slots and built styles in shared static
 * state, so the font size tests depend on running in the order written.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { Text as SvgText } from 'react-native-svg';

import { CommonColorSet } from './CommonColorSet';
import { CommonBoxDecoration } from './CommonBoxDecoration';
import { CustomTextStyleProduct } from './CustomTextStyle';
import { DesignUtil } from './DesignUtil';
import { FormTextUtils, TextUtils } from './TextUtils';
import { Colors, Palette, argbToCss, withOpacity } from './colors';
import { BestSellerTitle, PraveloBanner } from './artwork/pictures';
import { FONT_FAMILIES, fontAssets, fontFace } from './fonts';

// Opacity becomes the top byte of the ARGB number: 1.0 gives 0xff, 0 gives 0x00, and the lower
// three bytes stay as they are.
describe('CommonColorSet', () => {
  it.each([
    ['primaryBlue(1.0)', CommonColorSet.primaryBlue(1.0), 0xff1f419b],
    // 0.3 × 255 = 76.5: truncated to 76, where withOpacity would round to 77
    ['primaryBlue(0.3)', CommonColorSet.primaryBlue(0.3), 0x4c1f419b],
    ['primaryBlue(0)', CommonColorSet.primaryBlue(0), 0x001f419b],
    ['spaceGray(1.0)', CommonColorSet.spaceGray(1.0), 0xffb7b7b7],
    ['primaryYellow()', CommonColorSet.primaryYellow(), 0xfffaa61a],
  ])('%s is the expected ARGB value', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Here 0.1 × 255 = 25.5 becomes 26 (0x1a) and 0.3 × 255 = 76.5 becomes 77 (0x4d). The new alpha
  // replaces the one black12 already has; it is not multiplied with it.
  it('rounds halves up for a colour at opacity p, unlike the truncating set', () => {
    expect(withOpacity(Colors.black12, 0.1)).toBe(0x1a000000);
    expect(withOpacity(Palette.red, 0.1)).toBe(0x1ae8272d);
    expect(withOpacity(Palette.primaryBlue, 0.3)).toBe(0x4d1f419b);
  });

  // CSS wants the alpha last, so 0x4c1f419b turns into 1F419B followed by 4C. A full alpha of FF
  // is left out, while 00 is kept, or a transparent colour would turn solid.
  it.each([
    [0x4c1f419b, '#1F419B4C'],
    [0xff1f419b, '#1F419B'],
    [0x00000000, '#00000000'],
    [0x66c17e32, '#C17E3266'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('DesignUtil.fontSize', () => {
  // The size is height × base / 666, less an amount that depends on the height. For 700 it is
  // 14.7147 − 0.95 = 13.7647, for 800 it is 16.8168 − 3.8 = 13.0168; 750 and 1000 subtract
  // nothing. The rows at 749, 750, 999 and 1000 hold the edges of those bands.
  it.each([
    [700, 14, 13.7647],
    [800, 14, 13.0168],
    [750, 14, 15.7658], // exactly 750: no subtraction
    [749, 14, (749 * 14) / 666 - 0.95],
    [999, 14, (999 * 14) / 666 - 3.8],
    [1000, 14, 21.021],
  ])('height %d, base %d gives %d', (height, base, expected) => {
    expect(DesignUtil.fontSize(height, base)).toBeCloseTo(expected, 4);
  });

  it('formatFont writes all ten slots from the height', () => {
    // Holds only while no earlier test has called `formatFont`, because the slots are static and
    // stay filled afterwards.
    expect(DesignUtil.size14).toBeUndefined();
    DesignUtil.formatFont(700);
    const slots = [10, 11, 12, 13, 14, 16, 18, 20, 22, 24] as const;
    for (const n of slots) {
      expect(DesignUtil[`size${n}`]).toBeCloseTo(DesignUtil.fontSize(700, n), 10);
    }
  });

  // The style is built on first read and the same object is returned later, so `formatFont` must
  // run before a style is first used. The second style must not be read earlier in these tests, or
  // it would hold an older size.
  it('a responsive style keeps the size of its first use', () => {
    DesignUtil.formatFont(700);
    const first = DesignUtil.textNeosansBlueBoldH2;
    DesignUtil.formatFont(1000);
    expect(DesignUtil.size14).toBeCloseTo(21.021, 3);
    expect(DesignUtil.textNeosansBlueBoldH2.fontSize).toBeCloseTo(13.7647, 4);
    expect(DesignUtil.textNeosansBlueBoldH2).toBe(first);
    // A style first read now takes the new slot.
    expect(DesignUtil.textNeosansBlackBoldH2.fontSize).toBeCloseTo(21.021, 3);
  });

  // `formatFont` has already run by now, yet this style still has no size: `textStyle` leaves
  // `fontSize` out when it is given undefined.
  it('a style built from an empty slot leaves the size to the platform', () => {
    expect(DesignUtil.textPilihPembayaranH1.fontSize).toBeUndefined();
  });
});

describe('DesignUtil.isTablet', () => {
  // 600 itself counts as a tablet, and so does the landscape row, whose height is only 600.
  it.each([
    [{ width: 599.9, height: 900 }, false],
    [{ width: 600, height: 900 }, true],
    [{ width: 1024, height: 600 }, true],
  ])('%o → %s', (screen, expected) => {
    expect(DesignUtil.isTablet(screen)).toBe(expected);
  });
});

describe('text styles', () => {
  // The names do not foretell the result: `textOpenSans19` is 22 in size, and
  // `TextUtils.neoSans12` is OpenSans at 14. `TextUtils` and `FormTextUtils` share a member name
  // but differ by 2 in size, so swapping one for the other changes the screen.
  it.each([
    ['textOpenSans19', DesignUtil.textOpenSans19(0xff000000), fontFace('OpenSans', 700), 22],
    ['textNeosans default', DesignUtil.textNeosans(14, 0xffffffff), fontFace('OpenSans', 600), 14],
    ['textSans', DesignUtil.textSans(12, 0xff000000), fontFace('NeoSans', 400), 12],
    ['appBarTitle', DesignUtil.appBarTitle(), fontFace('OpenSans', 700), 16],
    ['productSansBold12', DesignUtil.productSansBold12(0xff000000), 'ProductSans-700', 12],
    ['TextUtils.neoSans12 (2 above)', TextUtils.neoSans12, 'OpenSans-400', 14],
    ['TextUtils.neoSans14White', TextUtils.neoSans14White, 'NeoSans-400', 16],
    ['FormTextUtils.neoSans14White', FormTextUtils.neoSans14White, 'NeoSans-400', 14],
  ])('%s', (_name, style, family, size) => {
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
  });

  it('every face a style can name is registered for loading', () => {
    for (const family of FONT_FAMILIES) {
      expect(fontAssets[family]).toBeDefined();
      // 100 and 900 have no face of their own in the map, so `fontFace` must bring them to a
      // weight that is loaded.
      for (const w of [100, 400, 500, 600, 700, 900] as const) {
        expect(fontAssets[fontFace(family, w)]).toBeDefined();
      }
    }
  });

  it('every font family the app names is one that is loaded, drawings included', () => {
    const files: { path: string; text: string }[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          files.push({ path, text: readFileSync(path, 'utf8') });
        }
      }
    };
    // Two levels up is `src`, so the whole app is scanned. Test files are skipped because they may
    // name faces that are not loaded.
    walk(join(__dirname, '..', '..'));
    // Names given a face of the app's own families anywhere in the app, directly or by another
    // such name.
    const faceNames = new Set<string>();
    // Captures each const's name and the start of its value; the opening bracket is part of the
    // match, so a call shows as `fontFace(`.
    const aliases = files.flatMap(({ text }) => [
      ...text.matchAll(/\bconst\s+(\w+)\s*=\s*([\w(]+)/g),
    ]);
    // Repeats until a pass adds nothing, because an alias may be read before the name it copies:
    // with `b = a` ahead of `a = fontFace(…)`, the first pass adds a and the second adds b. Names
    // are matched without regard to file or scope.
    for (let grown = true; grown;) {
      grown = false;
      for (const [, name, value] of aliases) {
        if (faceNames.has(name!)) continue;
        if (value === 'fontFace(' || value!.startsWith('fontFace(') || faceNames.has(value!)) {
          faceNames.add(name!);
          grown = true;
        }
      }
    }
    const unregistered: string[] = [];
    for (const { path, text } of files) {
      // Every style or attribute that names a family: a literal must be a loaded face; any other
      // value must be made by fontFace, be a face name made so, or a text style's own family.
      for (const m of text.matchAll(/\bfontFamily\s*[:=]\s*\{?\s*([^,}\n;]+)/g)) {
        // The match stops at the first comma, so `fontFace(family, 700)` arrives as
        // `fontFace(family`; that is why calls are recognised by their start.
        const value = m[1]!.trim();
        const literal = /^['"`]([^'"`]*)['"`]$/.exec(value);
        const ok = literal
          ? fontAssets[literal[1]!] !== undefined
          : value.startsWith('fontFace(') ||
            faceNames.has(value) ||
            /^[\w.]+\.fontFamily$/.test(value);
        if (!ok) unregistered.push(`${path}: ${value}`);
      }
      // A drawing's text without a family is drawn in the browser's serif default.
      const svgText =
        /import[^;]*\bText(?:\s+as\s+(\w+))?[^;]*from '(?:react-native-svg|(?:\.\.?\/|@\/ui\/style\/)svg)'/.exec(
          text,
        );
      // Group 1 is the local name when `Text` is imported under another one, so the search follows
      // the tag as the file writes it.
      if (svgText) {
        const tag = svgText[1] ?? 'Text';
        // The word boundary keeps `<Text` from matching `<TextInput`. A tag is read up to its
        // first `>`, so `fontFamily` has to stand before any attribute value that contains one.
        for (const open of text.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))) {
          if (!/fontFamily=/.test(open[0])) unregistered.push(`${path}: ${open[0]}`);
        }
      }
    }
    // Comparing with an empty list makes a failure print each path and value found.
    expect(unregistered).toEqual([]);
  });

  it.each([
    ['PraveloBanner', PraveloBanner],
    ['BestSellerTitle', BestSellerTitle],
  ])('%s draws its texts in a loaded face', (_name, Drawing) => {
    render(<Drawing width={360} height={120} />);
    const texts = screen.UNSAFE_getAllByType(SvgText);
    expect(texts.length).toBeGreaterThan(0);
    for (const t of texts) {
      expect(fontAssets[t.props.fontFamily as string]).toBeDefined();
      // The face name already carries the weight, as in `OpenSans-700`, so a separate weight must
      // not be set as well.
      expect(t.props.fontWeight).toBeUndefined();
    }
  });

  it('textRoboto turns its height into a line height', () => {
    expect(DesignUtil.textRoboto(10, 0xff000000, 400, 1.5).lineHeight).toBe(15);
  });

  // 0.54 × 255 = 137.7, rounded to 138, is the 8A at the end of the colour.
  it('normalPrice is struck through in black at 54 %', () => {
    const s = CustomTextStyleProduct.normalPrice();
    expect(s).toMatchObject({
      fontFamily: 'OpenSans-400',
      fontSize: 14,
      color: '#0000008A',
      textDecorationLine: 'line-through',
    });
  });
});

describe('CommonBoxDecoration', () => {
  // 0.1 rounds to 1A, which stands in place of the 12 % rather than being scaled by it.
  it('draws the faint shadow of black at 12 % at opacity 0.1', () => {
    expect(CommonBoxDecoration.commonCardBoxDecoration().boxShadow).toBe(
      '0px 0px 2.5px 1.5px #0000001A',
    );
    expect(CommonBoxDecoration.commonCustomCardBoxDecoration()).toMatchObject({
      borderRadius: 10,
      boxShadow: '0px 0px 2.5px 1.5px #9E9E9E1A',
    });
  });
});
