/*
 * Checks that session recording is occluded while each listed page is open and released once the
 * page is popped. The page runs as a named route above an empty app, which gives
 * `navigation.pop()` something to close.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingSessionRecording } from '@/platform';
import { recordedSandbox, renderWithApp } from '@/test';
import { BUDI, signIn } from '@/test/fixtures/account';

import { BankAccount } from './BankAccount';
import { BankOption } from './BankOption';
import { ChangeNumberV2 } from './ChangeNumberV2';
import { ChangePassword } from './ChangePassword';
import { LengkapiBankPage } from './LengkapiBankPage';
import { OTPChangeNumberV2 } from './OTPChangeNumberV2';

/**
 * The OTP page needs a `phone` prop, so it is wrapped to fit the route component type like the
 * others.
 */
const pages: [string, ComponentType<RoutePageProps>][] = [
  ['ChangePassword', ChangePassword],
  ['ChangeNumberV2', ChangeNumberV2],
  ['OTPChangeNumberV2', () => <OTPChangeNumberV2 phone="081377788899" />],
  ['BankAccount', BankAccount],
  ['LengkapiBankPage', LengkapiBankPage],
  ['BankOption', BankOption],
];

describe('session recording', () => {
  it.each(pages)('is occluded while %s shows', async (_, Page) => {
    recordedSandbox();
    signIn(BUDI);
    const sessionRecording = new RecordingSessionRecording(false);
    // The recording port goes in before the render, so the page finds it as it mounts.
    installPorts({ sessionRecording });
    await renderWithApp(<></>, { routes: [{ name: '/page', component: Page }], route: '/page' });
    expect(sessionRecording.occluded).toBe(true);
    await act(async () => navigation.pop());
    expect(sessionRecording.occluded).toBe(false);
  });
});
