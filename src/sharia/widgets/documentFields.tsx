/*
 * Draws the four sections of the form from tables of rows, one table per section. A row's kind
 * decides the view; that view reads its input from the shared cubit and sends edits back to it, so
 * no field value is kept here. Pick rows open a list, calendar, job list or region picker and
 * store the result only when something was chosen. Dependent fields are handled at the tap: the
 * sub-job needs a job and a region needs the level above. The spouse rows appear only while the
 * state says married, and the copied domicile rows are locked while the tick is on.
 */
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
import { showShortNotice } from '@/ui/overlay';

import {
  KTP_TO_DOMICILE,
  LISTS,
  isMarried,
  regionId,
  type HalvoraDocumentState,
  type InputName,
} from '../model/HalvoraDocumentState';
import type { FormInput } from '../model/inputs';
import { halvoraDocumentCubit } from '../state/HalvoraDocumentCubit';
import {
  FieldDocument,
  FieldSelectedDocument,
  useOneAtATime,
  useSelected,
  type FieldDocumentProps,
  type KeyboardKind,
} from './fieldKit';

/**
 * Prefix of the fields' test ids; the tests find a box as this prefix, a dot and the input name,
 * so changing it breaks those lookups.
 */
const ID = 'sharia.form';
type Value = string | TempStaticList | null;
/**
 * Leaving this out of a row has the same effect as "always"; only "married" is ever compared.
 */
type Shown = 'always' | 'married';

/**
 * Writes one input to the cubit. Passing null empties it, which is how dependent picks are
 * cleared.
 */
const handle = (name: InputName, value: Value) => halvoraDocumentCubit.change(name, value);

/** What a field reads of the state: its input and the few other things its look depends on. */
interface Seen {
  input: FormInput;
  married: boolean;
  sameKtp: boolean;
  /**
   * Null for rows that depend on no other input.
   */
  above: FormInput | null;
  /**
   * The status of the identity address as a whole, not of the row's own input.
   */
  addressKtp: FormStatus;
}

/**
 * The selector builds a new object on each run, so two results can be found equal only by
 * comparing their members, not by identity.
 */
function useSeen(name: InputName, above: InputName | null = null): Seen {
  return useSelected((s: HalvoraDocumentState) => ({
    input: s[name],
    married: isMarried(s),
    sameKtp: s.isSameKtp,
    above: above ? s[above] : null,
    addressKtp: s.validateAddressKtp,
  }));
}

/** What the text and pick rows share: the input, its label and hint, who sees it. */
interface FieldRow {
  key: InputName;
  /**
   * A trailing star is display text here; it is stripped for the hint and makes nothing required
   * by itself.
   */
  label: string;
  hint: string;
  shown?: Shown;
}

interface TextRow
  extends FieldRow, Pick<FieldDocumentProps, 'keyboard' | 'maxLength' | 'prefix' | 'suffix'> {
  kind: 'text';
  /**
   * Height of the box in lines, one when absent.
   */
  lines?: number;
  npwp?: true;
  /** Disabled while the domicile copies the identity address. */
  followsSame?: true;
}

/** A box that opens a pick: a list, the calendar, a job list or a region level. */
interface PickRow extends FieldRow {
  kind: 'pick';
  /**
   * Receives what the row saw at its last render, so a pick that needs the newest state must read
   * the cubit itself.
   */
  open: (seen: Seen) => Promise<void>;
  /** The input whose value the pick depends on (the sub-job's job). */
  above?: InputName;
  /** The box's text; the chosen item's name unless given. */
  text?: (input: FormInput) => string | null;
  enabled?: (seen: Seen) => boolean;
}

/** RW and RT side by side. */
interface PairRow {
  kind: 'pair';
  key: string;
  left: TextRow;
  right: TextRow;
}

interface OwnRow {
  /**
   * The view gets no props, so it has to read whatever it needs from the state.
   */
  kind: 'own';
  key: string;
  view: ComponentType;
}

/**
 * The kind tells the members apart; a new kind also needs its own entry in the draw table of
 * Block.
 */
type Row = TextRow | PickRow | PairRow | OwnRow;

