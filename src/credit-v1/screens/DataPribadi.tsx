/*
 * Collects identity, birth, family, education and identity-card address on the first form tab. The
 * texts live in static CreditBloc fields; local state holds messages, under-age flags, the last
 * picked dates and the focused input. Messages come from three places: length checks while typing,
 * the age test after a date is picked, and the full check on the next button. They are merged into
 * one map, where an empty string means no message. The next button stops at the first failing
 * group and opens tab index 1 only when nothing is wrong.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { platform } from '@/platform';
import { formatYearMonthDay, pickDate } from '@/payment/views';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

import { CreditBloc, daysSince } from '../state/CreditBloc';
import {
  generateAddress,
  generateGender,
  generatePendidikan,
  generateStatusNikah,
  generateTipeIdentitas,
} from '../widgets/formPickers';
import {
  FormPicker,
  FormText,
  NextButton,
  REQUIRED,
  requiredOf,
  showRefusal,
} from '../widgets/formFields';
import type { FormTabProps } from '../widgets/formTabs';

/** Whole days a customer must have lived: seventeen years. */
export const ADULT_DAYS = 6210;
export const UNDER_AGE = 'Umur tidak boleh dibawah 17 tahun';
const REFUSED = 'Data belum diisi dengan sesuai';
/**
 * Months count from zero, so 7 is August: the earliest day offered is 1 August 1900.
 */
const FIRST_DAY = new Date(1900, 7, 1);

/**
 * Each key doubles as a CreditBloc field name, so texts can be read by key, and as the key of the
 * field's message.
 */
type Key =
  | 'tipeIdentitas'
  | 'nomorIdentitas'
  | 'tempatLahir'
  | 'tglLahir'
  | 'jenisKelamin'
  | 'statusPernikahan'
  | 'namaPasangan'
  | 'nomorIdentitasPasangan'
  | 'tempatLahirPasangan'
  | 'tglLahirPasangan'
  | 'jumlahTanggungan'
  | 'pendidikan'
  | 'alamat'
  | 'provinsi'
  | 'kota'
  | 'kecamatan'
  | 'kelurahan'
  | 'rw'
  | 'rt'
  | 'kodePos'
  | 'noNPWP';

/**
 * These are the inputs whose length message is worked out again while the user types.
 */
type Live = 'nomorIdentitas' | 'nomorIdentitasPasangan' | 'noNPWP';

/**
 * For these fields it is enough that the text is not empty. Fields with a length rule or a
 * placeholder are checked separately.
 */
const PLAIN: readonly Key[] = [
  'tipeIdentitas',
  'jenisKelamin',
  'statusPernikahan',
  'pendidikan',
  'alamat',
  'rt',
  'rw',
  'jumlahTanggungan',
  'tglLahir',
  'tempatLahir',
];
/**
 * Each region field is paired with the placeholder that counts as not filled in. It must match the
 * stored placeholder text exactly.
 */
const REGIONS: readonly (readonly [Key, string])[] = [
  ['provinsi', 'Provinsi'],
  ['kota', 'Kota'],
  ['kecamatan', 'Kecamatan'],
  ['kelurahan', 'Kelurahan'],
  ['kodePos', 'Kode Pos'],
];

/**
 * Either source is enough: the label or the field's own text may name the passport.
 */
const isPassport = () =>
  CreditBloc.labelTipeIdentitas === 'Paspor' || CreditBloc.tipeIdentitas.text === 'Paspor';

/** The identity number's length message; empty when it is long enough. */
export function identityMessage(): string {
  const f = CreditBloc;
  // The limit follows the identity type: a passport number of 6 characters gets a message and one
  // of 7 does not, while for other types 15 fails and 16 passes. An empty number also gets the
  // length message, so callers wanting the "required" text must test for empty first.
  const need = isPassport() ? 7 : 16;
  return f.nomorIdentitas.text.length < need
    ? `${f.labelTipeIdentitas} kurang dari ${need} digit`
    : '';
}

/** The spouse's identity number: empty passes, 1 to 15 characters do not. */
export function spouseMessage(): string {
  const n = CreditBloc.nomorIdentitasPasangan.text.length;
  return n > 0 && n < 16 ? 'NIK kurang dari 16 digit' : '';
}

/** The tax number is optional; 1 to 14 characters are too short. */
export function npwpMessage(): string {
  const n = CreditBloc.noNPWP.text.length;
  return n > 0 && n < 15 ? 'NPWP kurang dari 15 digit' : '';
}

