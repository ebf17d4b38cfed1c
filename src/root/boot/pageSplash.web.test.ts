/*
 * Runs the browser hand-over against a fake `document` and a hand-cranked animation frame.
 * Requested frames queue up until `nextFrame`, so a test can look at the page both before and
 * after the removal.
 */
import { PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID } from '../startup/splashLook';
import { handOverPageSplash } from './pageSplash.web';

// A page with the splash index.html draws, as far as the hand-over sees it.
function fakePage(ids: string[]) {
  const removed: string[] = [];
  const frames: (() => void)[] = [];
  const elements = new Map(ids.map((id) => [id, { remove: () => removed.push(id) }]));
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => elements.get(id) ?? null },
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
  });
  // `splice(0)` empties the queue before running it, so a callback asking for another frame would
  // wait for the next call.
  return { removed, nextFrame: () => frames.splice(0).forEach((frame) => frame()) };
}

afterEach(() => {
  // The hand-over decides by whether `document` exists, so the fake must not outlive its test.
  delete (globalThis as { document?: unknown }).document;
});

describe("the page's own splash", () => {
  it('is removed, with its style, in the frame the app draws its splash', () => {
    const page = fakePage([PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID]);
    handOverPageSplash();
    expect(page.removed).toEqual([]);
    page.nextFrame();
    // Sorted on both sides, because the order of removal does not matter.
    expect(page.removed.sort()).toEqual([PAGE_SPLASH_ID, PAGE_SPLASH_STYLE_ID].sort());
  });

  it('is no matter on a page without it', () => {
    const page = fakePage([]);
    handOverPageSplash();
    expect(() => page.nextFrame()).not.toThrow();
    expect(page.removed).toEqual([]);
  });
});