/** The hint a label implies: its words after "Masukan", without the star or "(Opsional)". */
const hintOf = (verb: string, label: string) =>
  `${verb} ${label.replace(/\*$| \(Opsional\)$/, '')}`;

/**
 * Builds a text row. "Nomor NPWP (Opsional)" gives the hint "Masukan Nomor NPWP"; extras are
 * spread last, so they win over the derived values.
 */
const text = (
  key: InputName,
  label: string,
  keyboard: KeyboardKind,
  more: Partial<TextRow> = {},
): TextRow => ({ kind: 'text', key, label, hint: hintOf('Masukan', label), keyboard, ...more });

/**
 * Same pattern for pick rows, with "Pilih" as the verb: "Provinsi*" gives "Pilih Provinsi". A date
 * row replaces that hint through the extras.
 */
const pickRow = (
  key: InputName,
  label: string,
  open: PickRow['open'],
  more: Partial<PickRow> = {},
) => ({ kind: 'pick', key, label, hint: hintOf('Pilih', label), open, ...more }) as PickRow;

/**
 * A pick from one of the fixed lists. The title follows the label unless one is given.
 */
const list = (key: InputName, label: string, from: keyof typeof LISTS, title?: string) =>
  pickRow(key, label, async () => {
    const picked = await navigation.pushNamed('/pickList', {
      title: title ?? hintOf('Pilih', label),
      data: LISTS[from].map(({ id, name }) => ({ id, name })),
    });
    // Closing the list yields no item, so the instance check leaves the earlier choice in place.
    if (picked instanceof TempStaticList) handle(key, picked);
  });

/**
 * Months count from zero, so this is 1 August 1900, the earliest day the calendar offers.
 */
const FIRST_DAY = new Date(1900, 7, 1);

/**
 * Keeps the day part of a stored date: "1990-05-17T00:00:00" is shown as "1990-05-17". An empty or
 * non-string value gives null, not an empty text.
 */
const dateText = (input: FormInput) => {
  const value = typeof input.value === 'string' ? input.value : '';
  return value === '' ? null : value.slice(0, 10);
};

const date = (key: InputName, label: string, shown: Shown) =>
  pickRow(
    key,
    label,
    async () => {
      // Read at the tap and not at load, so the upper limit is still right when the app has stayed
      // open past midnight.
      const today = new Date();
      const picked = await pickDate({
        first: FIRST_DAY,
        last: today,
        initial: today,
        months: INDONESIAN_MONTHS,
      });
      // Cut to ten characters, the same length the box displays, so no time of day reaches the
      // state. A dismissed calendar changes nothing.
      if (picked) handle(key, writeServerDay(picked).slice(0, 10));
    },
    { hint: hintOf('Masukan', label), shown, text: dateText },
  );

/**
 * Defined once outside the view so that each render passes the same function; the formatter itself
 * is built from the initial text it is given.
 */
const npwpFormatters = (initial: string) => [formatterNPWP(initial)];

