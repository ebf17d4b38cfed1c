import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RegionLevel } from '@/address';
import { FormStatus } from '@/core/bloc';
import { INDONESIAN_MONTHS, writeServerDay } from '@/core/format/dates';
import { TempStaticList } from '@/core/model';
import { navigation } from '@/core/navigation';
import { CreditBloc, creditRepo } from '@/credit';
import { listParentLevel } from '@/documents';
import { TickRow, openJobList, openRegionList, openSubJobList } from '@/documents/views';
import { formatterNPWP } from '@/ui/masks';
import { Colors, DesignUtil, Palette } from '@/ui/style';
import { pickDate } from '@/ui/widgets';

import {
  INPUTS,
  LISTS,
  isMarried,
  type HalvoraDocumentState,
  type InputName,
} from '../model/HalvoraDocumentState';
import type { FormInput } from '../model/inputs';
import { halvoraDocumentCubit } from '../state/HalvoraDocumentCubit';
import {
  FieldDocument,
  FieldSelectedDocument,
  showInSnackBarLong,
  useOneAtATime,
  useSelected,
  type KeyboardKind,
} from './fieldKit';

const ID = 'sharia.form';
type Value = string | TempStaticList | null;
type Shown = 'always' | 'married';

/** Hands a value to the input's own handler of the application holder. */
function handle(name: InputName, value: Value): void {
  halvoraDocumentCubit[INPUTS[name].handler](value);
}

/** What a field reads of the state: its input and the few other things its look depends on. */
interface Seen {
  input: FormInput;
  married: boolean;
  sameKtp: boolean;
  above: FormInput | null;
  addressKtp: FormStatus;
}

function useSeen(name: InputName, above: InputName | null = null): Seen {
  return useSelected((s: HalvoraDocumentState) => ({
    input: s[name],
    married: isMarried(s),
    sameKtp: s.isSameKtp,
    above: above ? s[above] : null,
    addressKtp: s.validateAddressKtp,
  }));
}

interface TextRow {
  label: string;
  hint: string;
  input: InputName;
  keyboard: KeyboardKind;
  lines?: number;
  maxLength?: number;
  prefix?: string;
  suffix?: string;
  npwp?: true;
  shown?: Shown;
  /** Disabled while the domicile copies the identity address. */
  followsSame?: true;
}

const npwpFormatters = (initial: string) => [formatterNPWP(initial)];

function textField(row: TextRow): ComponentType {
  function TextFieldView() {
    const seen = useSeen(row.input);
    if (row.shown === 'married' && !seen.married) return null;
    return (
      <FieldDocument
        title={row.label}
        hint={row.hint}
        input={seen.input}
        onChange={(text) => handle(row.input, text)}
        keyboard={row.keyboard}
        formatters={row.npwp ? npwpFormatters : undefined}
        prefix={row.prefix}
        suffix={row.suffix}
        maxLines={row.lines ?? 1}
        enabled={!(row.followsSame && seen.sameKtp)}
        maxLength={row.maxLength}
        testID={`${ID}.${row.input}`}
      />
    );
  }
  return memo(TextFieldView);
}

interface ListRow {
  label: string;
  hint: string;
  input: InputName;
  list: keyof typeof LISTS;
  listTitle: string;
}

function listField(row: ListRow): ComponentType {
  function ListFieldView() {
    const seen = useSeen(row.input);
    const once = useOneAtATime();
    const open = () =>
      once(async () => {
        const picked = await navigation.pushNamed('/pickList', {
          title: row.listTitle,
          data: LISTS[row.list].map(({ id, name }) => ({ id, name })),
        });
        if (picked instanceof TempStaticList) handle(row.input, picked);
      });
    return (
      <FieldSelectedDocument
        title={row.label}
        hint={row.hint}
        input={seen.input}
        onTap={open}
        enabled
        testID={`${ID}.${row.input}`}
      />
    );
  }
  return memo(ListFieldView);
}

const FIRST_DAY = new Date(1900, 7, 1);

