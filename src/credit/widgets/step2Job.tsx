/*
 * Draws the job part of step 2: the job type, the rows that depend on it, then workplace, years
 * and monthly amounts. The chosen type's id decides whether the job pickers or the company rows
 * with the employee check appear. Pickers read the cubit, open a sheet or the pick list page, and
 * store the choice through the cubit or `changeRecord`. The check itself belongs to the parent,
 * which passes in its progress and last refusal. Once it has passed, type, company and employee
 * number are locked, since they are what was checked.
 */
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import type { TempStaticList } from '@/core/model/TempStaticList';
import { navigation } from '@/core/navigation';
import {
  CreditSelectWidget,
  CreditTextField,
  SummaryRow,
  fieldStyles,
  required,
} from '@/documents/views';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';
import { Spinner } from '@/ui/widgets';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit, isFilled } from '../state/DocumentCubit';
import { showModalBottomSheetStatis } from './pickSheets';
import { Notice, RecordText, changeRecord, hintOf, type TextField } from './stepFields';
import { stepStyles as styles } from './stepParts';

/** The employee check's refusals for data that match no employee. */
export const MISMATCH_CODES = ['10101', '20061'];

/**
 * Each name is both the record's field and the end of the box's test ID.
 */
type AmountField = 'totalIncome' | 'partnerIncome' | 'otherIncome' | 'monthlyExpenses';

/**
 * Built once for all amount boxes, so a new render hands the input the same array.
 */
const rpFormatters = [digitsOnly, new CurrencyInputFormatter('Rp. ')];

// A rupiah amount, required when it has a `message`. Emptied, a required one stores -1, which the
// job section refuses, and an optional one 0, so no amount the field no longer shows is sent.
function MoneyField(p: { field: AmountField; label: string; editable: boolean; message?: string }) {
  const { field, label, editable, message } = p;
  const cubit = documentCubit();
  // Holds the message back until the first edit, so an amount that is missing when the page opens
  // is not marked wrong at once.
  const [typed, setTyped] = useState(false);
  // The record is read for the first render only; from then on the box follows what is typed here.
  const [text, setText] = useState(() =>
    cubit.formatRp(cubit.getState().fieldCredit?.[field] as number | null | undefined),
  );
  // Needs an edit, a `message` and a blank text. Typing 5 and deleting it shows the message; an
  // optional amount has no `message` and so never shows one.
  const shown = typed && message && text.trim() === '' ? message : null;
  return (
    <SummaryRow label={label}>
      <MaskedTextInput
        testID={`credit.step2.${field}`}
        aria-label={label}
        aria-invalid={shown != null}
        formatters={rpFormatters}
        defaultValue={text}
        editable={editable}
        maxLength={100}
        placeholder={hintOf(label)}
        placeholderTextColor={argbToCss(Colors.grey)}
        keyboardType="number-pad"
        style={[
          fieldStyles.input,
          !editable && fieldStyles.readOnly,
          shown != null && fieldStyles.wrong,
        ]}
        onChangeText={(t) => {
          setText(t);
          setTyped(true);
          if (!isFilled(t)) return changeRecord({ [field]: message == null ? 0 : -1 });
          // When the text can't be read as an amount, the record keeps the last one it had.
          const amount = readRupiah(t);
          if (amount != null) changeRecord({ [field]: amount });
        }}
      />
      {shown != null ? (
        <Text testID={`credit.step2.${field}.message`} role="alert" style={fieldStyles.message}>
          {shown}
        </Text>
      ) : null}
    </SummaryRow>
  );
}

/**
 * Company and employee number belong to the previous job type, so both are emptied after a pick.
 * Closing the sheet without a pick leaves everything as it was.
 */
async function pickKind(): Promise<void> {
  const cubit = documentCubit();
  Keyboard.dismiss();
  const picked = await showModalBottomSheetStatis(cubit.getState().jobTypeList, 'Pekerjaan');
  if (!picked) return;
  cubit.onChangeJobSelectedType(picked);
  cubit.onChangeJobSelectedCompany(null);
  changeRecord({ employeeNumber: '' });
}

/** A job code that is no number loads no sub-jobs. */
function loadSubJobs(code: string): void {
  const id = Number.parseInt(code, 10);
  if (!Number.isNaN(id)) void documentCubit().fetchSubJobList(id);
}