const TextView = memo(function TextView({ row }: { row: TextRow }) {
  const seen = useSeen(row.key);
  // This return must stay below the hook, because hooks have to run in the same order on each
  // render. It hides the box only; the value stays in the cubit and is shown again if the status
  // returns to married.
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

const PickView = memo(function PickView({ row }: { row: PickRow }) {
  const seen = useSeen(row.key, row.above);
  const once = useOneAtATime();
  // Placed after both hooks for the same reason as in TextView.
  if (row.shown === 'married' && !seen.married) return null;
  return (
    <FieldSelectedDocument
      title={row.label}
      hint={row.hint}
      input={seen.input}
      text={row.text?.(seen.input)}
      onTap={() => once(() => row.open(seen))}
      enabled={row.enabled?.(seen) ?? true}
      testID={`${ID}.${row.key}`}
    />
  );
});

/**
 * Turns a picked job or region into the form's item type. The numeric id becomes a string, 35 to
 * "35", and is converted back where a picker needs a number.
 */
const asItem = (work: { id: number; name: string }) =>
  new TempStaticList(String(work.id), work.name);

/**
 * A closed list returns early and leaves both inputs alone. Any pick empties the sub-job, even
 * when the same job is chosen again, because a sub-job is valid only under the job it was listed
 * for.
 */
const JOB_ROW = pickRow('job', 'Pekerjaan*', async () => {
  const work = await openJobList();
  if (!work) return;
  halvoraDocumentCubit.change('job', asItem(work));
  halvoraDocumentCubit.change('subJob', null);
});

const PICK_JOB_FIRST = 'Pilih Pekerjaan Dahulu';

/** The chosen job's id; a prefilled job has only its name, looked up in the job list. */
async function jobIdOf(job: TempStaticList): Promise<number | null> {
  // One to nine digits count as a real id, so "102" becomes 102 without a request. Anything else,
  // such as a name used as the id, goes on to the lookup.
  if (/^\d{1,9}$/.test(job.id)) return Number(job.id);
  // A response without a result is treated as an empty list and ends in null. A failed request is
  // not caught here; it reaches the sub-job row, which reports it.
  const jobs = (await creditRepo.fetchJob()).result ?? [];
  // Both sides are trimmed and upper-cased, so " wiraswasta " matches "Wiraswasta"; the first
  // match wins.
  const name = job.name.trim().toUpperCase();
  return jobs.find((j) => (j.name ?? '').trim().toUpperCase() === name)?.jobId ?? null;
}

/**
 * Runs in a fixed order: require a job, resolve its id, publish the id, open the list, store the
 * pick. Each failure ends with a notice before any list opens.
 */
const SUB_JOB_ROW = pickRow(
  'subJob',
  'Sub Pekerjaan*',
  async (seen) => {
    // This is the job input, because the row names it as the one above.
    const job = seen.above?.value;
    if (!(job instanceof TempStaticList)) return showShortNotice(PICK_JOB_FIRST);
    let id: number | null;
    try {
      id = await jobIdOf(job);
    } catch {
      return showShortNotice('Gagal Memuat Data');
    }
    // No match in the job list gets the same notice as no job at all. The comparison is with null,
    // so an id of 0 would still pass.
    if (id == null) return showShortNotice(PICK_JOB_FIRST);
    // Set before the list opens, so it is already in place while the list is on screen, and it
    // stays set if the user closes the list without choosing.
    CreditBloc.chosenJobId = id;
    const work = await openSubJobList(id);
    if (work) halvoraDocumentCubit.change('subJob', asItem(work));
  },
  { above: 'job' },
);

// ---- The region cascades ----

/** An address's region inputs, province to postcode: the last five of the copied pairs. */
const levelsOf = (side: 'ktp' | 'dom') =>
  KTP_TO_DOMICILE.slice(3).map((pair) => pair[side === 'ktp' ? 0 : 1]);
/**
 * In the same order as the inputs from levelsOf, since the two are paired by index.
 */
const LEVEL_LABELS = ['Provinsi*', 'Kota/Kabupaten*', 'Kecamatan*', 'Kelurahan/Desa*', 'Kode Pos*'];
/**
 * Keyed by the level that was tapped and naming the one above it. Level 1, the province, has
 * nothing above and so no message.
 */
const MISSING = {
  2: 'Pilih Provinsi Terlebih Dahulu',
  3: 'Pilih Kota/Kabupaten Terlebih Dahulu',
  4: 'Pilih Kecamatan Terlebih Dahulu',
  5: 'Pilih Kelurahan/Desa Terlebih Dahulu',
} as const;

/** One address's regions in the application state, read at the tap. */
function regionFields(levels: readonly InputName[]): RegionFields {
  // Levels count from 1 and the array from 0, so level 2, the city, is entry 1. The ids come from
  // the cubit at the moment of the call, not from a render, so a pick made just before is seen.
  return {
    ids: () => levels.map((name) => regionId(halvoraDocumentCubit.getState()[name])),
    choose: (level, region) => handle(levels[level - 1]!, asItem(region)),
    clear: (level) => handle(levels[level - 1]!, null),
  };
}

const REGION_RULES: RegionTapRules = { notice: showShortNotice, missing: MISSING };

/** "Sama dengan alamat identitas": copies the identity address into the domicile. */
const IsSameKtpDocument = memo(function IsSameKtpDocument() {
  // The hook wants an input name, but that input is not used here; only the tick and the address
  // status are.
  const seen = useSeen('domAddressLine1');
  const onPress = () => {
    // Until the identity address is valid the tap only shows a notice and the tick stays as it
    // was.
    if (seen.addressKtp !== FormStatus.valid) {
      return showShortNotice('Mohon lengakpi Informasi Pribadi Dahulu');
    }
    // Passes the wanted new value; copying and emptying the domicile inputs is left to the cubit.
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

/**
 * Builds five pick rows for one address. Index 0 becomes level 1, and all rows share one array of
 * names so the picker can reach the levels around the tapped one. Domicile rows are disabled while
 * the identity address is copied; identity rows stay enabled.
 */
const regions = (side: 'ktp' | 'dom'): PickRow[] =>
  levelsOf(side).map((key, i, levels) =>
    pickRow(
      key,
      LEVEL_LABELS[i]!,
      async () =>
        void (await pickRegion((i + 1) as RegionLevel, regionFields(levels), REGION_RULES)),
      side === 'dom' ? { enabled: (seen) => !seen.sameKtp } : {},
    ),
  );

/**
 * Joins both names into one row key, for example "addressRw.addressRt"; each half still has its
 * own input and test id.
 */
const pair = (left: TextRow, right: TextRow): PairRow => ({
  kind: 'pair',
  key: `${left.key}.${right.key}`,
  left,
  right,
});

/**
 * These three are extras for the row builders; a row needing two of them spreads both into one
 * object.
 */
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
  JOB_ROW,
  SUB_JOB_ROW,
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
  { kind: 'own', key: 'isSameKtp', view: IsSameKtpDocument },
  text('domAddressLine1', 'Alamat Tinggal Saat Ini*', 'text', { lines: 5, ...SAME }),
  pair(text('domAddressRw', 'RW*', 'number', SAME), text('domAddressRt', 'RT*', 'number', SAME)),
  ...regions('dom'),
  list('domHomeStatus', 'Kepemilikan Rumah*', 'listHomeStatus', 'Pilih Kempemilikan rumah'),
  text('domPhone', 'Telepon Rumah (Opsional)', 'phone'),
];

/**
 * Plain boxes with no rules between them: none is hidden, locked or dependent on another.
 */
const CONTACT: readonly Row[] = [
  text('phone2', 'Nomor Handphone Lainnya (Optional)', 'phone'),
  text('email2', 'Email Anda*', 'text'),
  text('emergencyPhone', 'Nomor Handphone Kontak Darurat*', 'phone'),
  text('emergencyName', 'Nama Kontak Darurat*', 'text'),
];

/**
 * Also used for each half of a pair, so a paired box behaves exactly like a full-width one.
 */
const textView = (row: TextRow) => <TextView row={row} />;

function Block({ rows }: { rows: readonly Row[] }) {
  return (
    <FieldBlock
      rows={rows}
      draw={{
        text: textView,
        pick: (row) => <PickView row={row} />,
        pair: (row) => (
          <View style={styles.pair}>
            <View style={styles.half}>{textView(row.left)}</View>
            <View style={styles.half}>{textView(row.right)}</View>
          </View>
        ),
        // Renamed with a capital letter because JSX reads a lower-case tag as a built-in element,
        // not a component.
        own: ({ view: Own }) => <Own />,
      }}
    />
  );
}

/**
 * The tables are module constants, so the rows keep their identity between renders and the
 * memoised views can skip work when only a parent re-renders.
 */
export const IdentityFields = () => <Block rows={IDENTITY} />;
export const JobFields = () => <Block rows={JOB} />;
export const DomicileFields = () => <Block rows={DOMICILE} />;
export const ContactFields = () => <Block rows={CONTACT} />;

/**
 * Read only while rendering, so it may be declared after the components that use it.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  checkText: DesignUtil.textOpenSans14(Palette.body),
  pair: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
});