function dateField(row: { label: string; hint: string; input: InputName; shown: Shown }) {
  function DateFieldView() {
    const seen = useSeen(row.input);
    const once = useOneAtATime();
    if (row.shown === 'married' && !seen.married) return null;
    const value = typeof seen.input.value === 'string' ? seen.input.value : '';
    const open = () =>
      once(async () => {
        const today = new Date();
        const picked = await pickDate({
          first: FIRST_DAY,
          last: today,
          initial: today,
          months: INDONESIAN_MONTHS,
        });
        if (picked) handle(row.input, writeServerDay(picked).slice(0, 10));
      });
    return (
      <FieldSelectedDocument
        title={row.label}
        hint={row.hint}
        input={seen.input}
        text={value === '' ? null : value.slice(0, 10)}
        onTap={open}
        enabled
        testID={`${ID}.${row.input}`}
      />
    );
  }
  return memo(DateFieldView);
}

export const PekerjaanDocument = memo(function PekerjaanDocument() {
  const seen = useSeen('job');
  const once = useOneAtATime();
  const open = () =>
    once(async () => {
      const work = await openJobList();
      if (!work) return;
      halvoraDocumentCubit.jobChange(new TempStaticList(String(work.id), work.name));
      halvoraDocumentCubit.subJobChange(null);
    });
  return (
    <FieldSelectedDocument
      title="Pekerjaan*"
      hint="Pilih Pekerjaan"
      input={seen.input}
      onTap={open}
      enabled
      testID={`${ID}.job`}
    />
  );
});

const PICK_JOB_FIRST = 'Pilih Pekerjaan Dahulu';

/**
 * The id of the chosen job. A job from the pick list carries its id; a prefilled one only its
 * name, which is looked up in the job list (null when it is no longer there).
 */
async function jobIdOf(job: TempStaticList): Promise<number | null> {
  if (/^\d{1,9}$/.test(job.id)) return Number(job.id);
  const jobs = (await creditRepo.fetchJob()).result ?? [];
  const name = job.name.trim().toUpperCase();
  return jobs.find((j) => (j.name ?? '').trim().toUpperCase() === name)?.jobId ?? null;
}

export const SubPekerjaanDocument = memo(function SubPekerjaanDocument() {
  const seen = useSeen('subJob', 'job');
  const once = useOneAtATime();
  const open = () =>
    once(async () => {
      const job = seen.above?.value;
      if (!(job instanceof TempStaticList)) return showInSnackBarLong(PICK_JOB_FIRST);
      let id: number | null;
      try {
        id = await jobIdOf(job);
      } catch {
        return showInSnackBarLong('Gagal Memuat Data');
      }
      if (id == null) return showInSnackBarLong(PICK_JOB_FIRST);
      CreditBloc.chosenJobId = id;
      const work = await openSubJobList(id);
      if (work) halvoraDocumentCubit.subJobChange(new TempStaticList(String(work.id), work.name));
    });
  return (
    <FieldSelectedDocument
      title="Sub Pekerjaan*"
      hint="Pilih Sub Pekerjaan"
      input={seen.input}
      onTap={open}
      enabled
      testID={`${ID}.subJob`}
    />
  );
});

// ---- The region cascades ----

type Level = RegionLevel;
const KTP_LEVELS: readonly InputName[] = [
  'addressState',
  'addressCity',
  'addressDistrict',
  'addressSubDistrict',
  'addressZipCode',
];
const DOM_LEVELS: readonly InputName[] = [
  'domAddressState',
  'domAddressCity',
  'domAddressDistrict',
  'domAddressSubDistrict',
  'domAddressZipCode',
];
const LEVEL_TEXTS: Record<Level, { label: string; hint: string; missing?: string }> = {
  1: { label: 'Provinsi*', hint: 'Pilih Provinsi' },
  2: {
    label: 'Kota/Kabupaten*',
    hint: 'Pilih Kota/Kabupaten',
    missing: 'Pilih Provinsi Terlebih Dahulu',
  },
  3: {
    label: 'Kecamatan*',
    hint: 'Pilih Kecamatan',
    missing: 'Pilih Kota/Kabupaten Terlebih Dahulu',
  },
  4: {
    label: 'Kelurahan/Desa*',
    hint: 'Pilih Kelurahan/Desa',
    missing: 'Pilih Kecamatan Terlebih Dahulu',
  },
  5: {
    label: 'Kode Pos*',
    hint: 'Pilih Kode Pos',
    missing: 'Pilih Kelurahan/Desa Terlebih Dahulu',
  },
};

