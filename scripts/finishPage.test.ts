/*
 * Holds what finishPage does to an exported page's markup: a description goes into the head, the
 * page language turns from en to id, and the title, reset style and entry script tag stay. The
 * tests share one constant input string and compare strings, so they can run in any order.
 */
import { PAGE_DESCRIPTION, finishPage } from './finishPage';

// The exported page's head and body as `expo export -p web` writes them.
const EXPORTED =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
  '    <title>BELARO</title>\n    <style id="expo-reset">#root{display:flex}</style>\n' +
  '  </head>\n  <body>\n    <div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/index-3ab3e27936f1.js" defer></script>\n</body>\n</html>\n';

const head = (html: string) => html.slice(html.indexOf('<head>'), html.indexOf('</head>'));

describe('finishPage', () => {
  it('describes the app in Indonesian in the head, once, and names the page language', () => {
    const page = finishPage(EXPORTED);
    expect(PAGE_DESCRIPTION).toMatch(/^Belaro/);
    expect(PAGE_DESCRIPTION).toMatch(/belanja/i);
    expect(PAGE_DESCRIPTION.length).toBeLessThanOrEqual(160);
    expect(head(page)).toContain(`<meta name="description" content="${PAGE_DESCRIPTION}">`);
    // Counted over the whole page, so a second description outside the head fails too.
    expect(page.match(/name="description"/g)).toHaveLength(1);
    expect(page).toMatch(/<html lang="id">/);
  });

  it('leaves a finished page as it is', () => {
    const once = finishPage(EXPORTED);
    // A second pass must recognise the first one's work and add nothing.
    expect(finishPage(once)).toBe(once);
  });

  it('keeps the rest of the page', () => {
    const page = finishPage(EXPORTED);
    expect(page).toContain('<title>BELARO</title>');
    expect(page).toContain('<script src="/_expo/static/js/web/index-3ab3e27936f1.js" defer>');
    expect(page).toContain('<style id="expo-reset">');
  });
});