async function pickJob(): Promise<void> {
  Keyboard.dismiss();
  // Not awaited: the pick list page opens while the jobs are still being fetched.
  void documentCubit().fetchJobList();
  const picked = await navigation.pushNamed('/creditPickList', { title: 'Pilih Pekerjaan' });
  if (!picked) return;
  // A sub-job is valid only under its own job, so a new job empties it in the same change.
  changeRecord({ job: picked.name, jobDetail: '' });
  // The sub-jobs are asked for now because the id is at hand; the record keeps only the job's
  // name.
  loadSubJobs(picked.id);
}

/**
 * Loads the sub-jobs again before its page opens, as the record may have been filled earlier
 * without a job being picked in this session. Since only the job's name is stored, its id has to
 * be found first.
 */
async function pickSubJob(): Promise<void> {
  const cubit = documentCubit();
  const job = cubit.getState().fieldCredit?.job;
  if (!isFilled(job))
    return void showSnackBar({ message: 'Pilih Pekerjaan Dahulu', duration: 1000 });
  // A failed request counts as an empty list: nothing matches, no sub-jobs are loaded, and the
  // page still opens.
  const jobs = await cubit.credit.fetchJobNew().catch((): TempStaticList[] => []);
  // Letter case is ignored, so a stored "Guru" finds a listed "GURU". Without a match the sub-job
  // list is not asked for.
  const match = jobs.find((j) => j.name.toUpperCase() === job.toUpperCase());
  if (match) loadSubJobs(match.id);
  const picked = await navigation.pushNamed('/creditPickList', { title: 'Pilih Sub Pekerjaan' });
  if (picked) changeRecord({ jobDetail: picked.name });
}

async function pickCompany(): Promise<void> {
  const cubit = documentCubit();
  Keyboard.dismiss();
  // Awaited, unlike the job list, because the sheet takes its entries as an argument. No answer
  // gives an empty sheet.
  const list = (await cubit.fetchCompany()) ?? [];
  const picked = await showModalBottomSheetStatis(list, 'Perusahaan');
  if (picked) cubit.onChangeJobSelectedCompany(picked);
}

/** A text of the job block: required with its label's message, unchecked, or a phone number. */
function jobText(
  editable: boolean,
  field: TextField,
  label: string,
  kind: 'required' | 'plain' | 'phone' = 'required',
) {
  // Only `required` brings a check. `phone` changes the keyboard and nothing else, which suits the
  // optional office number.
  return (
    <RecordText
      field={field}
      label={label}
      editable={editable}
      check={kind === 'required' ? required(`${label} tidak boleh kosong`) : undefined}
      numeric={kind === 'phone'}
    />
  );
}

type Picker = () => Promise<void>;

/** A labelled pick row of the job block; a tap while enabled opens `pick`. */
const select = (id: string, label: string, value: string, on: boolean, pick: Picker) => (
  <SummaryRow label={label}>
    <CreditSelectWidget
      testID={`credit.step2.${id}`}
      label={label}
      value={value}
      enabled={on}
      onTap={() => void pick()}
    />
  </SummaryRow>
);

/**
 * `JobFields` passes these on whole to `JobKindRows`; only `state` is used by both.
 */
interface JobFieldsProps {
  state: DocumentState;
  /** The last employee check's refusal code, while no check has passed. */
  refusal: string | null;
  checking: boolean;
  onCheck: () => void;
}