/** A region's id from its code; a code that is no whole number counts as no region. */
const idOf = (input: FormInput | null | undefined): number | null => {
  const code = input?.value instanceof TempStaticList ? input.value.id : null;
  return code != null && /^\d{1,15}$/.test(code) ? Number(code) : null;
};

/** Opens the picker of a level; the regions above come from the state at the tap. */
function openPicker(level: Level, levels: readonly InputName[]) {
  const parent = listParentLevel(level);
  if (parent == null) return openRegionList(level);
  return openRegionList(level, idOf(halvoraDocumentCubit.getState()[levels[parent - 1]]) ?? 0);
}

function regionField(level: Level, side: 'ktp' | 'dom'): ComponentType {
  const levels = side === 'ktp' ? KTP_LEVELS : DOM_LEVELS;
  const name = levels[level - 1];
  const above = level > 1 ? levels[level - 2] : null;
  const texts = LEVEL_TEXTS[level];
  function RegionFieldView() {
    const seen = useSeen(name, above);
    const once = useOneAtATime();
    const enabled = side === 'ktp' || !seen.sameKtp;
    const open = () =>
      once(async () => {
        if (above && idOf(seen.above) == null) return showInSnackBarLong(texts.missing!);
        const region = await openPicker(level, levels);
        if (!region) return;
        handle(name, new TempStaticList(String(region.id), region.name));
        // A new choice empties every level below it.
        for (let below = level; below < 5; below++) handle(levels[below], null);
      });
    return (
      <FieldSelectedDocument
        title={texts.label}
        hint={texts.hint}
        input={seen.input}
        onTap={open}
        enabled={enabled}
        testID={`${ID}.${name}`}
      />
    );
  }
  return memo(RegionFieldView);
}

/** "Sama dengan alamat identitas": copies the identity address into the domicile. */
export const IsSameKtpDocument = memo(function IsSameKtpDocument() {
  const seen = useSeen('domAddressLine1');
  const onPress = () => {
    if (seen.addressKtp !== FormStatus.valid) {
      return showInSnackBarLong('Mohon lengakpi Informasi Pribadi Dahulu');
    }
    halvoraDocumentCubit.isSameKtpChange(!seen.sameKtp);
  };
  return (
    <TickRow
      testID={`${ID}.isSameKtp`}
      label="Sama dengan alamat identitas"
      checked={seen.sameKtp}
      onPress={onPress}
      size={22}
      color={seen.sameKtp ? Colors.indigo : Palette.muted}
      style={styles.check}
      textStyle={styles.checkText}
    />
  );
});

// ---- The views of the form, from one table each ----

