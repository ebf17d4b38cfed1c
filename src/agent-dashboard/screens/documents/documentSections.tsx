import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { isUnderAge, mitraDocumentBloc } from '@/agent';
import type { TextField } from '@/checkout';
import { useStream } from '@/core/bloc';
import { INDONESIAN_MONTHS, showDate, writeServerDay } from '@/core/format/dates';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Palette, argbToCss, textStyle } from '@/ui/style';
import { pickDate } from '@/ui/widgets';

import { inputAddress, type RegionFlags } from './addressMitra';
import {
  Hint,
  INTRO,
  PictureField,
  SectionCard,
  makeDocumentPicker,
  styles as parts,
} from './documentParts';

const FIRST_BIRTH_DATE = new Date(1900, 7, 1);

// The holder's texts are written outside the render, where the lint allows it.
function writeText(field: TextField, text: string): void {
  field.text = text;
}

/** A text field bound to one of the holder's texts; a number-pad field keeps digits only. */
function HolderInput({
  label,
  field,
  onChange,
  capitalize,
  editable = true,
  ...input
}: Pick<TextInputProps, 'maxLength' | 'keyboardType' | 'multiline' | 'editable'> & {
  testID: string;
  label: string;
  field: TextField;
  onChange: () => void;
  capitalize?: boolean;
}) {
  const [text, setText] = useState(field.text);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        aria-label={label}
        value={text}
        editable={editable}
        autoCapitalize={capitalize ? 'words' : 'none'}
        numberOfLines={input.multiline ? 4 : 1}
        style={[styles.input, !editable && styles.locked, input.multiline && styles.multi]}
        onChangeText={(value) => {
          const next = input.keyboardType === 'number-pad' ? value.replace(/\D/g, '') : value;
          writeText(field, next);
          setText(next);
          onChange();
        }}
      />
    </View>
  );
}

/** A read-only field that opens a picker. */
function TapField(props: {
  testID: string;
  label: string;
  text: string;
  placeholder?: string;
  onPress?: () => void;
}) {
  const { label, onPress } = props;
  const shown = props.text === '' ? (props.placeholder ?? '') : props.text;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={props.testID}
        role="button"
        // The name carries what the field shows, as the screen readers read it out.
        aria-label={`${label} ${shown}`.trim()}
        disabled={!onPress}
        style={[styles.input, !onPress && styles.locked]}
        onPress={() => {
          Keyboard.dismiss();
          onPress?.();
        }}
      >
        <Text style={props.text === '' ? styles.placeholder : styles.value}>{shown}</Text>
      </Pressable>
    </View>
  );
}

/** What the change form keeps as it is on file: a name, number or birth date already known. */
interface KnownIdentity {
  name: boolean;
  nik: boolean;
  birth: boolean;
}

/** What each section takes from the form; `edit` is the change form. */
interface FormSection {
  id: string;
  edit: boolean;
  onChanged: () => void;
}

/**
 * The personal section of both forms: the KTP picture, name, identity number and birth date.
 * The registration shows the birth date in words and capitalises the name; the change form
 * keeps the KTP picture on file, shows the stored date and locks what is known.
 */
function PersonalSection(props: FormSection & { known?: KnownIdentity; openPicker: () => void }) {
  const { id, edit, known, onChanged } = props;
  const bloc = mitraDocumentBloc;
  // The date the calendar opens on; kept here, so it outlives the closed section's fields.
  const held = useRef(new Date());
  const ktpBusy = useStream(bloc.isLoadingKtpStream, false);
  const ktpPicked = bloc.imageKTP?.uri ?? null;
  const hasKtp = bloc.imageKTPOnFile != null || ktpPicked != null;
  const pick = () =>
    void pickBirthDate(held.current).then((date) => {
      if (date) held.current = date;
      onChanged();
    });
  return (
    <SectionCard testID={`${id}.pribadi`} title="Informasi Pribadi" stream={bloc.dataPribadiStream}>
      <Hint>Isi data pribadi berikut ini</Hint>
      <PictureField
        testID={`${id}.ktp`}
        label="Foto KTP"
        emptyText="Upload KTP Anda"
        picture={bloc.imageKTPOnFile ?? ktpPicked}
        busy={ktpBusy}
        hasPicture={hasKtp}
        onPress={props.openPicker}
        frameOpens={!edit}
        button={!(edit && hasKtp)}
      />
      <HolderInput
        testID={`${id}.fullname`}
        label="Nama Lengkap"
        field={bloc.tvFullname}
        maxLength={50}
        capitalize={!known}
        editable={!known?.name}
        onChange={() => bloc.checkDataPribadi()}
      />
      <HolderInput
        testID={`${id}.nik`}
        label="Nomor KTP"
        field={bloc.tvNoIdentitas}
        maxLength={16}
        keyboardType="number-pad"
        editable={!known?.nik}
        onChange={() => bloc.checkDataPribadi()}
      />
      <TapField
        testID={`${id}.birthDate`}
        label="Tanggal Lahir"
        text={known ? bloc.tvBirthDate.text : bloc.tvBirthDateView.text}
        onPress={known?.birth ? undefined : pick}
      />
    </SectionCard>
  );
}

const REGION_ROWS = [
  { label: 'Provinsi', placeholder: 'Provinsi', flag: null },
  { label: 'Kota / Kabupaten', placeholder: 'Kota', flag: 'formCity' },
  { label: 'Kecamatan', placeholder: 'Kecamatan', flag: 'formDistrict' },
  { label: 'Kelurahan / Desa', placeholder: 'Kelurahan', flag: 'formSubDistrict' },
  { label: 'Kode Pos', placeholder: 'Kode Pos', flag: 'formZipCode' },
] as const;