/** The job type's own rows: the job pickers and workplace, or the company and its check. */
function JobKindRows({ state, refusal, checking, onCheck }: JobFieldsProps) {
  const cubit = documentCubit();
  const record = state.fieldCredit;
  const editing = state.isEditData;
  // A passed check locks company and employee number here, and the job type in `JobFields`.
  const checked = cubit.isValidEmployeeData();
  const kind = state.jobSelectedType.id;
  // A stored employee outranks an old refusal code, so no failure notice stays once a check has
  // passed.
  const refused = state.employee == null ? refusal : null;
  // Splits the refusals in two. A listed code such as '10101' means that the data match no
  // employee, and its notice shows only while no job type is chosen. Other codes bring the "try
  // again" notice, inside the company rows of types '01' and '02'.
  const mismatch = refused != null && MISMATCH_CODES.includes(refused);
  // Tested before `checked` in the button's style, so grey wins over the passed look.
  const noButton = cubit.noValidButton();
  // `useStepSend` goes by the same general status, so that status alone can't tell which work is
  // running; `checking` ties the spinner to the employee check.
  const spinning = checking && FormStatus.isInProgress(state.stateGeneral);
  return (
    <>
      {kind === '03' ? (
        <>
          {select('job', 'Pekerjaan Lainnya', record?.job ?? '', editing, pickJob)}
          {select('jobDetail', 'Sub Pekerjaan', record?.jobDetail ?? '', editing, pickSubJob)}
          {jobText(editing, 'jobPosition', 'Posisis/Jabatan')}
          {jobText(editing, 'workplace', 'Nama Perusahaan/Tempat Bekerja')}
        </>
      ) : null}
      {kind === '01' || kind === '02' ? (
        <>
          {select(
            'company',
            'Pilih Perusahaan',
            state.jobSelectedCompany?.name ?? '',
            editing && !checked,
            pickCompany,
          )}
          {jobText(editing && !checked, 'employeeNumber', 'Nomor Karyawan', 'plain')}
          {refused != null && !mismatch ? (
            <Notice text="Validasi Gagal, Mohon Coba Kembali" testID="credit.step2.checkFailed" />
          ) : null}
          <Pressable
            testID="credit.step2.checkEmployee"
            role="button"
            aria-disabled={noButton}
            style={[
              styles.checkButton,
              noButton ? styles.checkGrey : checked ? styles.checkPassed : styles.checkBlue,
            ]}
            onPress={onCheck}
          >
            {spinning ? (
              <Spinner testID="credit.step2.checkEmployee.loading" />
            ) : (
              <Text style={[styles.checkText, checked && !noButton && styles.checkPassedText]}>
                {checked ? 'Validasi Data Karyawan Berhasil' : 'Validasi Data Karyawan'}
              </Text>
            )}
          </Pressable>
        </>
      ) : null}
      {mismatch && kind === '' ? (
        <Notice text="Data Karyawan Tidak Sesuai" testID="credit.step2.mismatch" />
      ) : null}
    </>
  );
}

/** "Informasi Pekerjaan": the job type and its rows, the workplace, years, income and expenses. */
export function JobFields(props: JobFieldsProps) {
  const { state } = props;
  const cubit = documentCubit();
  const record = state.fieldCredit;
  const editing = state.isEditData;
  // Passing a `message` is what makes an amount required. The partner's income goes without one
  // and has its row only while the marriage status is 'M'.
  const money = (field: AmountField, label: string, message?: string) => (
    <MoneyField field={field} label={label} editable={editing} message={message} />
  );
  return (
    <>
      {select(
        'jobType',
        'Pekerjaan',
        state.jobSelectedType.name,
        editing && !cubit.isValidEmployeeData(),
        pickKind,
      )}
      <JobKindRows {...props} />
      {jobText(editing, 'jobAddress', 'Alamat Perusahaan/Tempat Bekerja')}
      {jobText(
        editing,
        'officePhone',
        'Nomor Telepon Perusahaan/Tempat Bekerja (Optional)',
        'phone',
      )}
      <SummaryRow label="Lama Bekerja">
        <View style={styles.years}>
          <View style={styles.grow}>
            <CreditTextField
              testID="credit.step2.lengthOfWork"
              label="Lama Bekerja"
              initial={String(record?.lengthOfWork ?? 0)}
              editable={editing}
              maxLength={2}
              keyboardType="number-pad"
              check={required('Lama Bekerja tidak boleh kosong')}
              onChange={(t) => {
                // -1 marks an emptied field. 0 would not do, because it is a real answer for less
                // than a year and also what the box shows when nothing is stored.
                if (!isFilled(t)) return changeRecord({ lengthOfWork: -1 });
                // Only whole years are kept.
                if (/^\d+$/.test(t.trim())) changeRecord({ lengthOfWork: Number(t.trim()) });
              }}
            />
          </View>
          <Text style={styles.suffix}>Tahun</Text>
        </View>
      </SummaryRow>
      {money('totalIncome', 'Penghasilan Perbulan', 'Penghasilan perbulan tidak boleh kosong')}
      {record?.marriageStatus === 'M'
        ? money('partnerIncome', 'Penghasilan Pasangan Perbulan (Optional)')
        : null}
      {money('otherIncome', 'Penghasilan Lainnya (Optional)')}
      {money('monthlyExpenses', 'Pengeluaran Perbulan', 'Pengeluaran Perbulan tidak boleh kosong')}
    </>
  );
}
