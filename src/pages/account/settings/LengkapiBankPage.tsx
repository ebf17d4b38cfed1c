/*
 * Loads the bank account form from preferences, keeps the edits in local state and sends them to
 * the bloc as one event. The bloc's state comes back through `useStream` and is turned into the
 * status that the view draws. Confirming a success publishes the bank name and moves on;
 * confirming a refusal goes back.
 */
import { useRef, useState } from 'react';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { platform } from '@/platform';
import { showSnackBar, type OverlayPromise } from '@/ui/overlay';

import { useOccludedScreen } from '../occlusion';
import {
  BankAccountBloc,
  BankAccountEvent,
  BankAccountEventType,
} from '@/account/state/ProfileUpdateBlocs';
import { UpdateFormBloc } from '@/account/state/UpdateFormBloc';
import { UpdateState } from '@/account/state/UpdateState';
import { bankAccountMemory } from './bankAccountMemory';
import { LengkapiBankPageView } from './LengkapiBankPageView';
import { useOwned, writeStatusOf } from './settingsHooks';

export const BANK_EMPTY_MESSAGE = 'Data Akun Bank tidak boleh kosong';

/** The bank account form; the stored bank fields change only from a successful save. */
export function LengkapiBankPage() {
  useOccludedScreen();
  const bloc = useOwned(() => new BankAccountBloc());
  const form = useOwned(() => new UpdateFormBloc());
  const state = useStream(bloc.state, UpdateState.noAction());
  const prefs = platform.preferences;
  // These initialisers run once, on mount, so later changes to the preferences do not reach an
  // open form. A missing key gives '', which `save` treats as not filled in.
  const [bankName, setBankName] = useState(() => prefs.getString('bankName') ?? '');
  const [holder, setHolder] = useState(() => prefs.getString('bankAccountName') ?? '');
  const [number, setNumber] = useState(() => prefs.getString('bankAccountNumber') ?? '');
  // The empty-field bar no longer applies once a complete form is sent.
  const emptyBar = useRef<OverlayPromise<unknown> | null>(null);

  const pickBank = async () => {
    const chosen = await navigation.pushNamed('/bankOption');
    // A result that is not a string, such as undefined, leaves the current bank as it is.
    if (typeof chosen === 'string') {
      setBankName(chosen);
      form.onBankNameChanged(chosen);
    }
  };

  const save = () => {
    if (!bankName || !holder || !number) {
      // Closing the earlier bar first keeps repeated taps from stacking several of them.
      emptyBar.current?.close();
      emptyBar.current = showSnackBar({ message: BANK_EMPTY_MESSAGE });
      return;
    }
    emptyBar.current?.close();
    emptyBar.current = null;
    // The number goes before the holder, the reverse of the form's order. All three are strings,
    // so the compiler would not notice a swap.
    bloc.emitEvent(new BankAccountEvent(BankAccountEventType.working, bankName, number, holder));
  };

  return (
    <LengkapiBankPageView
      status={writeStatusOf(state)}
      bankName={bankName}
      holder={holder}
      number={number}
      onPickBank={() => void pickBank()}
      onHolderChange={(t) => {
        setHolder(t);
        form.onBankAccountNameChanged(t);
      }}
      onNumberChange={(t) => {
        setNumber(t);
        form.onBankAccountNumberChanged(t);
      }}
      onSubmit={save}
      onDone={() => {
        // Published before leaving, so a page that follows the stream has the name by the time it
        // is seen again. The form is then replaced, not covered, and going back does not return to
        // it.
        bankAccountMemory.savedBankName = bankName;
        void navigation.pushReplacementNamed('/mitraDocument', { invitation: '' });
      }}
      onRefused={() => navigation.maybePop()}
    />
  );
}
