import { FACE_NAMES } from './fontFaces';

export {
  FONT_FAMILIES,
  FontWeight,
  fontFace,
  type FontFamily,
  type LoadedWeight,
  type Weight,
} from './fontFaces';

// In the browser every face is declared up front and the browser fetches one when a page first
// draws text in it: nothing waits for faces it does not draw, and the same file is never asked
// for twice. The files are small cuts of the device faces (scripts/cutFonts.ts); the build
// preloads the ones the splash and Home draw (scripts/deferSharedChunk.ts).

/** The WOFF2 file of each face name; a bare family name is its regular face. */
export const fontAssets: Record<string, number> = {
  'NeoSans-400': require('../../../assets/fonts/NeoSans-400.woff2'),
  'NeoSans-500': require('../../../assets/fonts/NeoSans-500.woff2'),
  'NeoSans-600': require('../../../assets/fonts/NeoSans-600.woff2'),
  'NeoSans-700': require('../../../assets/fonts/NeoSans-700.woff2'),
  'OpenSans-400': require('../../../assets/fonts/OpenSans-400.woff2'),
  'OpenSans-500': require('../../../assets/fonts/OpenSans-500.woff2'),
  'OpenSans-600': require('../../../assets/fonts/OpenSans-600.woff2'),
  'OpenSans-700': require('../../../assets/fonts/OpenSans-700.woff2'),
  'Roboto-400': require('../../../assets/fonts/Roboto-400.woff2'),
  'Roboto-500': require('../../../assets/fonts/Roboto-500.woff2'),
  'Roboto-600': require('../../../assets/fonts/Roboto-600.woff2'),
  'Roboto-700': require('../../../assets/fonts/Roboto-700.woff2'),
  'ProductSans-400': require('../../../assets/fonts/ProductSans-400.woff2'),
  'ProductSans-500': require('../../../assets/fonts/ProductSans-500.woff2'),
  'ProductSans-600': require('../../../assets/fonts/ProductSans-600.woff2'),
  'ProductSans-700': require('../../../assets/fonts/ProductSans-700.woff2'),
};
for (const name of FACE_NAMES) fontAssets[name] ??= fontAssets[`${name}-400`]!;

/** The address a bundled file is served at (the build gives a path, the test runner a record). */
function assetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

/** The `@font-face` rules of the given faces; `block` keeps texts hidden, not in another font. */
export function fontFaceRules(faces: Record<string, unknown>): string {
  return Object.entries(faces)
    .map(
      ([name, asset]) =>
        `@font-face{font-family:${JSON.stringify(name)};` +
        `src:url(${JSON.stringify(assetUrl(asset))}) format("woff2");font-display:block}`,
    )
    .join('\n');
}

/** Declares the faces to the page once; the browser fetches each when text first uses it. */
export function declareFontFaces(id: string, faces: Record<string, unknown>): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

declareFontFaces('belaro-fonts', fontAssets);

/** The faces need no loading step here: a page's texts show once the faces they use are in. */
export function useAppFonts(): boolean {
  return true;
}

/** Fetches the named faces ("OpenSans-700") now, for a page that shows only once they are in. */
export function loadFontFaces(faces: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(faces.map((face) => document.fonts.load(`16px ${JSON.stringify(face)}`)))
    .then(() => undefined)
    .catch(() => undefined);
}
