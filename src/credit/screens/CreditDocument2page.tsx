/*
 * Renders the second step of the credit application as three panels whose edits go straight into
 * the shared document cubit. Handlers read the newest record or address from the cubit, copy it
 * with one change and publish the copy, so edits made in turn build on each other. Most text
 * fields take their starting text from the state when they mount, which is why two counters used
 * as React keys rebuild them after the state is changed from outside. Tapping next claims the
 * state by key and starts validation; a subscription then opens step 3 on success or shows the
 * error on failure. The employee check shares that general status but reports inside the job
 * panel.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import type {
  FieldCredit,
  FieldCreditAddress,
  FieldCreditAddressChanges,
  FieldCreditChanges,
} from '@/account';
import type { RegionLevel } from '@/address';
import { FormStatus, useCubit } from '@/core/bloc';
import type { TempStaticList } from '@/core/model/TempStaticList';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import {
  REGION_TITLES,
  parentIdOf,
  regionAboveFirst,
  regionPickChanges,
  type RegionKey,
} from '@/documents';
import { CreditSelectWidget, CreditTextField, TickRow, required } from '@/documents/views';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import { showSnackBar } from '@/ui/overlay';
import { Colors, Palette, argbToCss } from '@/ui/style';
import { BlueButton, LoadingFullScreen, Spinner } from '@/ui/widgets';

import type { DocumentState } from '../state/DocumentState';
import { documentCubit, isFilled } from '../state/DocumentCubit';
import { Info, Panel, StepAppBar, showStepError, stepStyles as styles } from '../widgets/stepParts';
import { showModalBottomSheetDynamic, showModalBottomSheetStatis } from '../widgets/pickSheets';
import { useApplicationOrLeave } from './useApplicationOrLeave';

/** The key step 2 claims the application state with. */
export const STEP_2_KEY = 'CreditDocument2page';
/** The employee check's refusals for data that match no employee. */
const MISMATCH_CODES = ['10101', '20061'];
const SNACK_MS = 1000;

/**
 * Fire and forget: the result of the snack bar is dropped, so callers can return this directly to
 * stop early.
 */
const snack = (message: string) => void showSnackBar({ message, duration: SNACK_MS });

