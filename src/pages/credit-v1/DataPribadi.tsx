/*
 * Collects the identity data and leads to the domicile tab when the checks in judge pass. Field
 * texts are kept in CreditBloc, while messages, focus and the under-age results are local state.
 * Messages come from three places that all go through publish: live checks while typing, the date
 * picker, and the full check on next. Whether the spouse rows show depends on the marital status
 * text, read again at each render.
 */
import { useReducer, useState, type ReactNode } from 'react';

import { platform } from '@/platform';
import { formatYearMonthDay, pickDate } from '@/payment/views';

import { CreditBloc, isUnderAge } from '@/credit-v1/state/CreditBloc';
import {
  generateAddress,
  generateGender,
  generatePendidikan,
  generateStatusNikah,
  generateTipeIdentitas,
  regionRows,
} from '@/credit-v1/widgets/formPickers';
import { DIGITS, FormRows, pick, text, type FormRow } from '@/credit-v1/widgets/formRows';
import { FormPicker, TabPage, showRefusal } from '@/credit-v1/widgets/formFields';
import {
  LIVE_CHECKS,
  SPOUSE,
  identityLimit,
  judge,
  type Live,
  type Marks,
} from '@/credit-v1/widgets/personalChecks';
import { moveTo, type FormTabProps } from '@/credit-v1/widgets/formTabs';

const UNDER_AGE = 'Umur tidak boleh dibawah 17 tahun';
const REFUSED = 'Data belum diisi dengan sesuai';
/**
 * Months count from zero, so this is 1 August 1900, the earliest date the picker offers.
 */
const FIRST_DAY = new Date(1900, 7, 1);

/**
 * Each name serves as the CreditBloc field, the row key and the error key, so a message lands on
 * the right date row.
 */
const DATE_KEYS = { own: 'tglLahir', spouse: 'tglLahirPasangan' } as const;

function writeDate(which: 'own' | 'spouse', text: string): void {
  CreditBloc[DATE_KEYS[which]].text = text;
}

/** The tab's table; the birth dates are drawn by the tab. */
function personalRows(pos: number, date: (which: 'own' | 'spouse') => ReactNode): FormRow[] {
  const own = (which: 'own' | 'spouse'): FormRow => ({
    kind: 'own',
    key: DATE_KEYS[which],
    draw: () => date(which),
  });
  // The order here is the order on screen. Identity types are asked for with 1 when pos is 1 and
  // with 2 for any other pos, such as 0.
  return [
    text('nama', 'Nama Lengkap', 255, { counter: true, lockable: true }),
    pick('tipeIdentitas', 'Tipe Identitas *', 'Tipe Identitas', () =>
      generateTipeIdentitas(pos === 1 ? 1 : 2),
    ),
    text('nomorIdentitas', 'Nomor Identitas *', 16, { ...DIGITS, limit: identityLimit }),
    text('tempatLahir', 'Tempat Lahir *', 50, { counter: true, lockable: true }),
    own('own'),
    pick('jenisKelamin', 'Jenis Kelamin *', 'Jenis Kelamin', generateGender),
    pick('statusPernikahan', 'Status Pernikahan *', 'Status Pernikahan', generateStatusNikah),
    text('namaPasangan', 'Nama Pasangan*', 60, { counter: true }),
    text('nomorIdentitasPasangan', 'NIK Pasangan *', 16, { numbers: true, counter: true }),
    text('tempatLahirPasangan', 'Tempat Lahir Pasangan*', 50, { counter: true }),
    own('spouse'),
    text('jumlahTanggungan', 'Jumlah Tanggungan *', 5, DIGITS),
    pick('pendidikan', 'Pendidikan *', 'Pendidikan', generatePendidikan),
    text('alamat', 'Alamat * (sesuai identitas)', 255, { counter: true }),
    ...regionRows('P'),
    text('rw', 'RW *', 5, DIGITS),
    text('rt', 'RT *', 5, DIGITS),
    pick('kodePos', 'Kode Pos *', 'Kode Pos', () => generateAddress(5, 'P')),
    text('noNPWP', 'Nomor NPWP', 15, DIGITS),
  ];
}