export const InputNameDocument = textField({
  label: 'Nama Lengkap*',
  hint: 'Masukan Nama Lengkap',
  input: 'fullName',
  keyboard: 'text',
});
export const TypeNomorIdentitasDocument = listField({
  label: 'Type Identitas*',
  hint: 'Pilih Type Identitas',
  input: 'typeId',
  list: 'listTypeId',
  listTitle: 'Pilih Type Identitas',
});
export const InputNomorIdentitasDocument = textField({
  label: 'Nomor Identitas*',
  hint: 'Masukan Nomor Identitas',
  input: 'nomorId',
  keyboard: 'number',
  maxLength: 16,
});
export const TempatLahirDocument = textField({
  label: 'Tempat Lahir*',
  hint: 'Masukan Tempat Lahir',
  input: 'birthPlace',
  keyboard: 'text',
});
export const TanggalLahirDocument = dateField({
  label: 'Tanggal lahir*',
  hint: 'Masukan Tanggal lahir',
  input: 'birthDate',
  shown: 'always',
});
export const JenisKelaminDocument = listField({
  label: 'Jenis Kelamin*',
  hint: 'Pilih Jenis Kelamin',
  input: 'gender',
  list: 'listGender',
  listTitle: 'Pilih Jenis Kelamin',
});
export const StatusPernikahanDocument = listField({
  label: 'Status Pernikahan*',
  hint: 'Pilih Status Pernikahan',
  input: 'marriageStatus',
  list: 'listMarriageStatus',
  listTitle: 'Pilih Status Pernikahan',
});
export const NamaPasanganDocument = textField({
  label: 'Nama Pasangan*',
  hint: 'Masukan Nama Pasangan',
  input: 'fullNamePartner',
  keyboard: 'text',
  shown: 'married',
});
export const NoIdentitasPasanganDocument = textField({
  label: 'Nomor Identitas Pasangan*',
  hint: 'Masukan Nomor Identitas Pasangan',
  input: 'noIdPartner',
  keyboard: 'number',
  maxLength: 16,
  shown: 'married',
});
export const TempatLahirPasanganDocument = textField({
  label: 'Tempat Lahir Pasangan*',
  hint: 'Masukan Tempat Lahir Pasangan',
  input: 'birthPlacePartner',
  keyboard: 'text',
  shown: 'married',
});
export const TanggalLahirPasanganDocument = dateField({
  label: 'Tanggal Lahir Pasangan*',
  hint: 'Masukan Tanggal Lahir Pasangan',
  input: 'birthDatePartner',
  shown: 'married',
});
export const JumlahTanggunanDocument = textField({
  label: 'Jumlah Tanggungan*',
  hint: 'Masukan Jumlah Tanggungan',
  input: 'totalDependents',
  keyboard: 'number',
});
export const NamaIbuDocument = textField({
  label: 'Nama Ibu Kandung*',
  hint: 'Masukan Nama Ibu Kandung',
  input: 'motherName',
  keyboard: 'text',
});
export const PendidikanDocument = listField({
  label: 'Pendidikan*',
  hint: 'Pilih Pendidikan',
  input: 'education',
  list: 'listEducation',
  listTitle: 'Pilih Pendidikan',
});
export const NoNpwpDocument = textField({
  label: 'Nomor NPWP (Opsional)',
  hint: 'Masukan Nomor NPWP',
  input: 'noNPWP',
  keyboard: 'number',
  npwp: true,
});
export const PosisiKerjaDocument = textField({
  label: 'Posisi/Jabatan*',
  hint: 'Masukan Posisi/Jabatan',
  input: 'jobPosition',
  keyboard: 'text',
});
export const TempatKerjaDocument = textField({
  label: 'Tempat Bekerja/Nama Perusahaan*',
  hint: 'Masukan Tempat Bekerja/Nama Perusahaan',
  input: 'workplace',
  keyboard: 'text',
});
export const AlamatKerjaDocument = textField({
  label: 'Alamat Tempat Bekerja/Kantor*',
  hint: 'Masukan Alamat Tempat Bekerja/Kantor',
  input: 'jobAddress',
  keyboard: 'text',
  lines: 5,
});
export const TelpKerjaDocument = textField({
  label: 'Telepon Kantor (Opsional)',
  hint: 'Masukan Telepon Kantor',
  input: 'officePhone',
  keyboard: 'phone',
});
export const LamaKerjaDocument = textField({
  label: 'Lama Kerja*',
  hint: 'Masukan Lama Kerja',
  input: 'lengthOfWork',
  keyboard: 'number',
  suffix: 'Tahun',
});
export const PenghasilanpDocument = textField({
  label: 'Penghasilan Perbulan*',
  hint: 'Masukan Penghasilan Perbulan',
  input: 'totalIncome',
  keyboard: 'number',
  prefix: 'Rp ',
});
export const PenghasilanPasanganDocument = textField({
  label: 'Penghasilan Pasangan Perbulan*',
  hint: 'Masukan Penghasilan Pasangan Perbulan',
  input: 'totalIncomePartner',
  keyboard: 'number',
  prefix: 'Rp ',
  shown: 'married',
});
export const PenghasilanLainDocument = textField({
  label: 'Penghasilan Lainnya*',
  hint: 'Masukan Penghasilan Lainnya',
  input: 'otherIncome',
  keyboard: 'number',
  prefix: 'Rp ',
});
export const PengeluaranDocument = textField({
  label: 'Pengeluaran Perbulan*',
  hint: 'Masukan Pengeluaran Perbulan',
  input: 'monthlyExpenses',
  keyboard: 'number',
  prefix: 'Rp ',
});
export const TelpLainDocument = textField({
  label: 'Nomor Handphone Lainnya (Optional)',
  hint: 'Masukan Nomor Handphone Lainnya (Optional)',
  input: 'phone2',
  keyboard: 'phone',
});
export const EmailLainDocument = textField({
  label: 'Email Anda*',
  hint: 'Masukan Email Anda',
  input: 'email2',
  keyboard: 'text',
});
export const NoDaruratDocument = textField({
  label: 'Nomor Handphone Kontak Darurat*',
  hint: 'Masukan Nomor Handphone Kontak Darurat',
  input: 'emergencyPhone',
  keyboard: 'phone',
});
export const NameDararuatDocument = textField({
  label: 'Nama Kontak Darurat*',
  hint: 'Masukan Nama Kontak Darurat',
  input: 'emergencyName',
  keyboard: 'text',
});

