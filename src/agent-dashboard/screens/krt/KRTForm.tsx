import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuyerField } from '@/account/views';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, PendingAction, SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import { KRTFormBloc, KRTFormState } from '../../state/KRTFormBloc';

const NOT_A_MEMBER =
  'Maaf, Anda belum terdaftar sebagai member Tamvest Card, Mohon periksa kembali Nomor KTP & Nomor Handphone Anda.';

export interface KRTFormProps {
  /** For tests: the holder of the check. */
  bloc?: KRTFormBloc;
}

/**
 * "/krtForm": the phone and identity-card numbers the card is registered with. A pair the server
 * knows is kept on the device ("krtNik", "krtPhone") and the card's status page opens over this.
 */
export function KRTForm({ bloc: given }: KRTFormProps) {
  const [bloc] = useState(() => given ?? new KRTFormBloc());
  const [phone, setPhone] = useState('');
  const [nik, setNik] = useState('');
  const [errors, setErrors] = useState({ phone: '', nik: '' });
  const state = useStream(bloc.state, KRTFormState.noAction());
  // The listener reads the texts of the check that answered.
  const sent = useRef({ phone: '', nik: '' });

  // The tap's lock is let go once its outcome has been acted on: the card page closed again,
  // or the refusal read.
  const outcomeDone = useRef<(() => void) | null>(null);

  useEffect(() => {
    const done = () => {
      outcomeDone.current?.();
      outcomeDone.current = null;
    };
    const sub = bloc.state.subscribe((s) => {
      if (s.isSuccess) {
        platform.preferences.setString('krtNik', sent.current.nik);
        platform.preferences.setString('krtPhone', sent.current.phone);
        void navigation.pushNamed('/krtDetail', {}, { animation: 'fade' }).then(done);
      } else if (s.isFailure) {
        void showDialog<void>((close) => (
          <AlertBox
            title="BELARO"
            testID="agentDashboard.krtForm.refused"
            actions={[{ label: 'Tutup', onPress: () => close() }]}
          >
            {NOT_A_MEMBER}
          </AlertBox>
        )).then(done);
      }
    });
    return () => {
      sub.unsubscribe();
      done();
      bloc.dispose();
    };
  }, [bloc]);

  // One check per burst of taps: the form takes no tap until the check's outcome is over.
  const activate = useSendOnce(async () => {
    const found = {
      phone: bloc.phoneValidator.isPhoneValid(phone),
      nik: bloc.phoneValidator.isKTPValid(nik),
    };
    setErrors(found);
    if (found.phone || found.nik) return;
    sent.current = { phone, nik };
    const over = new Promise<void>((resolve) => (outcomeDone.current = resolve));
    if (bloc.check(phone, nik)) await over;
  });

  return (
    <View style={styles.page} testID="agentDashboard.krtForm">
      <SimpleBackAppBar title="Tamvest Card" testID="agentDashboard.krtForm.appBar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BuyerField
          testID="agentDashboard.krtForm.phone"
          label="Nomor Handphone"
          value={phone}
          onChange={setPhone}
          error={errors.phone}
          keyboardType="number-pad"
          maxLength={13}
        />
        <BuyerField
          testID="agentDashboard.krtForm.nik"
          label="Nomor KTP"
          value={nik}
          onChange={setNik}
          error={errors.nik}
          keyboardType="number-pad"
          maxLength={16}
        />
        <Pressable
          role="button"
          testID="agentDashboard.krtForm.submit"
          style={styles.button}
          onPress={() => activate.run()}
        >
          <Text style={styles.buttonText}>Aktivasi</Text>
        </Pressable>
      </ScrollView>
      {state.isBusy ? <PendingAction /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 20, gap: 16 },
  button: {
    alignSelf: 'stretch',
    minHeight: 30,
    marginTop: 11.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});
