import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { REGION_PLACEHOLDERS, isUnderAge, mitraDocumentBloc, type DocumentText } from '@/agent';
import { INDONESIAN_MONTHS, showDate, writeServerDay } from '@/core/format/dates';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Palette, argbToCss, textStyle } from '@/ui/style';
import { pickDate } from '@/ui/widgets';

import { inputAddress } from './addressMitra';
import {
  INTRO,
  PictureField,
  SectionCard,
  makeDocumentPicker,
  styles as parts,
  type DocumentPicker,
} from './documentParts';

const FIRST_BIRTH_DATE = new Date(1900, 7, 1);

/** One of the holder's texts and how it is typed in; `locked` keeps what is on file. */
interface TextRow {
  label: string;
  field: DocumentText;
  maxLength?: number;
  capitalize?: boolean;
  digits?: boolean;
  multiline?: boolean;
  locked?: boolean;
}

const TEXTS = {
  fullname: { label: 'Nama Lengkap', field: 'fullname', maxLength: 50 },
  nik: { label: 'Nomor KTP', field: 'noIdentitas', maxLength: 16, digits: true },
  accountName: { label: 'Nama Pemilik Rekening', field: 'bankAccountName', capitalize: true },
  accountNumber: {
    label: 'Nomor Rekening',
    field: 'bankAccountNumber',
    maxLength: 18,
    digits: true,
  },
  address: { label: 'Alamat Lengkap', field: 'addressline1', maxLength: 255, multiline: true },
} satisfies Record<string, TextRow>;

/** A text field bound to one of the holder's texts; a digits-only field keeps digits only. */
function HolderInput({
  id,
  name,
  ...look
}: Partial<TextRow> & { id: string; name: keyof typeof TEXTS }) {
  const row: TextRow = { ...TEXTS[name], ...look };
  const [text, setText] = useState(mitraDocumentBloc.texts[row.field]);
  return (
    <View>
      <Text style={styles.label}>{row.label}</Text>
      <TextInput
        testID={`${id}.${name}`}
        aria-label={row.label}
        value={text}
        editable={!row.locked}
        maxLength={row.maxLength}
        multiline={row.multiline}
        keyboardType={row.digits ? 'number-pad' : undefined}
        autoCapitalize={row.capitalize ? 'words' : 'none'}
        numberOfLines={row.multiline ? 4 : 1}
        style={[styles.input, row.locked && styles.locked, row.multiline && styles.multi]}
        onChangeText={(value) => {
          const next = row.digits ? value.replace(/\D/g, '') : value;
          mitraDocumentBloc.write(row.field, next);
          setText(next);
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

/** What each section takes from the form; `edit` is the change form. */
interface FormSection {
  id: string;
  edit: boolean;
  onChanged: () => void;
  picker: DocumentPicker;
}

/**
 * KTP picture, name, identity number and birth date. The registration shows the picked date in
 * words and capitalises the name; the change form shows the stored date and locks what is known.
 */
function PersonalSection({ id, edit, onChanged, picker }: FormSection) {
  const bloc = mitraDocumentBloc;
  // What the change form keeps as it is on file: a name, number or birth date known at opening.
  const [known] = useState(() => {
    const { fullname, noIdentitas, birthDate } = bloc.texts;
    return edit
      ? { name: fullname !== '', nik: noIdentitas !== '', birth: birthDate !== '' }
      : null;
  });
  // The date picked, kept here so it outlives the closed section's fields.
  const [picked, setPicked] = useState<Date | null>(null);
  // The date the calendar opens on until one is picked.
  const [today] = useState(() => new Date());
  const pick = () =>
    void pickBirthDate(picked ?? today).then((date) => {
      if (date) setPicked(date);
      onChanged();
    });
  const shown = known ? bloc.texts.birthDate : picked ? showDate(picked, 'd MMMM yyyy') : '';
  return (
    <SectionCard id={id} name="pribadi">
      <PictureField id={id} which="ktp" edit={edit} onPress={() => picker.open('ktp')} />
      <HolderInput id={id} name="fullname" capitalize={!known} locked={known?.name} />
      <HolderInput id={id} name="nik" locked={known?.nik} />
      <TapField
        testID={`${id}.birthDate`}
        label="Tanggal Lahir"
        text={shown}
        onPress={known?.birth ? undefined : pick}
      />
    </SectionCard>
  );
}

const REGION_LABELS = ['Provinsi', 'Kota / Kabupaten', 'Kecamatan', 'Kelurahan / Desa', 'Kode Pos'];

function DomicileSection({ id, onChanged }: FormSection) {
  const names = mitraDocumentBloc.regionNames();
  return (
    <SectionCard id={id} name="domisili">
      {REGION_LABELS.map((label, i) => (
        <TapField
          key={label}
          testID={`${id}.region${i + 1}`}
          label={label}
          text={names[i]!}
          placeholder={REGION_PLACEHOLDERS[i]}
          onPress={() => void inputAddress(i + 1).then(onChanged)}
        />
      ))}
      <HolderInput id={id} name="address" />
    </SectionCard>
  );
}

/** Under 17 years is refused with a notice; resolves with the date taken, or null if unchanged. */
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
  mitraDocumentBloc.write('birthDate', writeServerDay(picked));
  return picked;
}

/** The bank list page; its chosen name replaces the holder's, leaving it keeps the old one. */
async function pickBank(): Promise<void> {
  const name = await navigation.pushNamed('/bankOption');
  const bloc = mitraDocumentBloc;
  bloc.write('bankName', typeof name === 'string' && name !== '' ? name : bloc.texts.bankName);
}

/** The bank account section; on the change form the account name has no cap. */
function BankSection({ id, edit, picker, onChanged }: FormSection) {
  return (
    <SectionCard id={id} name="bank">
      <PictureField id={id} which="bank" edit={edit} onPress={() => picker.open('bank')} />
      <TapField
        testID={`${id}.bankName`}
        label="Pilih Bank"
        text={mitraDocumentBloc.texts.bankName}
        onPress={() => void pickBank().then(onChanged)}
      />
      <HolderInput id={id} name="accountName" maxLength={edit ? undefined : 50} />
      <HolderInput id={id} name="accountNumber" />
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
  rebuild: () => void;
  children?: ReactNode;
}) {
  const edit = props.edit ?? false;
  const [picker] = useState(() => makeDocumentPicker(edit, props.rebuild));
  const section = { id: props.id, edit, onChanged: props.rebuild, picker };
  return (
    <ScrollView contentContainerStyle={parts.scroll} keyboardShouldPersistTaps="handled">
      <Text style={parts.intro}>{INTRO}</Text>
      <PersonalSection {...section} />
      <BankSection {...section} />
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
