/*
 * Checks how each share sheet turns the platform's answer into an outcome, and when the text falls
 * back to the clipboard. The device sheet runs against a spy on Share.share, while the browser
 * sheet gets its navigator and clipboard passed in, so no global is touched. The memory fake is
 * tested last, for what it keeps when it succeeds and when it fails.
 */
import { Share } from 'react-native';

import { MemoryClipboard } from '../clipboard';
import { defaultShareSheet, MemoryShareSheet } from './index';
import { webShareSheet, type WebShareNavigator } from './index.web';

const TEXT =
  'Download BELARO Sekarang - ada promo Lebaran klik link berikut ini https://belaro.id/p/1';

/**
 * The browser sheet tells a closed sheet from a refusal by the error's name alone, so these errors
 * need a real name property.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the device share sheet', () => {
  // Share is one object shared by the tests, so a spy left in place would carry its answer into
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('hands the message over; %s ends as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    const clipboard = new MemoryClipboard();
    await expect(defaultShareSheet(() => clipboard).shareText(TEXT)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: TEXT });
    // The device sheet accepts a clipboard but must leave it alone, whatever the outcome.
    expect(clipboard.copied).toEqual([]);
  });

  it('fails when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(defaultShareSheet(() => new MemoryClipboard()).shareText(TEXT)).rejects.toThrow(
      'no activity',
    );
  });
});

describe('the browser share sheet', () => {
  // Returns the clipboard with the sheet built on it, so a test can read what was copied after
  // sharing.
  function browser(nav: WebShareNavigator | undefined, clipboardFails = false) {
    const clipboard = new MemoryClipboard();
    clipboard.failing = clipboardFails;
    return {
      clipboard,
      sheet: webShareSheet(
        () => clipboard,
        () => nav,
      ),
    };
  }

  // Only the last row reaches the clipboard: an AbortError ends the call before the fallback, any
  // other rejection falls through to it. With no canShare on the navigator, the text counts as
  // shareable.
  it.each([
    {
      case: 'Web Share takes the text',
      share: async () => undefined,
      outcome: 'shared',
      copied: [],
    },
    {
      case: 'the customer closes the sheet',
      share: () => Promise.reject(named('AbortError')),
      outcome: 'dismissed',
      copied: [],
    },
    {
      case: 'the browser refuses without the customer',
      share: () => Promise.reject(named('NotAllowedError')),
      outcome: 'copied',
      copied: [TEXT],
    },
  ])('$case: $outcome', async ({ share, outcome, copied }) => {
    const shared = jest.fn(share);
    const { clipboard, sheet } = browser({ share: shared });
    await expect(sheet.shareText(TEXT)).resolves.toBe(outcome);
    expect(shared).toHaveBeenCalledWith({ text: TEXT });
    expect(clipboard.copied).toEqual(copied);
  });

  const unused = jest.fn();
  // Each row fails the check before share in a different way: no share function, no navigator at
  // all, and a canShare that says no.
  it.each<[string, WebShareNavigator | undefined]>([
    ['has no Web Share', {}],
    ['has no navigator', undefined],
    ['cannot share a text', { share: unused, canShare: () => false }],
  ])('copies the text when the browser %s', async (_case, nav) => {
    const { clipboard, sheet } = browser(nav);
    await expect(sheet.shareText(TEXT)).resolves.toBe('copied');
    expect(clipboard.copied).toEqual([TEXT]);
    expect(unused).not.toHaveBeenCalled();
  });

  // The clipboard is the last resort and its call sits outside the try block, so its error reaches
  // the caller unchanged.
  it('fails when neither a sheet nor the clipboard takes the text', async () => {
    const { sheet } = browser({}, true);
    await expect(sheet.shareText(TEXT)).rejects.toThrow('The clipboard refused the text');
  });

  // A browser's own share function throws when called detached from its navigator, so the receiver
  // is recorded here.
  it('asks the navigator at the moment of sharing, with itself as the receiver', async () => {
    const seen: unknown[] = [];
    const nav: WebShareNavigator = {
      share(this: unknown) {
        seen.push(this);
        return Promise.resolve();
      },
    };
    await webShareSheet(
      () => new MemoryClipboard(),
      () => nav,
    ).shareText(TEXT);
    expect(seen).toEqual([nav]);
  });
});

describe('the memory share sheet', () => {
  it.each([
    [false, [TEXT], 'dismissed'],
    [true, [], 'Nothing could take the text'],
  ] as const)('failing %p keeps %j', async (failing, kept, result) => {
    // The catch turns a rejection into its message, so one comparison serves both rows; the
    // failing row keeps nothing because the fake rejects before it records.
    const sheet = new MemoryShareSheet();
    sheet.outcome = 'dismissed';
    sheet.failing = failing;
    const outcome = await sheet.shareText(TEXT).catch((e: Error) => e.message);
    expect(outcome).toBe(result);
    expect(sheet.shared).toEqual(kept);
  });
});
