import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyerField, FullWidthButton } from '@/account/views';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { Colors } from '@/ui/style';
import { AlertBox, PendingAction, useSendOnce } from '@/ui/widgets';

import { KRTFormBloc, KRTFormState } from '@/agent-dashboard/state/KRTFormBloc';
import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';

const NOT_A_MEMBER =
  'Maaf, Anda belum terdaftar sebagai member Tamvest Card, Mohon periksa kembali Nomor KTP & Nomor Handphone Anda.';

const FIELDS = [
  { key: 'phone', label: 'Nomor Handphone', maxLength: 13 },
  { key: 'nik', label: 'Nomor KTP', maxLength: 16 },
] as const;

/**
 * "/krtForm": the phone and identity-card numbers the card is registered with. A pair the server
 * knows is kept on the device ("krtNik", "krtPhone") and the card's status page opens over this.
 * Tests hand in the holder of the check.
 */
export function KRTForm({ bloc: given }: { bloc?: KRTFormBloc }) {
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
    <GreyPage
      testID="agentDashboard.krtForm"
      title="Tamvest Card"
      ground={Colors.white}
      contentStyle={styles.body}
      over={state.isBusy ? <PendingAction /> : null}
    >
      {FIELDS.map((f) => (
        <BuyerField
          key={f.key}
          testID={`agentDashboard.krtForm.${f.key}`}
          label={f.label}
          value={f.key === 'phone' ? phone : nik}
          onChange={f.key === 'phone' ? setPhone : setNik}
          error={errors[f.key]}
          keyboardType="number-pad"
          maxLength={f.maxLength}
        />
      ))}
      <View style={styles.button}>
        <FullWidthButton
          testID="agentDashboard.krtForm.submit"
          label="Aktivasi"
          onPress={() => activate.run()}
        />
      </View>
    </GreyPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  button: { marginTop: 11.5 },
});
