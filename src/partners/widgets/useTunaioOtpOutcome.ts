import { useEffect } from 'react';

import { navigation } from '@/core/navigation';

import { showPaylaterFailure } from './paylaterDialogs';
import type { TunaioOtpOutcome, TunaioBloc } from '../state/TunaioBloc';

const TUNAIO_HOME_ROUTE = '/tunaioHome';

/**
 * What the code page does with an outcome: back to the transaction that asked for the check,
 * else on to the paylater home in its place; a refusal is told in a dialog.
 */
function actOnTunaioOtp(outcome: TunaioOtpOutcome, transaksi: boolean | undefined): void {
  if (!outcome.accepted) void showPaylaterFailure(outcome.message, 'Tutup');
  else if (transaksi === true) navigation.pop();
  else
    void navigation.pushReplacementNamed(TUNAIO_HOME_ROUTE, { status: 'ACTIVE', transaksi: false });
}

/** Lets the mounted code page act on the outcomes of `tunaio` (none when null). */
export function useTunaioOtpOutcome(tunaio: TunaioBloc | null, transaksi: boolean | undefined) {
  useEffect(() => {
    if (!tunaio) return;
    const subscription = tunaio.otpOutcome.subscribe((o) => actOnTunaioOtp(o, transaksi));
    return () => subscription.unsubscribe();
  }, [tunaio, transaksi]);
}
