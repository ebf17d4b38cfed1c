import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { addressRepo } from '@/address';
import { useSendOnce } from '@/ui/widgets';
import { showShortNotice } from '@/ui/overlay';

import { CreditBloc, formCustomerId } from '@/credit-v1/state/CreditBloc';
import { NextButton } from '@/credit-v1/widgets/formFields';
import { FormRows, text } from '@/credit-v1/widgets/formRows';
import { moveTo, useBackTo, type FormTabProps } from '@/credit-v1/widgets/formTabs';

const WAIT = 'Mohon Menunggu..';
const CONTACT_ROWS = [
  text('phone', 'No Hp Alternatif', 13, { numbers: true, filter: true, field: 'noHpAlternatif' }),
  text('email', 'Email Alternatif', 50, { autoCapitalize: 'none', field: 'emailAlternatif' }),
];

/** "UPDATE" when the customer saved already has a domicile, else "SAVE"; a failed read keeps it. */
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
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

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

  useBackTo(tabs, 2);

  // One save sequence per burst of taps: the button takes taps again once it has ended.
  const next = useSendOnce(async () => {
    const f = CreditBloc;
    if (f.saveRunning) {
      showShortNotice(WAIT);
      return;
    }
    if (f.statusSimpanKtp === 1 && f.statusSimpanDomisili === 1 && f.statusSimpanCustomer === 1) {
      moveTo(tabs, 4);
      return;
    }
    const mode = f.modeSimpan;
    if (mode == null) {
      showShortNotice('Masih mengecek data cicilan sebelumnya..');
      showShortNotice(WAIT);
      return;
    }
    const save = new CreditBloc().validateBeforeUpload(checkoutResult, pos, mode);
    // A field refused before anything was sent says so at once; a run on its way asks to wait.
    const refused = f.saveError;
    showShortNotice(refused ?? WAIT);
    await save;
    // Why this run stopped short, once it has; a later tap starts afresh.
    if (refused == null && f.saveError != null && shown.current) showShortNotice(f.saveError);
  });

  return (
    <ScrollView contentContainerStyle={styles.list} testID="creditV1.kontak">
      <FormRows tab="creditV1.kontak" rows={CONTACT_ROWS} />
      <NextButton
        testID="creditV1.kontak.next"
        // Taps during a save are told to wait; they send nothing.
        onPress={() => (CreditBloc.saveRunning ? showShortNotice(WAIT) : next.run())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { margin: 10 } });
