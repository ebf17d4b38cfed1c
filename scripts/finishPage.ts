import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// After the export and the fold: the page itself says what it is, so a search result or a
// shared link has a text before any script runs. Run on the build folder: dist/ unless another
// is named.

/** The page's description for search results and link previews. */
export const PAGE_DESCRIPTION =
  'Belaro dari Tamvest: belanja tunai atau cicilan dari banyak penjual, ajukan pembiayaan, ' +
  'lacak pesanan dan tagihan, serta jadi agen Vazoz.';

/** The exported page with its description and language; a finished page stays as it is. */
export function finishPage(html: string): string {
  let page = html.replace(/<html lang="[^"]*">/, '<html lang="id">');
  if (!page.includes('<meta name="description"')) {
    page = page.replace(
      /(<title>[^<]*<\/title>)/,
      `$1\n    <meta name="description" content="${PAGE_DESCRIPTION}">`,
    );
  }
  return page;
}

export function finishBuiltPage(dist: string): void {
  const pageFile = join(dist, 'index.html');
  writeFileSync(pageFile, finishPage(readFileSync(pageFile, 'utf8')));
}

if (require.main === module) {
  finishBuiltPage(process.argv[2] ? resolve(process.argv[2]) : resolve(__dirname, '..', 'dist'));
}
