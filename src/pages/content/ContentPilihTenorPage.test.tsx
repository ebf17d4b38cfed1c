/*
 * Tests the terms page through the value its push resolves with: true for accepted, false for
 * refused or not allowed, and undefined when left by going back. `decide` runs the common path of
 * opening, pressing and settling, and the tests vary the button, the stored `isOTP` preference and
 * whether the sections are complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { press, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { contentRoutes } from './routes';

const CREDIT_TERMS = 'snk_credit';

/**
 * Returns what the page closed with. `sectionsComplete` may be left out, which the instalment case
 * does and the agent cases do not.
 */
async function decide(button: 'accept' | 'refuse', sectionsComplete?: boolean) {
  recordedSandbox();
  await renderWithApp(<Text>tenor</Text>, { routes: routesOf(contentRoutes) });
  // Starts as 'open', a value the page does not return, so a page that never closed cannot pass
  // for one that closed with false or undefined.
  let result: unknown = 'open';
  await act(async () => {
    void navigation
      .pushNamed('/termsAgreement', { code: CREDIT_TERMS, sectionsComplete })
      .then((r) => (result = r));
  });
  await settle();
  expect(screen.getByText('Syarat dan Ketentuan Cicilan')).toBeOnTheScreen();
  await press(`content.terms.${button}`);
  await settle();
  return result;
}

describe('"/termsAgreement"', () => {
  it.each([
    ['accept', true],
    ['refuse', false],
  ] as const)('instalment terms: %s closes with %s', async (button, accepted) => {
    expect(await decide(button)).toBe(accepted);
    expect(screen.queryByTestId('content.terms')).toBeNull();
    expect(screen.queryByText('Harap isi semua field')).toBeNull();
  });

  // Accepting needs both conditions: each of the last two rows breaks just one of them and expects
  // false.
  it.each([
    { case: 'code checked, sections complete', otp: true, complete: true, accepted: true },
    { case: 'a section incomplete', otp: true, complete: false, accepted: false },
    { case: 'no code checked', otp: false, complete: true, accepted: false },
  ])('agent terms with $case', async ({ otp, complete, accepted }) => {
    // Has to be stored before `decide` opens the page and presses accept.
    platform.preferences.setBool('isOTP', otp);

    expect(await decide('accept', complete)).toBe(accepted);

    if (accepted) expect(screen.queryByText('Harap isi semua field')).toBeNull();
    else {
      // The press on accept has already closed the page with false at this point; the dialog
      // outlasts it and goes away with its own "Ok".
      expect(screen.getByText('BELARO')).toBeOnTheScreen();
      expect(screen.getByText('Harap isi semua field')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      expect(screen.queryByText('Harap isi semua field')).toBeNull();
    }
  });

  it('closes with nothing when left by the back gesture', async () => {
    recordedSandbox();
    await renderWithApp(<Text>tenor</Text>, { routes: routesOf(contentRoutes) });
    let result: unknown = 'open';
    await act(async () => {
      void navigation
        .pushNamed('/termsAgreement', { code: CREDIT_TERMS })
        .then((r) => (result = r));
    });
    await settle();
    await act(async () => navigation.pop());
    await settle();
    // Undefined, not false: the caller can tell going back from a refusal.
    expect(result).toBeUndefined();
  });

  it('opened without its terms goes back with the short message', async () => {
    const snacks = snackBarTexts();
    recordedSandbox();
    await renderWithApp(<Text>tenor</Text>, { routes: routesOf(contentRoutes) });
    // `sectionsComplete` alone is not enough; without a code there are no terms to show.
    await act(async () => void navigation.pushRoute('/termsAgreement', { sectionsComplete: true }));
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });
});
