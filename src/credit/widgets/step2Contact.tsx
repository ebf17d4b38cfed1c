/*
 * Draws the contact part of step 2 and checks its phone numbers against each other. Edits go to
 * the credit record through `changeRecord`, and the checks read that record back from the cubit,
 * so each number is compared with the latest value of the others. A WhatsApp tick belongs to its
 * number: emptying the number clears the tick in the same change.
 */
import { useState } from 'react';

import { generalUtil } from '@/core/session/GeneralUtil';
import { SummaryRow, required } from '@/documents/views';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit, isFilled } from '../state/DocumentCubit';
import { CheckRow, RecordText, changeRecord } from './stepFields';

/**
 * A truthy answer from `validatePhoneNumber` is what brings up the message, so read it here as
 * "refused".
 */
const wrongFormat = (t: string) =>
  generalUtil.validatePhoneNumber(t) ? 'Format no handphone tidak sesuai' : null;

/** A number's change; emptying it clears its WhatsApp tick. */
const phoneChange = (field: 'mobilePhone1' | 'mobilePhone2') => (t: string) =>
  changeRecord(isFilled(t) ? { [field]: t } : { [field]: '', [`${field}Wa` as const]: false });

/** "Data Kontak": the phone numbers with their WhatsApp ticks, e-mail and the emergency contact. */
export function ContactFields({ state }: { state: DocumentState }) {
  const cubit = documentCubit();
  const record = state.fieldCredit;
  const editing = state.isEditData;
  // A function and not a value, so that checks and taps see the record as it is when they run, not
  // as it was at the last render.
  const current = () => cubit.getState().fieldCredit;
  // The main number is typed here only while the record has none.
  const [mainStored] = useState(isFilled(record?.mobilePhone1));
  return (
    <>
      <RecordText
        field="mobilePhone1"
        label="Nomor Handphone Utama"
        editable={editing && !mainStored}
        max={13}
        numeric
        onChange={phoneChange('mobilePhone1')}
      />
      <SummaryRow>
        <CheckRow
          testID="credit.step2.mobilePhone1Wa"
          label="Nomor ini memiliki Whatsapp"
          checked={record?.mobilePhone1Wa ?? false}
          disabled={!editing}
          onPress={() =>
            editing && changeRecord({ mobilePhone1Wa: !(current()?.mobilePhone1Wa ?? false) })
          }
        />
      </SummaryRow>
      <RecordText
        field="mobilePhone2"
        label="Nomor Handphone Lainnya (Optional)"
        editable={editing}
        max={13}
        numeric
        check={(t) => {
          const r = current();
          // Optional: an empty field is fine.
          if (!isFilled(t)) return null;
          // The main number is compared first, so a number equal to both others gets this message.
          if (t === r?.mobilePhone1) return 'Tidak boleh sama dengan nomor Utama';
          if (t === r?.emergencyPhone) return 'Tidak boleh sama dengan nomor Kontak Darurat';
          return wrongFormat(t);
        }}
        onChange={phoneChange('mobilePhone2')}
      />
      <SummaryRow>
        <CheckRow
          testID="credit.step2.mobilePhone2Wa"
          label="Nomor ini memiliki Whatsapp"
          checked={record?.mobilePhone2Wa ?? false}
          disabled={!editing || !isFilled(record?.mobilePhone2)}
          onPress={() =>
            editing &&
            isFilled(current()?.mobilePhone2) &&
            changeRecord({ mobilePhone2Wa: !(current()?.mobilePhone2Wa ?? false) })
          }
        />
      </SummaryRow>
      <RecordText field="email2" label="Alamat Email Lainnya (Optional)" editable={editing} />
      <RecordText
        field="emergencyPhone"
        label="Nomor Handphone Kontak Darurat"
        editable={editing}
        numeric
        check={(t) => {
          const r = current();
          // Must come before the comparisons: a cleared second number is stored as '', and an
          // empty text here would otherwise be reported as equal to it.
          if (t === '') return 'Nomor Handphone Kontak Darurat tidak boleh kosong';
          if (t === r?.mobilePhone1) return 'Tidak boleh sama dengan Nomor Utama';
          if (t === r?.mobilePhone2) return 'Tidak boleh sama dengan Nomor Lainnya';
          return wrongFormat(t);
        }}
      />
      <RecordText
        field="emergencyName"
        label="Nama Kontak Darurat"
        editable={editing}
        check={required('Nama Kontak Darurat tidak boleh kosong')}
      />
    </>
  );
}
