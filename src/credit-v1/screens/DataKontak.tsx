import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { addressRepo } from '@/address';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';
import { useLeaveGuard, useSendOnce } from '@/ui/widgets';

import { CreditBloc, formCustomerId } from '../state/CreditBloc';
import { showInSnackBarLong } from '../widgets/formPickers';
import { numberFilter, type FormTabProps } from '../widgets/formTabs';

const WAIT = 'Mohon Menunggu..';

/**
 * Whether the customer being saved already has a domicile address: "UPDATE" when he has, else
 * "SAVE"; a failed read leaves the mode as it was.
 */
async function decideMode(props: FormTabProps): Promise<void> {
  if (props.pos !== 2) {
    CreditBloc.modeSimpan = 'SAVE';
    return;
  }
  const customerId = formCustomerId(props.checkoutResult, props.pos);
  if (customerId == null) return;
  try {
    const list = (await addressRepo.fetchAdress(customerId)).result;
    if (!list) return;
    CreditBloc.modeSimpan = list.some((a) => a.addressType === 'DOMISILI') ? 'UPDATE' : 'SAVE';
  } catch {
    // Undecided: the button says so until a later visit decides.
  }
}

/** "4. Data Kontak": two optional contacts, and the button that saves the whole application. */
export function DataKontak(props: FormTabProps) {
  const { tabs, checkoutResult, pos } = props;
  const [phone, setPhone] = useState(CreditBloc.noHpAlternatif.text);
  const [email, setEmail] = useState(CreditBloc.emailAlternatif.text);

  useEffect(() => {
    // A save still on its way from an earlier visit keeps its statuses.
    if (!CreditBloc.saveRunning) {
      CreditBloc.statusSimpanKtp = 0;
      CreditBloc.statusSimpanDomisili = 0;
      CreditBloc.statusSimpanCustomer = 0;
      CreditBloc.saveError = null;
    }
    void decideMode(props);
    // Decided once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLeaveGuard({
    ask: () => {
      CreditBloc.posisiTab = 2;
      tabs.animateTo(2);
      return false;
    },
  });

  // One save sequence per burst of taps: the button takes taps again once it has ended.
  const next = useSendOnce(async () => {
    const f = CreditBloc;
    if (f.saveRunning) {
      showInSnackBarLong(WAIT);
      return;
    }
    if (f.statusSimpanKtp === 1 && f.statusSimpanDomisili === 1 && f.statusSimpanCustomer === 1) {
      f.posisiTab = 4;
      tabs.animateTo(4);
      return;
    }
    const mode = f.modeSimpan;
    if (mode == null) {
      showInSnackBarLong('Masih mengecek data cicilan sebelumnya..');
      showInSnackBarLong(WAIT);
      return;
    }
    const previous = f.saveError;
    const save = new CreditBloc().validateBeforeUpload(checkoutResult, pos, mode);
    // A field refused before anything was sent, or why the last run stopped.
    showInSnackBarLong(f.saveError ?? previous ?? WAIT);
    await save;
  });

  return (
    <ScrollView contentContainerStyle={styles.list} testID="creditV1.kontak">
      <Text style={styles.label} nativeID="creditV1.kontak.phoneLabel">
        No Hp Alternatif
      </Text>
      <TextInput
        testID="creditV1.kontak.phone"
        aria-labelledby="creditV1.kontak.phoneLabel"
        style={styles.input}
        value={phone}
        maxLength={13}
        keyboardType="number-pad"
        onChangeText={(text) => {
          const kept = numberFilter(text).slice(0, 13);
          CreditBloc.noHpAlternatif.text = kept;
          setPhone(kept);
        }}
      />
      <Text style={styles.label} nativeID="creditV1.kontak.emailLabel">
        Email Alternatif
      </Text>
      <TextInput
        testID="creditV1.kontak.email"
        aria-labelledby="creditV1.kontak.emailLabel"
        style={styles.input}
        value={email}
        maxLength={50}
        keyboardType="default"
        autoCapitalize="none"
        onChangeText={(text) => {
          CreditBloc.emailAlternatif.text = text;
          setEmail(text);
        }}
      />
      <Pressable
        testID="creditV1.kontak.next"
        role="button"
        style={styles.button}
        onPress={() =>
          // Taps during a save are told to wait; they send nothing.
          CreditBloc.saveRunning ? showInSnackBarLong(WAIT) : next.run()
        }
      >
        <Text style={styles.buttonText}>Berikutnya</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { margin: 10 },
  label: {
    fontSize: FontSize.medium,
    color: argbToCss(Colors.black87),
    marginTop: 12,
    marginBottom: 4,
  },
  input: {
    borderBottomWidth: 1,
    borderColor: argbToCss(Colors.grey),
    fontSize: FontSize.body,
    paddingVertical: 8,
    color: argbToCss(Colors.black),
  },
  button: {
    marginTop: 24,
    height: 50,
    borderRadius: 5,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: argbToCss(Colors.white), fontSize: FontSize.body },
});
