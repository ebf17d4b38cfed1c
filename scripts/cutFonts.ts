import { mkdirSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from '../src/ui/icons/glyphs';
import {
  FONT_FAMILIES,
  LOADED_WEIGHTS,
  fontFace,
  type FontFamily,
  type LoadedWeight,
} from '../src/ui/style/fontFaces';

// Cuts the browser build's font files (assets/fonts/*.woff2) from the installed TrueType faces:
// the text faces keep the Latin letters the app's texts and its data are written in, the icon
// fonts only the glyphs the app draws (src/ui/icons/glyphs.ts). Devices keep the whole faces.
// Run it again after a new text or icon: `npx tsx scripts/cutFonts.ts` (scripts/cutFonts.test.ts
// fails until then).

const root = resolve(__dirname, '..');
export const WEB_FONT_DIR = join(root, 'assets', 'fonts');

const PACKAGES: Record<FontFamily, { dir: string; prefix: string }> = {
  NeoSans: { dir: 'nunito-sans', prefix: 'NunitoSans' },
  OpenSans: { dir: 'open-sans', prefix: 'OpenSans' },
  Roboto: { dir: 'roboto', prefix: 'Roboto' },
  ProductSans: { dir: 'poppins', prefix: 'Poppins' },
};
const STYLE_NAMES: Record<LoadedWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};
const ICON_FONTS = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** The icon families under the font names src/ui/icons gives them, with the glyphs drawn. */
export const ICON_FACES: readonly { face: string; ttf: string; glyphs: Record<string, number> }[] =
  [
    { face: 'material', ttf: 'MaterialIcons.ttf', glyphs: materialGlyphs },
    {
      face: 'material-community',
      ttf: 'MaterialCommunityIcons.ttf',
      glyphs: materialCommunityGlyphs,
    },
    { face: 'ionicons', ttf: 'Ionicons.ttf', glyphs: ioniconGlyphs },
  ];

// The features browsers apply on their own; the optional ones (small capitals, old-style figures,
// fractions…) the app never asks for and would pull in their glyphs.
const DEFAULT_FEATURES = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

export interface FacePlan {
  /** The font-family name the app's styles use. */
  face: string;
  /** The file name under assets/fonts. */
  file: string;
  /** The TrueType face it is cut from. */
  source: string;
  codePoints: number[];
  icons: boolean;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Every character of the app's own texts (string literals, template texts and JSX texts of
 * src/, tests aside), as code points.
 */
export function appTextCodePoints(srcDir = join(root, 'src')): number[] {
  const found = new Set<number>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (relative(srcDir, path) !== 'test') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
        const visit = (node: ts.Node) => {
          if (
            ts.isStringLiteralLike(node) ||
            ts.isTemplateHead(node) ||
            ts.isTemplateMiddle(node) ||
            ts.isTemplateTail(node) ||
            ts.isJsxText(node)
          ) {
            for (const ch of node.text) found.add(ch.codePointAt(0)!);
          }
          ts.forEachChild(node, visit);
        };
        visit(file);
      }
    }
  };
  walk(srcDir);
  return [...found].sort((a, b) => a - b);
}

/**
 * What the text faces keep: printable Basic Latin and Latin-1 (names and addresses from the
 * backend are written in them), and every other character of the app's own texts.
 */
export function textCodePoints(srcDir?: string): number[] {
  const keep = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff)]);
  for (const cp of appTextCodePoints(srcDir)) if (cp >= 0x20) keep.add(cp);
  return [...keep].sort((a, b) => a - b);
}

/** Every file the browser build's fonts are made of, in a fixed order. */
export function facePlans(srcDir?: string): FacePlan[] {
  const text = textCodePoints(srcDir);
  const faces = FONT_FAMILIES.flatMap((family) =>
    LOADED_WEIGHTS.map((weight): FacePlan => {
      const { dir, prefix } = PACKAGES[family];
      const style = STYLE_NAMES[weight];
      const face = fontFace(family, weight);
      return {
        face,
        file: `${face}.woff2`,
        source: join(root, 'node_modules/@expo-google-fonts', dir, style, `${prefix}_${style}.ttf`),
        codePoints: text,
        icons: false,
      };
    }),
  );
  const icons = ICON_FACES.map(({ face, ttf, glyphs }): FacePlan => ({
    face,
    file: `${face}.woff2`,
    source: join(ICON_FONTS, ttf),
    codePoints: [...new Set(Object.values(glyphs))].sort((a, b) => a - b),
    icons: true,
  }));
  return [...faces, ...icons];
}

/** One plan's WOFF2 file. The same inputs give the same bytes. */
export function cutFace(plan: FacePlan): Promise<Buffer> {
  return subsetFont(readFileSync(plan.source), String.fromCodePoint(...plan.codePoints), {
    targetFormat: 'woff2',
    // Phones and current desktop browsers draw without TrueType hints.
    noHinting: true,
    ...(plan.icons ? {} : { keepFeatures: DEFAULT_FEATURES }),
  });
}

/** The characters a font (TrueType or WOFF2) maps to glyphs, read off its cmap table. */
export async function fontCodePoints(font: Buffer): Promise<Set<number>> {
  const sfnt = await subsetFont(font, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (sfnt.toString('latin1', at, at + 4) === 'cmap') cmap = sfnt.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const found = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = sfnt.readUInt32BE(at + 16 + g * 12);
        const end = sfnt.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

async function main() {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  const plans = facePlans();
  const wanted = new Set(plans.map((p) => p.file));
  for (const old of readdirSync(WEB_FONT_DIR)) {
    if (old.endsWith('.woff2') && !wanted.has(old)) unlinkSync(join(WEB_FONT_DIR, old));
  }
  for (const plan of plans) {
    const bytes = await cutFace(plan);
    writeFileSync(join(WEB_FONT_DIR, plan.file), bytes);
    console.log(`${plan.file}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
