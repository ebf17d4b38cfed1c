/**
 * @jest-environment jsdom
 */
import { loadSharedScript } from './sharedScript';

const SRC = '/_expo/static/js/web/__common-0a1b.js';

/**
 * Replaces the whole head, so script tags left by an earlier test go too; the promise remembered
 * inside the module is not touched.
 */
function mark(src: string | null) {
  document.head.innerHTML = src ? `<meta name="belaro:shared-script" content="${src}">` : '';
}

const scripts = () => [...document.head.querySelectorAll('script')];

describe('the shared chunk', () => {
  it('resolves at once without a marker, adding nothing', async () => {
    mark(null);
    await expect(loadSharedScript()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });

  // One test on purpose of order: the module keeps its promise between calls, so each step builds
  // on the one before.
  it('is fetched once, asked again only after a failure', async () => {
    mark(SRC);
    const first = loadSharedScript();
    expect(loadSharedScript()).toBe(first);
    expect(scripts()).toHaveLength(1);

    // The test fires the script's events itself. The error handler drops both the tag and the
    // remembered promise, which is why the next call adds a new tag.
    scripts()[0]!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(SRC);
    expect(scripts()).toHaveLength(0);

    const second = loadSharedScript();
    expect(scripts()).toHaveLength(1);
    // The attribute is compared because the src property would give the full resolved address.
    expect(scripts()[0]!.getAttribute('src')).toBe(SRC);
    scripts()[0]!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
    expect(loadSharedScript()).toBe(second);
  });
});