/**
 * The checks take no argument because each reads the current static text when called, so they also
 * see a value changed outside this component.
 */
const LIVE_CHECKS: Record<Live, () => string> = {
  nomorIdentitas: identityMessage,
  nomorIdentitasPasangan: spouseMessage,
  noNPWP: npwpMessage,
};

function writeDate(which: 'own' | 'spouse', text: string): void {
  (which === 'own' ? CreditBloc.tglLahir : CreditBloc.tglLahirPasangan).text = text;
}

/**
 * For the postal code, both an empty text and "Kode Pos" give false.
 */
const filledRegion = (key: Key, placeholder: string) => {
  const text = CreditBloc[key].text;
  return text !== '' && text !== placeholder;
};

/** "1. Data Pribadi": identity, birth, family, education and the identity-card address. */
export function DataPribadi({ tabs, pos, flagRO }: FormTabProps) {
  // The flag locks the name, the birthplace and the customer's own birth date; the other inputs
  // stay editable.
  const locked = flagRO === 'RO';
  const [msgs, setMsgs] = useState<Partial<Record<Key, string>>>({});
  const [underAge, setUnderAge] = useState({ own: false, spouse: false });
  // The clock is read once, on mounting, and gives both date dialogs their first starting day.
  // After a pick, each dialog opens at its own last date.
  const [lastPicked, setLastPicked] = useState(() => {
    const now = new Date(platform.clock.now());
    return { own: now, spouse: now };
  });
  const [focused, setFocused] = useState<Live | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const f = CreditBloc;
  // Worked out at each render from the shared text, so the spouse fields appear or go once the
  // status picker has finished and redrawn.
  const married = f.statusPernikahan.text === 'Menikah';

  // Merges into the latest map, so calls that follow each other do not lose messages. Keys left
  // out keep their message; clearing one takes an explicit empty string.
  const publish = (changes: Partial<Record<Key, string>>) => setMsgs((m) => ({ ...m, ...changes }));
  const live = (key: Live) => publish({ [key]: LIVE_CHECKS[key]() });
  const pick = (run: () => Promise<void>) => () => void run().then(redraw);

  const selectDate = async (which: 'own' | 'spouse') => {
    const today = new Date(platform.clock.now());
    const picked = await pickDate({ first: FIRST_DAY, last: today, initial: lastPicked[which] });
    // A dialog closed without a date, or the same date again, leaves text, age flag and message
    // untouched.
    if (!picked || picked.getTime() === lastPicked[which].getTime()) return;
    setLastPicked((l) => ({ ...l, [which]: picked }));
    const text = formatYearMonthDay(picked).slice(0, 10);
    writeDate(which, text);
    // A text from which no day count can be worked out counts as 0 days and so as under age.
    const days = daysSince(text, platform.clock.now()) ?? 0;
    // The limit of 6210 is 17 × 365 = 6205 plus 5 days. The test is strict: 6209 days is too
    // young, 6210 is enough.
    const young = days < ADULT_DAYS;
    setUnderAge((u) => ({ ...u, [which]: young }));
    publish({ [which === 'own' ? 'tglLahir' : 'tglLahirPasangan']: young ? UNDER_AGE : '' });
  };

  const onNext = () => {
    // No message is set here, since picking the date has already put the age message under its
    // field.
    if (underAge.own || underAge.spouse) {
      showRefusal(REFUSED);
      return;
    }
    // This is the upper limit that the length message does not cover. A 16-digit number entered
    // before switching to a passport would satisfy the minimum of 7, and is refused here.
    if (isPassport() && f.nomorIdentitas.text.length > 7) {
      showRefusal(REFUSED);
      return;
    }
    // Missing spouse data is handled on its own and ends the check, so the other fields are not
    // marked until these four are filled. A number that is present but short gets its length
    // message rather than the required one.
    if (
      married &&
      [f.namaPasangan, f.nomorIdentitasPasangan, f.tempatLahirPasangan, f.tglLahirPasangan].some(
        (field) => field.text === '',
      )
    ) {
      publish({
        namaPasangan: requiredOf(f.namaPasangan.text),
        tempatLahirPasangan: requiredOf(f.tempatLahirPasangan.text),
        tglLahirPasangan: requiredOf(f.tglLahirPasangan.text),
        nomorIdentitasPasangan: f.nomorIdentitasPasangan.text ? spouseMessage() : REQUIRED,
      });
      showRefusal(REFUSED);
      return;
    }
    // Length messages are worked out afresh, so a value changed elsewhere cannot slip through.
    const identityError = identityMessage();
    // Spouse fields are hidden for anyone not married, so a leftover short number must not block
    // the form.
    const spouseError = married ? spouseMessage() : '';
    const passes =
      PLAIN.every((k) => f[k].text !== '') &&
      f.nomorIdentitas.text !== '' &&
      REGIONS.every(([k, p]) => filledRegion(k, p)) &&
      identityError === '' &&
      spouseError === '' &&
      npwpMessage() === '';
    if (passes) {
      const cleared: Partial<Record<Key, string>> = {};
      // The empty strings are needed because publishing merges: simply leaving a key out would
      // keep its old message on screen.
      for (const k of [...PLAIN, ...REGIONS.map(([k]) => k), 'nomorIdentitas' as Key]) {
        cleared[k] = '';
      }
      publish(cleared);
      f.posisiTab = 1;
      tabs.animateTo(1);
      return;
    }
    // Filled fields get an entry as well as missing ones, so the merge also removes marks the user
    // has since put right.
    const marks: Partial<Record<Key, string>> = {};
    for (const k of PLAIN) marks[k] = requiredOf(f[k].text);
    for (const [k, p] of REGIONS) marks[k] = filledRegion(k, p) ? '' : REQUIRED;
    // Empty is tested first, because the length check would otherwise report an empty number as
    // too short.
    marks.nomorIdentitas = f.nomorIdentitas.text ? identityMessage() : REQUIRED;
    marks.noNPWP = npwpMessage();
    if (married) marks.nomorIdentitasPasangan = spouseMessage();
    publish(marks);
    showRefusal(REFUSED);
  };

  // These handlers are spread into the three length-checked inputs. A change is checked only while
  // its input has focus, so other changes to the text do not raise a message.
  const liveText = (key: Live) => ({
    onChange: () => {
      if (focused === key) live(key);
    },
    onFocus: () => {
      setFocused(key);
      // Checked directly, because the focus state just set is not visible to these handlers until
      // the next render.
      live(key);
    },
    // Clears the focus only if it is still this input's. When the next input's focus event comes
    // before this blur, the new focus is kept.
    onBlur: () => setFocused((k) => (k === key ? null : k)),
  });

  // Both birth dates share this row, but only the customer's own date obeys the lock.
  const dateField = (which: 'own' | 'spouse') => {
    const key: Key = which === 'own' ? 'tglLahir' : 'tglLahirPasangan';
    const label = which === 'own' ? 'Tanggal Lahir *' : 'Tanggal Lahir Pasangan *';
    const disabled = which === 'own' && locked;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          testID={`creditV1.pribadi.${key}`}
          role="button"
          aria-label={`${label} ${f[key].text}`}
          aria-disabled={disabled}
          disabled={disabled}
          style={styles.date}
          onPress={() => void selectDate(which)}
        >
          <Text style={[styles.dateText, disabled && styles.disabled]}>{f[key].text}</Text>
        </Pressable>
        {msgs[key] ? (
          <Text style={styles.error} testID={`creditV1.pribadi.${key}.error`}>
            {msgs[key]}
          </Text>
        ) : null}
      </View>
    );
  };

  // The key joins text, message and test id, while the placeholder must be the one listed for
  // region fields, or the unfilled state would not be recognised.
  const picker = (key: Key, label: string, placeholder: string, run: () => Promise<void>) => (
    <FormPicker
      testID={`creditV1.pribadi.${key}`}
      label={label}
      text={f[key].text}
      placeholder={placeholder}
      error={msgs[key]}
      onPress={pick(run)}
    />
  );

  // Showing or hiding the spouse block does not itself change any CreditBloc text, which is why
  // the checks above ask for the marital status again.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="creditV1.pribadi">
      <FormText
        testID="creditV1.pribadi.nama"
        label="Nama Lengkap"
        field={f.nama}
        maxLength={255}
        counter
        editable={!locked}
      />
      {picker('tipeIdentitas', 'Tipe Identitas *', 'Tipe Identitas', () =>
        generateTipeIdentitas(pos === 1 ? 1 : 2),
      )}
      <FormText
        // A new limit for a new identity type.
        key={`nomor.${isPassport()}`}
        testID="creditV1.pribadi.nomorIdentitas"
        label="Nomor Identitas *"
        field={f.nomorIdentitas}
        maxLength={isPassport() ? 7 : 16}
        numbers
        filter
        counter
        error={msgs.nomorIdentitas}
        {...liveText('nomorIdentitas')}
      />
      <FormText
        testID="creditV1.pribadi.tempatLahir"
        label="Tempat Lahir *"
        field={f.tempatLahir}
        maxLength={50}
        counter
        editable={!locked}
        error={msgs.tempatLahir}
      />
      {dateField('own')}
      {picker('jenisKelamin', 'Jenis Kelamin *', 'Jenis Kelamin', generateGender)}
      {picker('statusPernikahan', 'Status Pernikahan *', 'Status Pernikahan', generateStatusNikah)}
      {married ? (
        <>
          <FormText
            testID="creditV1.pribadi.namaPasangan"
            label="Nama Pasangan*"
            field={f.namaPasangan}
            maxLength={60}
            counter
            error={msgs.namaPasangan}
          />
          <FormText
            testID="creditV1.pribadi.nomorIdentitasPasangan"
            label="NIK Pasangan *"
            field={f.nomorIdentitasPasangan}
            maxLength={16}
            numbers
            counter
            error={msgs.nomorIdentitasPasangan}
            {...liveText('nomorIdentitasPasangan')}
          />
          <FormText
            testID="creditV1.pribadi.tempatLahirPasangan"
            label="Tempat Lahir Pasangan*"
            field={f.tempatLahirPasangan}
            maxLength={50}
            counter
            error={msgs.tempatLahirPasangan}
          />
          {dateField('spouse')}
        </>
      ) : null}
      <FormText
        testID="creditV1.pribadi.jumlahTanggungan"
        label="Jumlah Tanggungan *"
        field={f.jumlahTanggungan}
        maxLength={5}
        numbers
        filter
        counter
        error={msgs.jumlahTanggungan}
      />
      {picker('pendidikan', 'Pendidikan *', 'Pendidikan', generatePendidikan)}
      <FormText
        testID="creditV1.pribadi.alamat"
        label="Alamat * (sesuai identitas)"
        field={f.alamat}
        maxLength={255}
        counter
        error={msgs.alamat}
      />
      {picker('provinsi', 'Provinsi *', 'Provinsi', () => generateAddress(1, 'P'))}
      {picker('kota', 'Kota/Kabupaten *', 'Kota', () => generateAddress(2, 'P'))}
      {picker('kecamatan', 'Kecamatan *', 'Kecamatan', () => generateAddress(3, 'P'))}
      {picker('kelurahan', 'Kelurahan/Desa *', 'Kelurahan', () => generateAddress(4, 'P'))}
      <FormText
        testID="creditV1.pribadi.rw"
        label="RW *"
        field={f.rw}
        maxLength={5}
        numbers
        filter
        counter
        error={msgs.rw}
      />
      <FormText
        testID="creditV1.pribadi.rt"
        label="RT *"
        field={f.rt}
        maxLength={5}
        numbers
        filter
        counter
        error={msgs.rt}
      />
      {picker('kodePos', 'Kode Pos *', 'Kode Pos', () => generateAddress(5, 'P'))}
      <FormText
        testID="creditV1.pribadi.noNPWP"
        label="Nomor NPWP"
        field={f.noNPWP}
        maxLength={15}
        numbers
        filter
        counter
        error={msgs.noNPWP}
        {...liveText('noNPWP')}
      />
      <View style={styles.gap} />
      <NextButton testID="creditV1.pribadi.next" onPress={onNext} />
    </ScrollView>
  );
}

/**
 * The minimum height keeps a date field without text visible and large enough to tap.
 */
const styles = StyleSheet.create({
  list: { margin: 10, paddingBottom: 20 },
  row: { marginTop: 10 },
  label: { fontSize: FontSize.medium, color: argbToCss(Colors.black87), marginBottom: 4 },
  date: {
    borderBottomWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    paddingVertical: 8,
    minHeight: 38,
  },
  dateText: { fontSize: FontSize.body, color: argbToCss(Colors.black) },
  disabled: { color: argbToCss(Colors.grey600) },
  error: { fontSize: FontSize.small, color: argbToCss(Colors.red800), marginTop: 2 },
  gap: { height: 10 },
});
