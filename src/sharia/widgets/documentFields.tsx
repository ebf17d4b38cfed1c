import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegionLevel } from '@/address';
import { FormStatus } from '@/core/bloc';
import { INDONESIAN_MONTHS, writeServerDay } from '@/core/format/dates';
import { TempStaticList } from '@/core/model';
import { navigation } from '@/core/navigation';
import { CreditBloc, creditRepo } from '@/credit';
import {
  FieldBlock,
  TickRow,
  openJobList,
  openSubJobList,
  pickRegion,
  type RegionFields,
  type RegionTapRules,
} from '@/documents/views';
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
  kind: 'text';
  key: InputName;
  label: string;
  hint: string;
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

interface ListRow {
  kind: 'list';
  key: InputName;
  label: string;
  hint: string;
  list: keyof typeof LISTS;
  listTitle: string;
}

interface DateRow {
  kind: 'date';
  key: InputName;
  label: string;
  hint: string;
  shown: Shown;
}

interface RegionRow {
  kind: 'region';
  key: InputName;
  level: RegionLevel;
  side: 'ktp' | 'dom';
}

/** RW and RT side by side. */
interface PairRow {
  kind: 'pair';
  key: string;
  left: TextRow;
  right: TextRow;
}

interface OwnRow {
  kind: 'own';
  key: string;
  view: ComponentType;
}

type Row = TextRow | ListRow | DateRow | RegionRow | PairRow | OwnRow;

/** The hint a label implies: its words after "Masukan", without the star or "(Opsional)". */
const hintOf = (verb: string, label: string) =>
  `${verb} ${label.replace(/\*$| \(Opsional\)$/, '')}`;

const text = (
  key: InputName,
  label: string,
  keyboard: KeyboardKind,
  more: Partial<TextRow> = {},
): TextRow => ({ kind: 'text', key, label, hint: hintOf('Masukan', label), keyboard, ...more });

const list = (key: InputName, label: string, from: keyof typeof LISTS, title?: string): ListRow => {
  const hint = hintOf('Pilih', label);
  return { kind: 'list', key, label, hint, list: from, listTitle: title ?? hint };
};

const date = (key: InputName, label: string, shown: Shown): DateRow => ({
  kind: 'date',
  key,
  label,
  hint: hintOf('Masukan', label),
  shown,
});

const npwpFormatters = (initial: string) => [formatterNPWP(initial)];

const TextView = memo(function TextView({ row }: { row: TextRow }) {
  const seen = useSeen(row.key);
  if (row.shown === 'married' && !seen.married) return null;
  return (
    <FieldDocument
      title={row.label}
      hint={row.hint}
      input={seen.input}
      onChange={(text) => handle(row.key, text)}
      keyboard={row.keyboard}
      formatters={row.npwp ? npwpFormatters : undefined}
      prefix={row.prefix}
      suffix={row.suffix}
      maxLines={row.lines ?? 1}
      enabled={!(row.followsSame && seen.sameKtp)}
      maxLength={row.maxLength}
      testID={`${ID}.${row.key}`}
    />
  );
});

const ListView = memo(function ListView({ row }: { row: ListRow }) {
  const seen = useSeen(row.key);
  const once = useOneAtATime();
  const open = () =>
    once(async () => {
      const picked = await navigation.pushNamed('/pickList', {
        title: row.listTitle,
        data: LISTS[row.list].map(({ id, name }) => ({ id, name })),
      });
      if (picked instanceof TempStaticList) handle(row.key, picked);
    });
  return (
    <FieldSelectedDocument
      title={row.label}
      hint={row.hint}
      input={seen.input}
      onTap={open}
      enabled
      testID={`${ID}.${row.key}`}
    />
  );
});

const FIRST_DAY = new Date(1900, 7, 1);

const DateView = memo(function DateView({ row }: { row: DateRow }) {
  const seen = useSeen(row.key);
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
      if (picked) handle(row.key, writeServerDay(picked).slice(0, 10));
    });
  return (
    <FieldSelectedDocument
      title={row.label}
      hint={row.hint}
      input={seen.input}
      text={value === '' ? null : value.slice(0, 10)}
      onTap={open}
      enabled
      testID={`${ID}.${row.key}`}
    />
  );
});

