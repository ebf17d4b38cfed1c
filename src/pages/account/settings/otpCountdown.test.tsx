/*
 * Runs the OTP page of the phone number change on a fake clock, so its three-minute countdown
 * passes without real waiting. Real timers return after each test, which keeps the fake clock out
 * of later ones.
 */
import { screen } from '@testing-library/react-native';

import { advance, recordedSandbox, renderWithApp, testSandbox, useFakeClock } from '@/test';
import { BUDI, signIn } from '@/test/fixtures/account';

import { OTPChangeNumberV2 } from './OTPChangeNumberV2';

const NEW_PHONE = '081355566677';

describe('OTPChangeNumberV2 countdown', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('sends one code, counts down from 02:59 and offers "Kirim Ulang" only at the end', async () => {
    recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<OTPChangeNumberV2 phone={NEW_PHONE} />);
    const countdown = () => screen.getByTestId('account.otpChangeNumber.countdown');
    expect(countdown()).toHaveTextContent('Kode OTP : 00:00');
    await advance(10);
    // 02:59 is 179 seconds, so the 180,000 ms advanced below outlast the whole countdown.
    expect(countdown()).toHaveTextContent('Kode OTP : 02:59');
    expect(testSandbox().store.outbox.list(NEW_PHONE)).toHaveLength(1);
    // The resend text must be absent while the countdown still runs.
    expect(screen.queryByText('Kirim Ulang')).toBeNull();

    await advance(180_000);
    expect(countdown()).toHaveTextContent('Kode OTP : 00:00');
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
  });
});