// Identity address
export const AlamatLengkapDocument = textField({
  label: 'Alamat Lengkap*',
  hint: 'Masukan Alamat Lengkap',
  input: 'addressLine1',
  keyboard: 'text',
  lines: 5,
});
export const RwDocument = textField({
  label: 'RW*',
  hint: 'Masukan RW',
  input: 'addressRw',
  keyboard: 'number',
});
export const RtDocument = textField({
  label: 'RT*',
  hint: 'Masukan RT',
  input: 'addressRt',
  keyboard: 'number',
});
export const ProvinsiDocument = regionField(1, 'ktp');
export const KotaDocument = regionField(2, 'ktp');
export const KecamatanDocument = regionField(3, 'ktp');
export const KelurahanDocument = regionField(4, 'ktp');
export const KodePosDocument = regionField(5, 'ktp');

// Domicile
export const DomAlamatLengkapDocument = textField({
  label: 'Alamat Tinggal Saat Ini*',
  hint: 'Masukan Alamat Tinggal Saat Ini',
  input: 'domAddressLine1',
  keyboard: 'text',
  lines: 5,
  followsSame: true,
});
export const DomRwDocument = textField({
  label: 'RW*',
  hint: 'Masukan RW',
  input: 'domAddressRw',
  keyboard: 'number',
  followsSame: true,
});
export const DomRtDocument = textField({
  label: 'RT*',
  hint: 'Masukan RT',
  input: 'domAddressRt',
  keyboard: 'number',
  followsSame: true,
});
export const DomProvinsiDocument = regionField(1, 'dom');
export const DomKotaDocument = regionField(2, 'dom');
export const DomKecamatanDocument = regionField(3, 'dom');
export const DomKelurahanDocument = regionField(4, 'dom');
export const DomKodePosDocument = regionField(5, 'dom');
export const DomKepemilikanDocument = listField({
  label: 'Kepemilikan Rumah*',
  hint: 'Pilih Kepemilikan Rumah',
  input: 'domHomeStatus',
  list: 'listHomeStatus',
  listTitle: 'Pilih Kempemilikan rumah',
});
export const DomTelpDocument = textField({
  label: 'Telepon Rumah (Opsional)',
  hint: 'Masukan Telepon Rumah',
  input: 'domPhone',
  keyboard: 'phone',
});

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  checkText: DesignUtil.textOpenSans14(Palette.body),
});