const PekerjaanDocument = memo(function PekerjaanDocument() {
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

const SubPekerjaanDocument = memo(function SubPekerjaanDocument() {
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

const LEVELS: Record<'ktp' | 'dom', readonly InputName[]> = {
  ktp: ['addressState', 'addressCity', 'addressDistrict', 'addressSubDistrict', 'addressZipCode'],
  dom: [
    'domAddressState',
    'domAddressCity',
    'domAddressDistrict',
    'domAddressSubDistrict',
    'domAddressZipCode',
  ],
};
const LEVEL_LABELS = ['Provinsi*', 'Kota/Kabupaten*', 'Kecamatan*', 'Kelurahan/Desa*', 'Kode Pos*'];
const MISSING = {
  2: 'Pilih Provinsi Terlebih Dahulu',
  3: 'Pilih Kota/Kabupaten Terlebih Dahulu',
  4: 'Pilih Kecamatan Terlebih Dahulu',
  5: 'Pilih Kelurahan/Desa Terlebih Dahulu',
} as const;

/** A region's id from its code; a code that is no whole number counts as no region. */
const idOf = (input: FormInput | null | undefined): number | null => {
  const code = input?.value instanceof TempStaticList ? input.value.id : null;
  return code != null && /^\d{1,15}$/.test(code) ? Number(code) : null;
};

/** One address's regions in the application state, read at the tap. */
function regionFields(levels: readonly InputName[]): RegionFields {
  return {
    ids: () => levels.map((name) => idOf(halvoraDocumentCubit.getState()[name])),
    choose: (level, region) =>
      handle(levels[level - 1]!, new TempStaticList(String(region.id), region.name)),
    clear: (level) => handle(levels[level - 1]!, null),
  };
}

const REGION_RULES: RegionTapRules = { notice: showInSnackBarLong, missing: MISSING };

const RegionView = memo(function RegionView({ row }: { row: RegionRow }) {
  const levels = LEVELS[row.side];
  const seen = useSeen(row.key);
  const once = useOneAtATime();
  const label = LEVEL_LABELS[row.level - 1]!;
  return (
    <FieldSelectedDocument
      title={label}
      hint={hintOf('Pilih', label)}
      input={seen.input}
      onTap={() =>
        once(async () => void (await pickRegion(row.level, regionFields(levels), REGION_RULES)))
      }
      enabled={row.side === 'ktp' || !seen.sameKtp}
      testID={`${ID}.${row.key}`}
    />
  );
});

/** "Sama dengan alamat identitas": copies the identity address into the domicile. */
const IsSameKtpDocument = memo(function IsSameKtpDocument() {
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

const regions = (side: 'ktp' | 'dom'): RegionRow[] =>
  LEVELS[side].map((key, i) => ({ kind: 'region', key, level: (i + 1) as RegionLevel, side }));

const own = (key: string, view: ComponentType): OwnRow => ({ kind: 'own', key, view });

const pair = (left: TextRow, right: TextRow): PairRow => ({
  kind: 'pair',
  key: `${left.key}.${right.key}`,
  left,
  right,
});

const MONEY = { prefix: 'Rp ' } as const;
const SPOUSE = { shown: 'married' } as const;
const SAME = { followsSame: true } as const;

// ---- The form's blocks, from one table each ----

/** "Informasi Pribadi": identity, family and the identity-card address. */
const IDENTITY: readonly Row[] = [
  text('fullName', 'Nama Lengkap*', 'text'),
  list('typeId', 'Type Identitas*', 'listTypeId'),
  text('nomorId', 'Nomor Identitas*', 'number', { maxLength: 16 }),
  text('birthPlace', 'Tempat Lahir*', 'text'),
  date('birthDate', 'Tanggal lahir*', 'always'),
  list('gender', 'Jenis Kelamin*', 'listGender'),
  list('marriageStatus', 'Status Pernikahan*', 'listMarriageStatus'),
  text('fullNamePartner', 'Nama Pasangan*', 'text', SPOUSE),
  text('noIdPartner', 'Nomor Identitas Pasangan*', 'number', { maxLength: 16, ...SPOUSE }),
  text('birthPlacePartner', 'Tempat Lahir Pasangan*', 'text', SPOUSE),
  date('birthDatePartner', 'Tanggal Lahir Pasangan*', 'married'),
  text('totalDependents', 'Jumlah Tanggungan*', 'number'),
  text('motherName', 'Nama Ibu Kandung*', 'text'),
  list('education', 'Pendidikan*', 'listEducation'),
  text('addressLine1', 'Alamat Lengkap*', 'text', { lines: 5 }),
  pair(text('addressRw', 'RW*', 'number'), text('addressRt', 'RT*', 'number')),
  ...regions('ktp'),
  text('noNPWP', 'Nomor NPWP (Opsional)', 'number', { npwp: true }),
];

/** "Informasi Pekerjaan": the job pickers, the workplace, income and expenses. */
const JOB: readonly Row[] = [
  own('job', PekerjaanDocument),
  own('subJob', SubPekerjaanDocument),
  text('jobPosition', 'Posisi/Jabatan*', 'text'),
  text('workplace', 'Tempat Bekerja/Nama Perusahaan*', 'text'),
  text('jobAddress', 'Alamat Tempat Bekerja/Kantor*', 'text', { lines: 5 }),
  text('officePhone', 'Telepon Kantor (Opsional)', 'phone'),
  text('lengthOfWork', 'Lama Kerja*', 'number', { suffix: 'Tahun' }),
  text('totalIncome', 'Penghasilan Perbulan*', 'number', MONEY),
  text('totalIncomePartner', 'Penghasilan Pasangan Perbulan*', 'number', { ...MONEY, ...SPOUSE }),
  text('otherIncome', 'Penghasilan Lainnya*', 'number', MONEY),
  text('monthlyExpenses', 'Pengeluaran Perbulan*', 'number', MONEY),
];

/** "Informasi Domisili": "same as the identity card", then where the applicant lives now. */
const DOMICILE: readonly Row[] = [
  own('isSameKtp', IsSameKtpDocument),
  text('domAddressLine1', 'Alamat Tinggal Saat Ini*', 'text', { lines: 5, ...SAME }),
  pair(text('domAddressRw', 'RW*', 'number', SAME), text('domAddressRt', 'RT*', 'number', SAME)),
  ...regions('dom'),
  list('domHomeStatus', 'Kepemilikan Rumah*', 'listHomeStatus', 'Pilih Kempemilikan rumah'),
  text('domPhone', 'Telepon Rumah (Opsional)', 'phone'),
];

/** "Informasi Kontak". */
const CONTACT: readonly Row[] = [
  text('phone2', 'Nomor Handphone Lainnya (Optional)', 'phone'),
  text('email2', 'Email Anda*', 'text'),
  text('emergencyPhone', 'Nomor Handphone Kontak Darurat*', 'phone'),
  text('emergencyName', 'Nama Kontak Darurat*', 'text'),
];

const textView = (row: TextRow) => <TextView row={row} />;

function Block({ rows }: { rows: readonly Row[] }) {
  return (
    <FieldBlock
      rows={rows}
      draw={{
        text: textView,
        list: (row) => <ListView row={row} />,
        date: (row) => <DateView row={row} />,
        region: (row) => <RegionView row={row} />,
        pair: (row) => (
          <View style={styles.pair}>
            <View style={styles.half}>{textView(row.left)}</View>
            <View style={styles.half}>{textView(row.right)}</View>
          </View>
        ),
        own: ({ view: Own }) => <Own />,
      }}
    />
  );
}

export const IdentityFields = () => <Block rows={IDENTITY} />;
export const JobFields = () => <Block rows={JOB} />;
export const DomicileFields = () => <Block rows={DOMICILE} />;
export const ContactFields = () => <Block rows={CONTACT} />;

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  checkText: DesignUtil.textOpenSans14(Palette.body),
  pair: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
});