/** A whole number read from a typed text; null when it does not read as one. */
function wholeNumber(text: string): number | null {
  // The whole text must be digits: "12" gives 12, while "", "-3", "1.5" and " 12" all give null,
  // so callers trim first.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** An amount typed as "Rp. 1.500.000"; null when what is left is no whole number. */
export function amountOf(text: string): number | null {
  // For "Rp. 1.500.000" the steps leave ". 1.500.000", then " 1500000", then "1500000", which
  // reads as 1500000. The dot after Rp goes out with the thousands dots. A bare "Rp. " ends as an
  // empty text and gives null, not 0.
  return wholeNumber(text.replace(/Rp/g, '').replace(/\./g, '').trim());
}

/** Step 2 of the application: both addresses, the job and income, and the contacts. */
export function CreditDocument2page() {
  // Step2 is a component of its own so that its hooks, the claim on the state and the subscription
  // exist only while an application is present.
  const present = useApplicationOrLeave();
  return present ? <Step2 /> : null;
}

/**
 * Holds what belongs to this page rather than to the application: the two rebuild counters and the
 * progress and refusal of the employee check. Everything the customer enters lives in the cubit
 * and comes back through the subscribed state.
 */
function Step2() {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  // A new key builds every field again from the state; the job key only the job section.
  const [formKey, setFormKey] = useState(0);
  // Raised when an employee mismatch clears the job data, so that the job fields mount again with
  // the cleared values while the address and contact fields stay as they are.
  const [jobKey, setJobKey] = useState(0);
  // The employee check runs under the general status too; its spinner is the button's own.
  const checking = useRef(false);
  // The rendered twin of the ref above: the ref answers at once inside handlers and the
  // subscription, this one makes the page draw again.
  const [checkRunning, setCheckRunning] = useState(false);
  // Null means there is no refusal to show. An empty string is still a refusal, one that came
  // without a code, and leads to the general failure notice.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Runs one employee check and sorts its outcome: an employee in the state is a pass, a mismatch
  // code clears the job choice, and another code keeps the entries so that the customer can try
  // again.
  const checkEmployee = async () => {
    // Three reasons to do nothing: a check is already running, the button is greyed, or an
    // employee has been found. The ref stops a second tap that comes before the page has drawn
    // again.
    if (checking.current || cubit.noValidButton() || cubit.getState().employee != null) return;
    // Must be set before the call below, because the subscription looks at it to keep a failure of
    // this check out of the step's error dialog.
    checking.current = true;
    setCheckRunning(true);
    setRefusal(null);
    try {
      await cubit.validateEmployee();
    } finally {
      // Released in finally, so a check that throws does not leave the button blocked or the
      // step's later failures silenced.
      checking.current = false;
      setCheckRunning(false);
    }
    // The outcome is taken from the cubit's state after the wait; the state seen when the button
    // was tapped would be out of date.
    const s = cubit.getState();
    if (s.employee != null) return;
    const code = s.errorMsg ?? '';
    setRefusal(code);
    if (MISMATCH_CODES.includes(code)) {
      // The data match no employee: the job choice starts again.
      setJobKey((k) => k + 1);
      cubit.onChangeJobSelectedCompany(null);
      cubit.onChangeJobSelectedType(null);
      // Read again after the two job changes, so the copy starts from the record as it stands now.
      // Only the employee number is emptied; the other fields of the record are kept.
      const record = cubit.getState().fieldCredit;
      if (record) cubit.onChangeFieldCredit(record.copyWith({ employeeNumber: '' }));
    }
  };

  useEffect(() => {
    // Effects run in order, so the state is claimed before the subscription below takes its
    // starting point. Without the claim the listener would ignore each outcome.
    cubit.onChangeKey(STEP_2_KEY);
  }, [cubit]);

  // Outcomes count only while this page owns the state; each is taken once, when it arrives.
  useEffect(() => {
    // Starting from the current state means that a success or failure already there when the page
    // mounts does not count as newly arrived.
    let previous: DocumentState = cubit.getState();
    return cubit.subscribe((next) => {
      const before = previous;
      // Moved on before the key test, so changes made while another page owns the state are still
      // followed and are not mistaken for fresh arrivals later. It also comes before the calls
      // into the cubit below, which may notify this listener again.
      previous = next;
      if (next.key !== STEP_2_KEY) return;
      // Compares the status objects or values themselves, so a later state that only changes a
      // field keeps the same status and does not open step 3 or the dialog twice.
      const arrived = before.stateGeneral !== next.stateGeneral;
      if (FormStatus.isFailure(next.stateGeneral) && arrived) onFailure(next);
      if (FormStatus.isSuccess(next.stateGeneral) && arrived)
        void navigation.pushNamed('/documentCredit3');
      if (next.isLoadedDataOcr2) {
        // The fields keep the text they mounted with, so newly loaded data shows only once they
        // are built again. The flag is then handed back to the cubit as dealt with.
        setFormKey((k) => k + 1);
        cubit.onChangeLoadedDataOcr2();
      }
    });
    // Hoisted, so it can be used by the listener although it stands after the return. It reads the
    // ref because this effect keeps the values of the render it started in, where checkRunning
    // would stay false.
    function onFailure(s: DocumentState) {
      // The employee check answers in its own section; the step's failures in the dialog.
      if (checking.current) return;
      showStepError(s.errorMsg, 'credit.step2.error');
    }
  }, [cubit]);

  // The full-screen overlay stays away during an employee check, which shows its progress in its
  // own button.
  const loading = FormStatus.isInProgress(state.stateGeneral) && !checkRunning;
  // The same three flags mark their panels as done; the next button has no tap handler until all
  // of them hold.
  const allDone = state.isValidTab2 && state.isValidTab3 && state.isValidTab4;
  return (
    <View testID="credit.step2" style={styles.page}>
      <LoadingFullScreen isLoading={loading}>
        <StepAppBar
          testID="credit.step2"
          editable={!state.isCustomerNew}
          editing={state.isEditData}
          cancelLabel="Cancel"
          onEdit={() => {
            // Taken before the edit mode changes, since the test below asks how things stood when
            // the button was tapped. Leaving edit mode therefore does not pop the page.
            const shown = cubit.getState();
            cubit.onChangeEditData(STEP_2_KEY);
            // Opening edit mode goes back to step 1, which is edited first.
            if (!shown.isEditData && shown.key === STEP_2_KEY) navigation.pop();
          }}
        />
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Info text="Untuk dapat memproses pembiayaan Anda mohon untuk melengkapi semua data secara benar." />
          <View key={formKey}>
            <Panel title="Informasi Alamat" done={state.isValidTab2} testID="credit.step2.address">
              <AddressFields state={state} onSameChanged={() => setFormKey((k) => k + 1)} />
            </Panel>
            <Panel title="Informasi Pekerjaan" done={state.isValidTab3} testID="credit.step2.job">
              <JobFields
                key={jobKey}
                state={state}
                refusal={refusal}
                checking={checkRunning}
                onCheck={() => void checkEmployee()}
              />
            </Panel>
            <Panel title="Data Kontak" done={state.isValidTab4} testID="credit.step2.contact">
              <ContactFields state={state} />
            </Panel>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <View aria-disabled={!allDone} style={!allDone && styles.disabledButton}>
            <BlueButton
              testID="credit.step2.next"
              label="Berikutnya"
              onTap={
                allDone
                  ? () => {
                      // Reads the cubit and not the rendered state, so a quick second tap does not
                      // start another validation.
                      if (FormStatus.isInProgress(cubit.getState().stateGeneral)) return;
                      // Claims the state again, because step 3 or another page may hold the key
                      // after the customer comes back; the outcome would then be ignored by the
                      // listener.
                      cubit.onChangeKey(STEP_2_KEY);
                      // Not awaited: the result arrives as a status change in the subscription,
                      // which moves on to step 3 or reports the error.
                      void cubit.validate(2);
                    }
                  : undefined
              }
            />
          </View>
        </View>
      </LoadingFullScreen>
    </View>
  );
}

/**
 * One spaced form line. Without a label, or with an empty one, no label text is drawn and the
 * children stand alone.
 */
function Row({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The path by which the job and contact fields write to the record. The copy is made from the
 * record of this moment, so two quick edits to different fields do not undo each other. Without a
 * record the change is dropped.
 */
function changeRecord(changes: FieldCreditChanges): void {
  const cubit = documentCubit();
  const now = cubit.getState().fieldCredit;
  if (now) cubit.onChangeFieldCredit(now.copyWith(changes));
}

/**
 * Selects one of the two addresses and also becomes part of the test ids, so a renamed value
 * changes those too.
 */
type Which = 'ktp' | 'dom';

/**
 * Reads from the cubit on each call, so code that has waited for a sheet can call it again for the
 * newest address.
 */
function addressOf(which: Which): FieldCreditAddress | null {
  const s = documentCubit().getState();
  return which === 'ktp' ? s.fieldCreditAddressKTP : s.fieldCreditAddressDomisili;
}

/**
 * Counterpart of addressOf: the same choice must lead to the same address here, or an edit of one
 * would overwrite the other.
 */
function publishAddress(which: Which, address: FieldCreditAddress): void {
  const cubit = documentCubit();
  if (which === 'ktp') cubit.onChangeFieldCreditAddress1(address);
  else cubit.onChangeFieldCreditAddress2(address);
}

/**
 * Each row holds the part used in test ids, the label and the address field shown. The position
 * counts: a row's index plus one is its region level, so the order must match REGION_KEYS.
 */
const LEVELS: readonly [string, string, keyof FieldCreditAddress][] = [
  ['province', 'Provinsi', 'stateName'],
  ['city', 'Kota/Kabupaten', 'cityName'],
  ['district', 'Kecamatan', 'districtName'],
  ['village', 'Kelurahan', 'subDistrictName'],
  ['zip', 'Kode Pos', 'zipCode'],
];
/**
 * Where a pick of each level is stored, in the same order as LEVELS. The last level has no id of
 * its own, only the code kept as its name.
 */
const REGION_KEYS: readonly RegionKey<FieldCreditAddressChanges>[] = [
  { id: 'stateId', name: 'stateName' },
  { id: 'cityId', name: 'cityName' },
  { id: 'districtId', name: 'districtName' },
  { id: 'subdistrictId', name: 'subDistrictName' },
  { id: null, name: 'zipCode' },
];

/** One level of the region chain: the level above is checked, its list loaded, the pick stored. */
async function pickRegion(which: Which, level: RegionLevel): Promise<void> {
  const cubit = documentCubit();
  // Without an address there is nothing to hang a region on, so the tap ends here.
  const a = addressOf(which);
  if (a == null) return;
  // The level above sits at level minus 2, as levels count from 1 and the array from 0. For level
  // 3 that is index 1, so cityName must be filled; level 1 has nothing above it and skips the
  // test.
  if (level > 1 && !isFilled(a[REGION_KEYS[level - 2]!.name] as string | null)) {
    return snack(regionAboveFirst(level as 2 | 3 | 4 | 5));
  }
  if (level === 1 && which === 'ktp') Keyboard.dismiss();
  // Not awaited, so the sheet opens without waiting for the list. The parent id is worked out from
  // the ids of the three upper levels.
  void cubit.fetchRegionList(level, parentIdOf(level, [a.stateId, a.cityId, a.districtId]));
  // For the KTP address at level 2 this gives "credit.step2.ktp.city.sheet".
  const sheet = `credit.step2.${which}.${LEVELS[level - 1]![0]}.sheet`;
  const picked = await showModalBottomSheetDynamic(REGION_TITLES[level - 1]!, sheet);
  if (!picked) return;
  // The address is read again, because it may have changed while the sheet was open; copying the
  // earlier one would bring old values back.
  const now = addressOf(which);
  if (now == null) return;
  // Ids arrive as text. One that does not start with a number becomes undefined, so NaN never
  // reaches the address, and the name is still stored.
  const code = Number.parseInt(picked.id, 10);
  const id = Number.isNaN(code) ? undefined : code;
  publishAddress(which, now.copyWith(regionPickChanges(REGION_KEYS, level, id, picked.name)));
}

/**
 * Draws the street line and the five region rows for either address. Both use the same code, with
 * the given choice deciding which address the handlers read and write.
 */
function OneAddress({
  which,
  address,
  editable,
  hint,
}: {
  which: Which;
  address: FieldCreditAddress | null;
  editable: boolean;
  hint: string;
}) {
  return (
    <>
      <Row>
        <CreditTextField
          testID={`credit.step2.${which}.addressLine1`}
          label={hint}
          hint={hint}
          initial={address?.addressLine1 ?? ''}
          editable={editable}
          maxLength={100}
          check={required('Alamat tidak boleh kosong')}
          onChange={(t) => {
            // Copies the current address, not the one from the last render, so typing does not
            // undo a region picked meanwhile.
            const now = addressOf(which);
            if (now) publishAddress(which, now.copyWith({ addressLine1: t }));
          }}
        />
      </Row>
      {LEVELS.map(([level, label, field], i) => (
        <Row key={level} label={label}>
          <CreditSelectWidget
            testID={`credit.step2.${which}.${level}`}
            label={label}
            value={String(address?.[field] ?? '')}
            enabled={editable}
            onTap={() => void pickRegion(which, (i + 1) as RegionLevel)}
          />
        </Row>
      ))}
    </>
  );
}

/**
 * Turns a stored code into its display name. A missing code, an unknown one or a list not yet
 * loaded gives an empty text.
 */
function nameOf(list: readonly TempStaticList[], code: string | null | undefined): string {
  return list.find((e) => e.id === code)?.name ?? '';
}

/**
 * The second address is locked while it is marked as the same as the first. The tick comes from
 * the state, and after each change the parent rebuilds the form so that both addresses show what
 * the cubit now holds.
 */
function AddressFields({
  state,
  onSameChanged,
}: {
  state: DocumentState;
  onSameChanged: () => void;
}) {
  const cubit = documentCubit();
  const editing = state.isEditData;
  return (
    <>
      <Text style={styles.subHeading}>Alamat Sesuai KTP</Text>
      <OneAddress
        which="ktp"
        address={state.fieldCreditAddressKTP}
        editable={editing}
        hint="Masukan Alamat Sesuai KTP"
      />
      <Row>
        <CheckRow
          testID="credit.step2.addressSame"
          label="Alamat Tinggal Sama Dengan Alamat KTP"
          checked={state.isAddressSame}
          disabled={!editing}
          onPress={() => {
            // Edit mode is asked of the cubit at the moment of the tap, since the rendered value
            // may be behind.
            if (!cubit.getState().isEditData) return;
            // The cubit changes first and the rebuild follows, so the new fields start from the
            // changed state.
            cubit.onChangeAddressSame(!cubit.getState().isAddressSame);
            onSameChanged();
          }}
        />
      </Row>
      <Text style={styles.subHeading}>Alamat Tinggal Saat Ini</Text>
      <OneAddress
        which="dom"
        address={state.fieldCreditAddressDomisili}
        editable={editing && !state.isAddressSame}
        hint="Masukan Alamat Tinggal Saat Ini"
      />
      <Row label="Status Rumah">
        <CreditSelectWidget
          testID="credit.step2.homeStatus"
          label="Status Rumah"
          value={nameOf(state.homeStatusList, state.fieldCredit?.homeStatus)}
          enabled={editing}
          onTap={() => {
            // The record stores the id of the choice; the name on screen is looked up from it.
            // Closing the sheet without a choice leaves the record alone.
            void showModalBottomSheetStatis(state.homeStatusList, 'Status Rumah').then((picked) => {
              if (picked) changeRecord({ homeStatus: picked.id });
            });
          }}
        />
      </Row>
    </>
  );
}

/**
 * Only names found in both the record and its changes qualify, so the same name can read the
 * starting text and write the edit.
 */
type TextField = keyof FieldCreditChanges & keyof FieldCredit;

/**
 * Ties one text field to one field of the record. By default the typed text is stored as it is; a
 * caller passes its own onChange when other fields must change with it.
 */
function RecordText({
  field,
  label,
  hint,
  editable,
  check,
  max = 100,
  numeric,
  onChange,
  record,
}: {
  field: TextField;
  label?: string;
  hint: string;
  editable: boolean;
  check?: (t: string) => string | null;
  max?: number;
  numeric?: boolean;
  onChange?: (t: string) => void;
  record: FieldCredit | null;
}) {
  // Null and undefined show as an empty field, while a stored 0 shows as "0".
  const value = record?.[field];
  return (
    <Row label={label}>
      <CreditTextField
        testID={`credit.step2.${field}`}
        label={label ?? hint}
        hint={hint}
        initial={value == null ? '' : String(value)}
        editable={editable}
        maxLength={max}
        check={check}
        keyboardType={numeric ? 'number-pad' : undefined}
        onChange={onChange ?? ((t) => changeRecord({ [field]: t }))}
      />
    </Row>
  );
}

type AmountField = 'totalIncome' | 'partnerIncome' | 'otherIncome' | 'monthlyExpenses';

const rpFormatters = [digitsOnly, new CurrencyInputFormatter('Rp. ')];

/**
 * A rupiah amount. An emptied required amount stores -1, which the job section refuses; an
 * emptied optional one stores 0, so no amount the field no longer shows is sent.
 */
function MoneyField({
  field,
  label,
  hint,
  optional,
  editable,
  message,
  record,
}: {
  field: AmountField;
  label: string;
  hint: string;
  optional?: boolean;
  editable: boolean;
  message?: string;
  record: FieldCredit | null;
}) {
  const cubit = documentCubit();
  // Stays false until the first edit, so an amount that starts empty is not marked as wrong before
  // the customer has touched it.
  const [typed, setTyped] = useState(false);
  // Seeded from the record once, at mount. Later changes to the record from elsewhere show only
  // when a new key mounts the field again.
  const [text, setText] = useState(cubit.formatRp(record?.[field] as number | null | undefined));
  // The message needs an edit, a text for it and an empty field. Optional amounts are given no
  // message and so do not show one.
  const shown = typed && message && text.trim() === '' ? message : null;
  return (
    <Row label={label}>
      <MaskedTextInput
        testID={`credit.step2.${field}`}
        aria-label={label}
        aria-invalid={shown != null}
        formatters={rpFormatters}
        defaultValue={text}
        editable={editable}
        maxLength={100}
        placeholder={hint}
        placeholderTextColor={argbToCss(Colors.grey)}
        keyboardType="number-pad"
        style={[styles.input, !editable && styles.readOnly, shown != null && styles.wrong]}
        onChangeText={(t) => {
          setText(t);
          setTyped(true);
          // The return ends the handler, so the marker value is not followed by an attempt to read
          // an amount from an empty text.
          if (!isFilled(t)) return changeRecord({ [field]: optional ? 0 : -1 });
          // Typing up to "Rp. 2.500" stores 2500. A text that gives no whole number leaves the
          // last stored amount in place.
          const amount = amountOf(t);
          if (amount != null) changeRecord({ [field]: amount });
        }}
      />
      {shown != null ? (
        <Text testID={`credit.step2.${field}.message`} role="alert" style={styles.message}>
          {shown}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * Fixes size and colours for the ticks of this page. The handler is passed on even when the row is
 * disabled, so the callers test edit mode themselves.
 */
function CheckRow({
  label,
  checked,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TickRow
      testID={testID}
      label={label}
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      size={22}
      color={disabled ? Colors.grey : Palette.primaryBlue}
      style={styles.checkRow}
      textStyle={styles.checkLabel}
    />
  );
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} role="alert" style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * Shows different fields by kind of job: "03" asks for job, sub-job, position and workplace, while
 * "01" and "02" ask for company and employee number and offer the check. Address, phone, years and
 * amounts follow for each kind, with the partner's income only for marriage status "M".
 */
function JobFields({
  state,
  refusal,
  checking,
  onCheck,
}: {
  state: DocumentState;
  /** The last employee check's refusal code, while no check has passed. */
  refusal: string | null;
  /**
   * True from the tap until the check has ended, whatever its outcome.
   */
  checking: boolean;
  onCheck: () => void;
}) {
  const cubit = documentCubit();
  const record = state.fieldCredit;
  const editing = state.isEditData;
  // A passed check locks the kind, the company and the employee number, so the data it was made
  // for cannot be changed from these fields.
  const checked = cubit.isValidEmployeeData();
  const kind = state.jobSelectedType.id;
  // An employee in the state outranks a refusal kept from an earlier try, so old notices vanish
  // once a check has passed.
  const refused = state.employee == null ? refusal : null;
  // Splits refusals in two: a mismatch shows its notice only while no kind is chosen, another
  // refusal shows beside the check button.
  const mismatch = refused != null && MISMATCH_CODES.includes(refused);

  // A new kind makes the company and employee number of the earlier one meaningless, so both are
  // cleared. Closing the sheet changes nothing.
  const pickKind = async () => {
    Keyboard.dismiss();
    const picked = await showModalBottomSheetStatis(state.jobTypeList, 'Pekerjaan');
    if (!picked) return;
    cubit.onChangeJobSelectedType(picked);
    cubit.onChangeJobSelectedCompany(null);
    changeRecord({ employeeNumber: '' });
  };

  // Starts loading the jobs and opens the list page without waiting. The record keeps the name of
  // the job, not its id, which is why pickSubJob has to look the id up again.
  const pickJob = async () => {
    Keyboard.dismiss();
    void cubit.fetchJobList();
    const picked = await navigation.pushNamed('/creditPickList', { title: 'Pilih Pekerjaan' });
    if (!picked) return;
    // The sub-job belongs to the job chosen before, so it is emptied in the same change.
    changeRecord({ job: picked.name, jobDetail: '' });
    const code = Number.parseInt(picked.id, 10);
    if (!Number.isNaN(code)) void cubit.fetchSubJobList(code);
  };

  const pickSubJob = async () => {
    // Read at the tap, so a job picked just before counts. Without one there is no list to offer,
    // and the customer is told to choose the job first.
    const job = cubit.getState().fieldCredit?.job;
    if (!isFilled(job)) return snack('Pilih Pekerjaan Dahulu');
    let jobs: TempStaticList[] = [];
    try {
      // Needed to get from the stored job name back to an id. If the request fails, the list stays
      // empty, no sub-jobs are requested here and the page below still opens.
      jobs = await cubit.credit.fetchJobNew();
    } catch {
      jobs = [];
    }
    // Upper case on both sides, so a stored "Guru" still finds "GURU" in the list.
    const match = jobs.find((j) => j.name.toUpperCase() === job.toUpperCase());
    if (match) {
      const code = Number.parseInt(match.id, 10);
      if (!Number.isNaN(code)) void cubit.fetchSubJobList(code);
    }
    const picked = await navigation.pushNamed('/creditPickList', { title: 'Pilih Sub Pekerjaan' });
    if (picked) changeRecord({ jobDetail: picked.name });
  };

  const pickCompany = async () => {
    Keyboard.dismiss();
    // Awaited, unlike the job list, because the sheet takes the list as an argument. A null result
    // opens it with no entries.
    const list = (await cubit.fetchCompany()) ?? [];
    const picked = await showModalBottomSheetStatis(list, 'Perusahaan');
    if (picked) cubit.onChangeJobSelectedCompany(picked);
  };

  // Greys the button and takes precedence over the look of a passed check.
  const noButton = cubit.noValidButton();
  // Both are needed: the general status alone is also in progress while the whole step is being
  // validated.
  const spinning = checking && FormStatus.isInProgress(state.stateGeneral);
  return (
    <>
      <Row label="Pekerjaan">
        <CreditSelectWidget
          testID="credit.step2.jobType"
          label="Pekerjaan"
          value={state.jobSelectedType.name}
          enabled={editing && !checked}
          onTap={() => void pickKind()}
        />
      </Row>
      {kind === '03' ? (
        <>
          <Row label="Pekerjaan Lainnya">
            <CreditSelectWidget
              testID="credit.step2.job"
              label="Pekerjaan Lainnya"
              value={record?.job ?? ''}
              enabled={editing}
              onTap={() => void pickJob()}
            />
          </Row>
          <Row label="Sub Pekerjaan">
            <CreditSelectWidget
              testID="credit.step2.jobDetail"
              label="Sub Pekerjaan"
              value={record?.jobDetail ?? ''}
              enabled={editing}
              onTap={() => void pickSubJob()}
            />
          </Row>
          <RecordText
            record={record}
            field="jobPosition"
            label="Posisis/Jabatan"
            hint="Masukan Posisis/Jabatan"
            editable={editing}
            check={required('Posisis/Jabatan tidak boleh kosong')}
          />
          <RecordText
            record={record}
            field="workplace"
            label="Nama Perusahaan/Tempat Bekerja"
            hint="Masukan Nama Perusahaan/Tempat Bekerja"
            editable={editing}
            check={required('Nama Perusahaan/Tempat Bekerja tidak boleh kosong')}
          />
        </>
      ) : null}
      {kind === '01' || kind === '02' ? (
        <>
          <Row label="Pilih Perusahaan">
            <CreditSelectWidget
              testID="credit.step2.company"
              label="Pilih Perusahaan"
              value={state.jobSelectedCompany?.name ?? ''}
              enabled={editing && !checked}
              onTap={() => void pickCompany()}
            />
          </Row>
          <RecordText
            record={record}
            field="employeeNumber"
            label="Nomor Karyawan"
            hint="Masukan Nomor Karyawan"
            editable={editing && !checked}
          />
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
      <RecordText
        record={record}
        field="jobAddress"
        label="Alamat Perusahaan/Tempat Bekerja"
        hint="Masukan Alamat Perusahaan/Tempat Bekerja"
        editable={editing}
        check={required('Alamat Perusahaan/Tempat Bekerja tidak boleh kosong')}
      />
      <RecordText
        record={record}
        field="officePhone"
        label="Nomor Telepon Perusahaan/Tempat Bekerja (Optional)"
        hint="Masukan Nomor Telepon Perusahaan/Tempat Bekerja"
        editable={editing}
        numeric
      />
      <Row label="Lama Bekerja">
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
                // An emptied field stores -1, which sets it apart from a real 0 years.
                if (!isFilled(t)) return changeRecord({ lengthOfWork: -1 });
                // "07" stores 7. A text such as "1," is no whole number and leaves the last stored
                // value.
                const years = wholeNumber(t.trim());
                if (years != null) changeRecord({ lengthOfWork: years });
              }}
            />
          </View>
          <Text style={styles.suffix}>Tahun</Text>
        </View>
      </Row>
      <MoneyField
        record={record}
        field="totalIncome"
        label="Penghasilan Perbulan"
        hint="Masukan Penghasilan Perbulan"
        editable={editing}
        message="Penghasilan perbulan tidak boleh kosong"
      />
      {record?.marriageStatus === 'M' ? (
        <MoneyField
          record={record}
          field="partnerIncome"
          label="Penghasilan Pasangan Perbulan (Optional)"
          hint="Masukan Penghasilan Pasangan Perbulan"
          editable={editing}
          optional
        />
      ) : null}
      <MoneyField
        record={record}
        field="otherIncome"
        label="Penghasilan Lainnya (Optional)"
        hint="Masukan Penghasilan Lainnya"
        editable={editing}
        optional
      />
      <MoneyField
        record={record}
        field="monthlyExpenses"
        label="Pengeluaran Perbulan"
        hint="Masukan Pengeluaran Perbulan"
        editable={editing}
        message="Pengeluaran Perbulan tidak boleh kosong"
      />
    </>
  );
}

/**
 * A true answer from the validator is the one that yields the message; null means the number is
 * accepted.
 */
const wrongFormat = (t: string) =>
  generalUtil.validatePhoneNumber(t) ? 'Format no handphone tidak sesuai' : null;

/**
 * Whether the main number was stored is noted once, at mount, so the field does not lock itself
 * after the first typed digit. Emptying either mobile number also clears its WhatsApp tick, so no
 * tick remains for a number that is gone.
 */
function ContactFields({ state }: { state: DocumentState }) {
  const cubit = documentCubit();
  const record = state.fieldCredit;
  const editing = state.isEditData;
  // Read inside handlers and checks instead of the rendered record, so toggles flip the newest
  // value and comparisons see the newest numbers.
  const current = () => cubit.getState().fieldCredit;
  // The main number is typed here only while the record has none.
  const [mainStored] = useState(isFilled(record?.mobilePhone1));
  return (
    <>
      <RecordText
        record={record}
        field="mobilePhone1"
        label="Nomor Handphone Utama"
        hint="Masukan Nomor Handphone Utama"
        editable={editing && !mainStored}
        max={13}
        numeric
        onChange={(t) =>
          changeRecord(
            isFilled(t) ? { mobilePhone1: t } : { mobilePhone1: '', mobilePhone1Wa: false },
          )
        }
      />
      <Row>
        <CheckRow
          testID="credit.step2.mobilePhone1Wa"
          label="Nomor ini memiliki Whatsapp"
          checked={record?.mobilePhone1Wa ?? false}
          disabled={!editing}
          onPress={() =>
            editing && changeRecord({ mobilePhone1Wa: !(current()?.mobilePhone1Wa ?? false) })
          }
        />
      </Row>
      <RecordText
        record={record}
        field="mobilePhone2"
        label="Nomor Handphone Lainnya (Optional)"
        hint="Masukan Nomor Handphone Lainnya"
        editable={editing}
        max={13}
        numeric
        check={(t) => {
          const r = current();
          // Optional: an empty field is fine.
          if (!isFilled(t)) return null;
          // Equality is tested before the format, so a repeated number is reported as a repeat
          // even if it is also badly formed.
          if (t === r?.mobilePhone1) return 'Tidak boleh sama dengan nomor Utama';
          if (t === r?.emergencyPhone) return 'Tidak boleh sama dengan nomor Kontak Darurat';
          return wrongFormat(t);
        }}
        onChange={(t) =>
          changeRecord(
            isFilled(t) ? { mobilePhone2: t } : { mobilePhone2: '', mobilePhone2Wa: false },
          )
        }
      />
      <Row>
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
      </Row>
      <RecordText
        record={record}
        field="email2"
        label="Alamat Email Lainnya (Optional)"
        hint="Masukan Alamat Email Lainnya"
        editable={editing}
      />
      <RecordText
        record={record}
        field="emergencyPhone"
        label="Nomor Handphone Kontak Darurat"
        hint="Masukan Nomor Handphone Kontak Darurat"
        editable={editing}
        numeric
        check={(t) => {
          const r = current();
          // Has to come first: an emptied mobile number is stored as an empty text, and an empty
          // field here would otherwise be reported as equal to it.
          if (t === '') return 'Nomor Handphone Kontak Darurat tidak boleh kosong';
          if (t === r?.mobilePhone1) return 'Tidak boleh sama dengan Nomor Utama';
          if (t === r?.mobilePhone2) return 'Tidak boleh sama dengan Nomor Lainnya';
          return wrongFormat(t);
        }}
      />
      <RecordText
        record={record}
        field="emergencyName"
        label="Nama Kontak Darurat"
        hint="Masukan Nama Kontak Darurat"
        editable={editing}
        check={required('Nama Kontak Darurat tidak boleh kosong')}
      />
    </>
  );
}
