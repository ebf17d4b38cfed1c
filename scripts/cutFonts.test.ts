/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TextDecoder } from 'node:util';

// The WOFF2 coder reads UTF-16 texts, which the preset's stand-in decoder does not know: Node's
// own one is put back before the cutter loads.
Object.assign(globalThis, { TextDecoder });
const { ICON_FACES, WEB_FONT_DIR, appTextCodePoints, cutFace, facePlans, fontCodePoints } =
  jest.requireActual<typeof import('./cutFonts')>('./cutFonts');

// The browser's font files are cut once and committed; these fail when a text or an icon the app
// draws is missing from them (run `npx tsx scripts/cutFonts.ts` then).
const plans = facePlans();
const committed = (file: string) => readFileSync(join(WEB_FONT_DIR, file));
const hex = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the browser build font files', () => {
  it('are exactly the planned ones', () => {
    const files = readdirSync(WEB_FONT_DIR).filter((f) => f.endsWith('.woff2'));
    expect(files.sort()).toEqual(plans.map((p) => p.file).sort());
  });

  it.each(plans.map((p) => [p.file, p] as const))(
    '%s is what the cutter makes of the current sources',
    async (_file, plan) => {
      const made = await cutFace(plan);
      expect(committed(plan.file).equals(made)).toBe(true);
    },
  );

  it.each(plans.map((p) => [p.file, p] as const))(
    '%s maps every character it is cut for',
    async (_file, plan) => {
      const inFile = await fontCodePoints(committed(plan.file));
      const whole = await fontCodePoints(readFileSync(plan.source));
      // A character the whole face lacks falls back to the system's font on devices as well;
      // an icon font has every glyph it is cut for, and a text face every letter of Basic Latin.
      const lacking = plan.icons ? [] : plan.codePoints.filter((cp) => !whole.has(cp));
      expect(lacking.filter((cp) => cp >= 0x20 && cp <= 0x7e)).toEqual([]);
      const missing = plan.codePoints.filter((cp) => !lacking.includes(cp) && !inFile.has(cp));
      expect(missing.map(hex)).toEqual([]);
    },
  );

  it('text faces are cut for every letter of the app texts', () => {
    const text = new Set(plans.find((p) => p.face === 'OpenSans-400')!.codePoints);
    const letters = appTextCodePoints().filter((cp) => cp >= 0x20);
    expect(letters.filter((cp) => !text.has(cp)).map(hex)).toEqual([]);
    // The scan reads the app's texts: the letters of "Gagal Memuat Data" are among them.
    expect(letters).toEqual(expect.arrayContaining([...'GMD'].map((c) => c.codePointAt(0)!)));
  });
});

/** Icon names drawn by the source, per family: `<Family … name="x">` and `name={a ? 'x' : 'y'}`. */
function iconNamesInSource(): Map<string, Set<string>> {
  const src = resolve(__dirname, '..', 'src');
  const names = new Map<string, Set<string>>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        const tags =
          /<(MaterialCommunityIcons|MaterialIcons|Ionicons)\b([^>]*?)\bname=(\{[^}]*\}|"[^"]*")/g;
        for (const [, family, , value] of text.matchAll(tags)) {
          const set = names.get(family!) ?? new Set<string>();
          // The whole value, or a branch of a choice (not what the choice compares).
          const literals = /(?:^\{\s*|^|\?\s*|:\s*)['"]([\w-]+)['"]/g;
          for (const [, name] of value!.matchAll(literals)) set.add(name!);
          names.set(family!, set);
        }
      }
    }
  };
  walk(src);
  return names;
}

describe('the cut icon fonts', () => {
  const byFamily: Record<string, (typeof ICON_FACES)[number]> = {
    MaterialIcons: ICON_FACES.find((f) => f.face === 'material')!,
    MaterialCommunityIcons: ICON_FACES.find((f) => f.face === 'material-community')!,
    Ionicons: ICON_FACES.find((f) => f.face === 'ionicons')!,
  };
  const used = iconNamesInSource();

  it('the scan finds the icons the pages draw', () => {
    expect([...used.keys()].sort()).toEqual(Object.keys(byFamily).sort());
    expect(used.get('MaterialIcons')).toContain('close');
  });

  it.each(Object.keys(byFamily))('hold every %s name the source draws', async (family) => {
    const { face, glyphs } = byFamily[family]!;
    const inFile = await fontCodePoints(committed(`${face}.woff2`));
    const missing = [...(used.get(family) ?? [])].filter(
      (name) => glyphs[name] === undefined || !inFile.has(glyphs[name]),
    );
    expect(missing).toEqual([]);
  });

  it.each(ICON_FACES.map((f) => [f.face, f] as const))(
    '%s holds every glyph of its short map, so any name the types allow draws',
    async (_face, { face, glyphs }) => {
      const inFile = await fontCodePoints(committed(`${face}.woff2`));
      const missing = Object.entries(glyphs).filter(([, cp]) => !inFile.has(cp));
      expect(missing).toEqual([]);
    },
  );
});