/** The home address section: five region fields and the address line. */
// The change form's new province clears every level below it.
function DomicileSection({ id, edit, onChanged }: FormSection) {
  const texts = mitraDocumentBloc.regionTexts();
  const tap = async (level: number) => {
    const row = REGION_ROWS[level - 1]!;
    const flags: RegionFlags =
      level === 1 && edit
        ? { formCity: 1, formDistrict: 1, formSubDistrict: 1, formZipCode: 1 }
        : row.flag
          ? { [row.flag]: 1 }
          : {};
    await inputAddress(level, flags);
    onChanged();
  };
  return (
    <SectionCard
      testID={`${id}.domisili`}
      title="Informasi Domisili"
      stream={mitraDocumentBloc.domisiliStream}
    >
      <Hint>Isi sesuai dengan alamat tempat tinggal Anda saat ini</Hint>
      {REGION_ROWS.map((row, i) => (
        <TapField
          key={row.label}
          testID={`${id}.region${i + 1}`}
          label={row.label}
          text={texts[i]!.text}
          placeholder={row.placeholder}
          onPress={() => void tap(i + 1)}
        />
      ))}
      <HolderInput
        testID={`${id}.address`}
        label="Alamat Lengkap"
        field={mitraDocumentBloc.tvAddressLine1}
        maxLength={255}
        multiline
        onChange={() => mitraDocumentBloc.checkDomisili()}
      />
    </SectionCard>
  );
}

/**
 * The birth-date picker of both forms: under 17 years is refused with a notice. Resolves with
 * the accepted date, or null when nothing changed.
 */
async function pickBirthDate(held: Date): Promise<Date | null> {
  const now = new Date();
  const picked = await pickDate({
    first: FIRST_BIRTH_DATE,
    last: now,
    initial: held,
    months: INDONESIAN_MONTHS,
  });
  if (!picked || picked.getTime() === held.getTime()) return null;
  if (isUnderAge(picked, now)) {
    void showSnackBar({ message: 'Tidak boleh dibawah 17 tahun', duration: 2000 });
    return null;
  }
  mitraDocumentBloc.tvBirthDateView.text = showDate(picked, 'd MMMM yyyy');
  mitraDocumentBloc.tvBirthDate.text = writeServerDay(picked);
  mitraDocumentBloc.checkDataPribadi();
  return picked;
}

/** The bank list page; its chosen name replaces the holder's, leaving it keeps the old one. */
async function pickBank(): Promise<void> {
  const name = await navigation.pushNamed('/bankOption');
  if (typeof name === 'string' && name !== '') mitraDocumentBloc.tvBankName.text = name;
  mitraDocumentBloc.checkBank();
}

/**
 * The bank account section. On the change form a newly picked passbook picture replaces the
 * one on file and the name has no cap.
 */
function BankSection({
  id,
  edit,
  openPicker,
  onChanged,
}: FormSection & { openPicker: () => void }) {
  const bloc = mitraDocumentBloc;
  const busy = useStream(bloc.isLoadingBankStream, false);
  const picked = bloc.imageBank?.uri ?? null;
  return (
    <SectionCard testID={`${id}.bank`} title="Akun Bank" stream={bloc.akunBankStream}>
      <Hint>Foto halaman depan buku tabungan bisa diupload nanti</Hint>
      <PictureField
        testID={`${id}.passbook`}
        label="Foto halaman depan buku tabungan"
        emptyText="Upload foto buku tabungan"
        picture={edit ? (picked ?? bloc.imageBankOnFile) : (bloc.imageBankOnFile ?? picked)}
        busy={busy}
        hasPicture={bloc.imageBankOnFile != null || picked != null}
        onPress={openPicker}
      />
      <TapField
        testID={`${id}.bankName`}
        label="Pilih Bank"
        text={bloc.tvBankName.text}
        onPress={() => void pickBank().then(onChanged)}
      />
      <HolderInput
        testID={`${id}.accountName`}
        label="Nama Pemilik Rekening"
        field={bloc.tvBankAccountName}
        maxLength={edit ? undefined : 50}
        capitalize
        onChange={() => bloc.checkBank()}
      />
      <HolderInput
        testID={`${id}.accountNumber`}
        label="Nomor Rekening"
        field={bloc.tvBankAccountNumber}
        maxLength={18}
        keyboardType="number-pad"
        onChange={() => bloc.checkBank()}
      />
    </SectionCard>
  );
}

/**
 * The one form of both documents pages: intro and three sections. The change form (`edit`)
 * uploads as a temporary kind, keeps the KTP picture on file and locks what the record knows.
 */
export function DocumentForm(props: {
  id: string;
  edit?: boolean;
  known?: KnownIdentity;
  rebuild: () => void;
  children?: ReactNode;
}) {
  const section = { id: props.id, edit: props.edit ?? false, onChanged: props.rebuild };
  const [picker] = useState(() => makeDocumentPicker(section.edit, props.rebuild));
  return (
    <ScrollView contentContainerStyle={parts.scroll} keyboardShouldPersistTaps="handled">
      <Text style={parts.intro}>{INTRO}</Text>
      <PersonalSection {...section} known={props.known} openPicker={() => picker.open(true)} />
      <BankSection {...section} openPicker={() => picker.open(false)} />
      <DomicileSection {...section} />
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('OpenSans', 13, 600, Palette.title), marginBottom: 4 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: argbToCss(0xffcccccc),
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
    color: argbToCss(Palette.title),
  },
  multi: { minHeight: 88, textAlignVertical: 'top', paddingTop: 10 },
  locked: { backgroundColor: argbToCss(0xfff4f4f4) },
  placeholder: { color: argbToCss(0xff6b6b6b) },
  value: { color: argbToCss(Palette.title) },
});
