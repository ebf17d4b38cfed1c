/*
 * Collects job, income and expenses, and lets the user on to the contact tab only when nothing
 * mandatory is blank and expenses stay below income. The inputs write to CreditBloc; pressing next
 * copies the mandatory texts out of it once, and both checks use that copy. Blanks are tested
 * first, so the money test never sees an empty text.
 */
import { useState } from 'react';

import { readRupiah } from '@/core/format/rupiah';

import { CreditBloc, JOB_TEXTS } from '@/credit-v1/state/CreditBloc';
import { generatePekerjaan } from '@/credit-v1/widgets/formPickers';
import { TabPage, requiredOf, showRefusal } from '@/credit-v1/widgets/formFields';
import { FormRows, pick, text, type FormRow } from '@/credit-v1/widgets/formRows';
import { moveTo, useBackTo, type FormTabProps } from '@/credit-v1/widgets/formTabs';

// Here the spouse's income is mandatory too.
const KEYS = [...JOB_TEXTS, 'penghasilanPasangan'] as const;
type Key = (typeof KEYS)[number];

/** Rupiah as the save reads them; what is no whole number reads as none, failing the expense test. */
const rupiahOf = (text: string) => readRupiah(text, { signed: true });

/**
 * Number-only input options, used for the office phone and the years worked as well as for the
 * amounts.
 */
const MONEY = { numbers: true, filter: true } as const;

/** The job's table: the job pickers, the workplace, then income and expenses. */
const JOB_ROWS: readonly FormRow[] = [
  pick('pekerjaan', 'Pekerjaan *', 'Pekerjaan', () => generatePekerjaan(1)),
  pick('subpekerjaan', 'Sub Pekerjaan *', 'Sub Pekerjaan', () => generatePekerjaan(2)),
  text('posisiKerja', 'Posisi*', 50),
  text('tempatKerja', 'Tempat Kerja*', 50),
  text('alamatKerja', 'Alamat Kerja*', 100, { multiline: true, autoCapitalize: 'words' }),
  text('tlpKantor', 'Tlp Kantor', 15, MONEY),
  text('jmlhPenghasilan', 'Jumlah Penghasilan*', 25, MONEY),
  text('penghasilanPasangan', 'Penghasilan Pasangan*', 25, MONEY),
  text('lamaKerja', 'Lama Kerja (Tahun)*', 5, MONEY),
  text('penghasilanLain', 'Penghasilan Lain*', 25, MONEY),
  text('pengeluaranPerBulan', 'Pengeluaran per Bulan*', 25, MONEY),
];

/** "3. Data Pekerjaan": job, income and expenses. */
export function DataPekerjaan({ tabs }: FormTabProps) {
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});

  useBackTo(tabs, 1);

  const onNext = () => {
    const f = CreditBloc;
    // The cast is needed because Object.fromEntries forgets which keys it was given.
    const texts = Object.fromEntries(KEYS.map((k) => [k, f[k].text])) as Record<Key, string>;
    if (KEYS.some((k) => texts[k] === '')) {
      setErrors(Object.fromEntries(KEYS.map((k) => [k, requiredOf(texts[k])])));
      showRefusal('Data Mandatory belum diisi dengan sesuai');
      return;
    }
    const income = rupiahOf(texts.jmlhPenghasilan);
    const expenses = rupiahOf(texts.pengeluaranPerBulan);
    // Equal amounts are refused too: income 5000000 with expenses 5000000 fails, 4999999 passes.
    // Only the customer's own income counts; the spouse's and other income are mandatory but are
    // not added to it.
    if (income == null || expenses == null || expenses >= income) {
      showRefusal('Pengeluaran Harus Lebih Kecil dari Jumlah Penghasilan');
      return;
    }
    setErrors({});
    moveTo(tabs, 3);
  };

  return (
    <TabPage testID="creditV1.pekerjaan" onNext={onNext}>
      <FormRows tab="creditV1.pekerjaan" rows={JOB_ROWS} errors={errors} />
    </TabPage>
  );
}