/** "1. Data Pribadi": identity, birth, family, education and the identity-card address. */
export function DataPribadi({ tabs, pos, flagRO }: FormTabProps) {
  const locked = flagRO === 'RO';
  const [msgs, setMsgs] = useState<Marks>({});
  const [underAge, setUnderAge] = useState({ own: false, spouse: false });
  // Where each picker opens: the current day at first, then the date last chosen for that person.
  const [lastPicked, setLastPicked] = useState(() => {
    const now = new Date(platform.clock.now());
    return { own: now, spouse: now };
  });
  const [focused, setFocused] = useState<Live | null>(null);
  // Picking a value changes CreditBloc but no state here, so FormRows calls this after a pick.
  // Without it, choosing "Menikah" would not bring up the spouse rows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const married = CreditBloc.statusPernikahan.text === 'Menikah';

  // Merges into the latest messages, so fields not named in the changes keep theirs and two calls
  // in one event do not overwrite each other.
  const publish = (changes: Marks) => setMsgs((m) => ({ ...m, ...changes }));
  const live = (key: Live) => publish({ [key]: LIVE_CHECKS[key]() });

  const selectDate = async (which: 'own' | 'spouse') => {
    const today = new Date(platform.clock.now());
    const picked = await pickDate({ first: FIRST_DAY, last: today, initial: lastPicked[which] });
    // Stops on a cancelled picker or an unchanged date. Times are compared because two Date
    // objects are never equal by identity.
    if (!picked || picked.getTime() === lastPicked[which].getTime()) return;
    setLastPicked((l) => ({ ...l, [which]: picked }));
    // The field and the age check get the same ten-character text, so what is judged is what is
    // stored.
    const text = formatYearMonthDay(picked).slice(0, 10);
    writeDate(which, text);
    const young = isUnderAge(text, platform.clock.now());
    setUnderAge((u) => ({ ...u, [which]: young }));
    // An empty message clears the earlier one once an acceptable date is chosen. An under-age date
    // is still written to the field; the flag kept above goes to judge on next.
    publish({ [DATE_KEYS[which]]: young ? UNDER_AGE : '' });
  };

  const onNext = () => {
    // Either person being under age is passed on as one flag. When judge returns no marks, the
    // messages already shown stay.
    const { marks, passes } = judge(underAge.own || underAge.spouse, married);
    if (marks) publish(marks);
    if (!passes) {
      showRefusal(REFUSED);
      return;
    }
    moveTo(tabs, 1);
  };

  const liveText = (key: Live) => ({
    onChange: () => {
      // A change is checked only while this field has the focus.
      if (focused === key) live(key);
    },
    onFocus: () => {
      setFocused(key);
      // Checked directly, since the focus set one line up is not visible until the next render.
      live(key);
    },
    // Clears the focus only if it is still this field's. If the next field's focus arrives before
    // this blur, it is kept.
    onBlur: () => setFocused((k) => (k === key ? null : k)),
  });

  const rows = personalRows(pos, (which) => {
    const key = DATE_KEYS[which];
    return (
      <FormPicker
        testID={`creditV1.pribadi.${key}`}
        label={which === 'own' ? 'Tanggal Lahir *' : 'Tanggal Lahir Pasangan *'}
        text={CreditBloc[key].text}
        placeholder=""
        date
        disabled={which === 'own' && locked}
        error={msgs[key]}
        onPress={() => void selectDate(which)}
      />
    );
  });
  return (
    <TabPage testID="creditV1.pribadi" onNext={onNext}>
      <FormRows
        tab="creditV1.pribadi"
        rows={rows}
        errors={msgs}
        locked={locked}
        shown={(row) => married || !SPOUSE.has(row.key)}
        live={(key) => (key in LIVE_CHECKS ? liveText(key as Live) : undefined)}
        onPicked={redraw}
      />
    </TabPage>
  );
}
