/*
 * Drives the terms page through the app's real navigation and checks that its two buttons close it
 * with the decision. A shared helper pushes the page, presses one button and hands back both
 * outputs: the page's result and the values told to `onDecision`. One table covers terms without a
 * condition; the other covers the agent form, where an unmet condition turns acceptance into a
 * refusal followed by a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { press, renderWithApp } from '@/test';

import { ContentPilihTenorPage, type AgentTermsCondition } from './ContentPilihTenorPage';
import { ContentByCode } from '../model/ContentByCode';

const terms = new ContentByCode({
  name: 'Syarat dan Ketentuan Cicilan',
  contentDetail: '<p>Cicilan dibayar setiap bulan.</p>',
});

/**
 * `result` stays undefined until the pushed page closes, so comparing it with a boolean also
 * proves the close. The push is not awaited because its promise settles only then, after the
 * button press further down.
 */
async function decide(button: 'accept' | 'refuse', agentForm?: AgentTermsCondition) {
  await renderWithApp(<Text>tenor</Text>);
  const decisions: boolean[] = [];
  let result: unknown;
  await act(async () => {
    void navigation
      .push(ContentPilihTenorPage, {
        content: terms,
        agentForm,
        onDecision: (accepted: boolean) => decisions.push(accepted),
      })
      .then((r) => (result = r));
  });
  expect(screen.getByText('Syarat dan Ketentuan Cicilan')).toBeOnTheScreen();
  expect(screen.getByText('Cicilan dibayar setiap bulan.')).toBeOnTheScreen();
  await press(`content.terms.${button}`);
  return { decisions, result };
}

describe('ContentPilihTenorPage', () => {
  it.each([
    ['accept', true],
    ['refuse', false],
  ] as const)('instalment terms: %s closes with %s', async (button, accepted) => {
    const { decisions, result } = await decide(button);

    expect(result).toBe(accepted);
    expect(decisions).toEqual([accepted]);
    expect(screen.queryByTestId('content.terms')).toBeNull();
    expect(screen.queryByText('Harap isi semua field')).toBeNull();
  });

  it.each([
    { case: 'code checked, sections complete', otp: true, complete: true, accepted: true },
    { case: 'a section incomplete', otp: true, complete: false, accepted: false },
    { case: 'no code checked', otp: false, complete: true, accepted: false },
  ])('agent terms with $case', async ({ otp, complete, accepted }) => {
    // `acceptsTerms` needs this flag to be true and the sections to be complete, so each refused
    // row leaves exactly one of the two unmet.
    platform.preferences.setBool('isOTP', otp);

    const { decisions, result } = await decide('accept', { sectionsComplete: () => complete });

    expect(result).toBe(accepted);
    expect(decisions).toEqual([accepted]);
    if (accepted) expect(screen.queryByText('Harap isi semua field')).toBeNull();
    else {
      expect(screen.getByText('BELARO')).toBeOnTheScreen();
      expect(screen.getByText('Harap isi semua field')).toBeOnTheScreen();
      // The dialog opens after the page has closed with false, so it needs its own "Ok" to go
      // away.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      expect(screen.queryByText('Harap isi semua field')).toBeNull();
    }
  });
});
