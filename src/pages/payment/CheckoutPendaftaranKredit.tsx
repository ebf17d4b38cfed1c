/*
 * Shows the instalment registration page for the order held in the purchase session and decides
 * where the customer goes next. On mount it fetches the customer record and the payment types; the
 * record sets the label of the bottom button, and that label in turn selects the route a press
 * opens. Two collapsible sections check an employee of the group or of a partner company through
 * the shared PraveloBloc. Their inputs are static fields of that bloc and not React state, so code
 * that writes them has to call redraw afterwards. The order object is changed in place, by the
 * prefill among others, and later screens go on with the same object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CustomerResult } from '@/account';
import { addressRepo } from '@/address';
import { type Cart } from '@/cart';
import {
  type CheckoutResult,
  continuePurchase,
  purchasePricing,
  purchaseSession,
} from '@/checkout';
import { useStream } from '@/core/bloc';
import { LoadFailure, messageOf } from '@/core/model';
import { navigation } from '@/core/navigation';
import { CreditBloc } from '@/credit';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  BlueButton,
  BorderButton,
  PendingAction,
  ErrorPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
} from '@/ui/widgets';

import { HALVORA } from '@/payment/repository/InstallmentRepository';
import { openCheckoutPilihTenorV2 } from '@/payment/widgets/openCheckoutPilihTenorV2';
import { openChooseMitra } from '@/payment/widgets/openChooseMitra';
import {
  PraveloBloc,
  praveloBloc,
  type CustomerDataFound,
} from '@/payment/pravelo/state/PraveloBloc';
import { actOnPraveloOutcome } from './pravelo/praveloScreen';
import {
  formatDayMonthYear,
  formatLongDate,
  formatYearMonthDay,
  pickDate,
} from '@/payment/pravelo/widgets/pickDate';
import {
  CreditPelangganTAMVESTBloc,
  CreditPelangganTAMVESTState,
} from '@/payment/pravelo/state/CreditPelangganTAMVESTBloc';
import { installmentBloc } from '@/payment/state/InstallmentBloc';
import { openSummary, openCreditApplication, usePurchaseOrLeave } from '@/checkout/views';

/**
 * The four mandatory flags are only passed on to the registration intro, where a missing one
 * becomes false.
 */
export interface CheckoutPendaftaranKreditProps {
  selectedPayment?: string;
  mandatoryKTP?: boolean;
  mandatorySELFIE?: boolean;
  mandatoryKK?: boolean;
  mandatoryOtherDocument?: boolean;
}

/** The purchase the page registers for, as the session holds it. */
interface HeldPurchase {
  /**
   * The session's own object, not a copy, so what the page writes here is seen by the screens that
   * follow.
   */
  cr: CheckoutResult;
  cartOrder: readonly Cart[];
}

/**
 * Needs both an order and its pricing; with either one absent the page has nothing to work on and
 * gets null.
 */
function heldPurchase(): HeldPurchase | null {
  const { checkoutResult, cartOrder } = purchaseSession.state;
  return checkoutResult && purchasePricing() ? { cr: checkoutResult, cartOrder } : null;
}

/**
 * These three texts are also the page's state: onBottom compares the label with them to choose its
 * action. Two of them with the same wording would make their cases indistinguishable.
 */
export const CHECKING = 'Mengecek Data Cicilan Sebelumnya...';
export const NEW_CUSTOMER = 'Daftar Pelanggan Baru';
export const CONTINUE = 'Lanjutkan';
const SNACK_MS = 2000;
/**
 * Months count from zero, so the earliest birth date on offer is 1 August 1900.
 */
const FIRST_DATE = new Date(1900, 7, 1);

/** The record's fields that tell an instalment customer. */
const INSTALMENT_FIELDS = [
  'gender',
  'job',
  'homeStatus',
  'noIdentitas',
  'education',
  'marriageStatus',
  'identitasType',
  'birthDate',
  'birthPlace',
  'jobDetail',
  'jobPosition',
  'emergencyName',
  'emergencyPhone',
] as const satisfies readonly (keyof CustomerResult)[];

/**
 * One filled field is enough, so a record holding only an emergency phone gives true. Null,
 * undefined and '' count as empty, while a 0 would count as filled. A null record gives false,
 * because each lookup then yields undefined.
 */
export function hasInstalmentData(record: CustomerResult | null): boolean {
  return INSTALMENT_FIELDS.some((key) => {
    const value = record?.[key];
    return value != null && value !== '';
  });
}

/** The controller's busy flag; module functions, so the page never writes shared state inline. */
function setChecking(value: boolean): void {
  praveloBloc.isLoading = value;
}

/**
 * Writes the date twice: in words for the screen and the empty check, and in the section's own
 * format for the request. 31 December 1990 becomes 31 Desember 1990 in both sections, plus
 * 31/12/1990 for the group or 1990-12-31 for a partner. The two texts have to change together.
 */
function setBirthDate(section: Section, date: Date): void {
  INPUTS[section].dobUi.text = formatLongDate(date);
  INPUTS[section].dob.text = INPUTS[section].format(date);
}

function setEmployeeNumber(section: Section, text: string): void {
  INPUTS[section].number.text = text;
}

const snack = (message: string) => void showSnackBar({ message, duration: SNACK_MS });

type Section = 'group' | 'partner';

/**
 * Lets validation, drawing and date writing treat both sections alike. The number and date entries
 * are the bloc's own objects, picked up when this module loads, so the bloc has to change their
 * text and not replace the objects.
 */
interface SectionInputs {
  /**
   * A function, so each validation and each drawing reads the company name as it is at that
   * moment.
   */
  company: () => string;
  number: { text: string };
  dobUi: { text: string; clear(): void };
  dob: { text: string };
  format: (date: Date) => string;
}

const INPUTS: Record<Section, SectionInputs> = {
  group: {
    company: () => PraveloBloc.txtEmployeeCompany.text,
    number: PraveloBloc.txtEmployeeNumber,
    dobUi: PraveloBloc.txtEmployeeDobUi,
    dob: PraveloBloc.txtEmployeeDob,
    format: formatDayMonthYear,
  },
  partner: {
    company: () => PraveloBloc.txtEmployeeCompanyPartner.text,
    number: PraveloBloc.txtEmployeeNumberPartner,
    dobUi: PraveloBloc.txtEmployeeDobUiPartner,
    dob: PraveloBloc.txtEmployeeDobPartner,
    format: formatYearMonthDay,
  },
};

interface FieldErrors {
  company?: string;
  number?: string;
  dob?: string;
}

/** The messages of a section's empty fields. */
function validate(section: Section): FieldErrors {
  const inputs = INPUTS[section];
  // Only empty fields get a key, because verify counts the keys: {} means the check may be sent,
  // while a key holding undefined would stop it.
  const errors: FieldErrors = {};
  if (!inputs.company()) errors.company = 'Perusahaan tidak boleh kosong\n';
  if (!inputs.number.text) errors.number = 'Nomor karyawan tidak boleh kosong\n';
  // Looks at the date in words, not at the one that is sent; setBirthDate fills both.
  if (!inputs.dobUi.text) errors.dob = 'Tanggal lahir tidak boleh kosong\n';
  return errors;
}

/**
 * The instalment registration of an order without a credit card: a customer with instalment
 * data goes on, a new one registers, an employee of the group or a partner company is checked.
 */
export function CheckoutPendaftaranKredit(props: CheckoutPendaftaranKreditProps) {
  // The order and lines of the purchase under way; a reload has none and leaves.
  const [held] = useState(heldPurchase);
  // Called before the early return because hooks have to run in the same order on every render.
  // The hooks that need an order live in Registration, which is mounted only when there is one.
  usePurchaseOrLeave(held != null);
  if (!held) return null;
  return <Registration {...props} {...held} />;
}

function Registration(props: CheckoutPendaftaranKreditProps & HeldPurchase) {
  const { cr, cartOrder, selectedPayment } = props;
  // Chooses the title and the picture, and also which pair of routes the bottom button can open.
  const sharia = cr.paymentTypeName === HALVORA;
  const [label, setLabel] = useState(CHECKING);
  // Has three values: true for instalment data, false for a record without any, and null while the
  // record is awaited or after it could not be read. The employee checks receive it as it is when
  // pressed.
  const found = useRef<CustomerDataFound>(null);
  // The day the picker opens on. It starts as today, follows the last pick, and returns to today
  // when a check is sent. A ref is enough because nothing drawn depends on it.
  const pickerDate = useRef(new Date());
  // The count itself is never shown. Raising it forces a render, which is how changes to the
  // bloc's static inputs and busy flag reach the screen.
  const [, setTick] = useState(0);
  const redraw = useCallback(() => setTick((t) => t + 1), []);
  const [types, setTypes] = useState<'waiting' | 'ready' | LoadFailure>('waiting');
  // Raising this number runs the payment type effect again.
  const [attempt, setAttempt] = useState(0);
  const [expanded, setExpanded] = useState<Record<Section, boolean>>({
    group: false,
    partner: false,
  });
  const [pageBloc] = useState(() => new CreditPelangganTAMVESTBloc());
  const pageState = useStream(pageBloc.state, CreditPelangganTAMVESTState.noAction());
  // The page owns this bloc: it is created once in the state initialiser and disposed of when the
  // page goes away.
  useEffect(() => () => pageBloc.dispose(), [pageBloc]);
  const [errors, setErrors] = useState<Record<Section, FieldErrors>>({ group: {}, partner: {} });

  // The busy flag is shared and outlives the page, so one left set earlier would make the first
  // press answer with the wait message. No redraw is needed here, since the sections appear only
  // after the payment types arrive, and that renders again.
  useEffect(() => setChecking(false), []);

  useEffect(() => {
    let live = true;
    // An order without a customer id asks for customer 0.
    const customerId = cr.customerId ?? 0;
    addressRepo.fetchCustomer(customerId).then(
      (reply) => {
        // After the page is gone, a late reply must not write into the order or the static form.
        if (!live) return;
        const record = reply.result;
        if (!hasInstalmentData(record)) {
          found.current = false;
          setLabel(NEW_CUSTOMER);
          return;
        }
        // Runs before the label changes, so the order is already filled when the button first lets
        // the customer go on. The cast holds because a null record was turned away above.
        prefill(cr, record as CustomerResult);
        found.current = true;
        setLabel(CONTINUE);
      },
      (error: unknown) => {
        if (!live) return;
        console.debug(`error : ${messageOf(error)}`);
        // A record that cannot be read offers registration as well, but found stays null, so an
        // employee check can still tell this case from a record without data.
        setLabel(NEW_CUSTOMER);
      },
    );
    return () => {
      live = false;
    };
  }, [cr]);

  useEffect(() => {
    const subscription = installmentBloc.fetchPaymentTypeList().subscribe((value) => {
      // Only success or failure matters here; the list itself is not kept by the page.
      setTypes(value instanceof LoadFailure ? value : 'ready');
    });
    return () => subscription.unsubscribe();
  }, [attempt]);

  const route = { order: cr, cartOrder, selectedPayment };

  // What a press does is fixed by the flag as it was when the section was drawn.
  const busyAtDraw = praveloBloc.isLoading;
  // The flag is read when drawing, so each press acts on what the user saw. The first press finds
  // it clear and starts a check, a second one during that check only shows the wait message and
  // clears it, and a third starts over with whatever the inputs then hold.
  const verify = async (section: Section) => {
    if (busyAtDraw) {
      snack('Mohon Menunggu..');
      // Clears the flag without stopping the running check. The redraw after it is needed, because
      // the handler on screen would otherwise keep its old busy value.
      setChecking(false);
      redraw();
      return;
    }
    setChecking(true);
    redraw();
    const sectionErrors = validate(section);
    // Stored even when there are no errors, which removes the messages of the previous attempt.
    // The other section keeps its own.
    setErrors((e) => ({ ...e, [section]: sectionErrors }));
    if (Object.keys(sectionErrors).length === 0) {
      pickerDate.current = new Date();
      const checkRoute = { ...route, customerDataFound: found.current };
      const outcome =
        section === 'group'
          ? await praveloBloc.fetchEmployeeType(
              PraveloBloc.txtEmployeeNumber.text,
              PraveloBloc.employeeCompanyCode,
              PraveloBloc.txtEmployeeDob.text,
              checkRoute,
            )
          : await praveloBloc.fetchEmployeePartner(
              PraveloBloc.txtEmployeeNumberPartner.text,
              PraveloBloc.employeeCompanyPartnerId,
              PraveloBloc.txtEmployeeDobPartner.text,
              checkRoute,
            );
      // Acts on the result of the check, whichever section it came from.
      actOnPraveloOutcome(outcome);
    }
    // Reached after an incomplete form as well as after a check. An order without an employee
    // number means nobody was found, so an incomplete form shows its field messages and then this
    // snack.
    if (!cr.employeeNumber) {
      setChecking(false);
      snack('Dokumen tidak ditemukan');
    }
    // Draws the inputs as the check left them and gives the next press the current flag.
    redraw();
  };

  const chooseDate = async (section: Section) => {
    const picked = await pickDate({
      first: FIRST_DATE,
      last: new Date(),
      initial: pickerDate.current,
    });
    // A cancelled picker, or a date equal to the one it opened on, changes nothing.
    if (!picked || picked.getTime() === pickerDate.current.getTime()) return;
    pickerDate.current = picked;
    setBirthDate(section, picked);
    // Takes away only the date message; the company and number messages stay until the next check.
    setErrors((e) => ({ ...e, [section]: { ...e[section], dob: undefined } }));
    redraw();
  };

  const chooseCompany = async (section: Section) => {
    // The choice is not returned here. The section reads the company from the bloc again when it
    // is redrawn.
    await openChooseMitra(section === 'partner');
    redraw();
  };

  const onBottom = () => {
    if (label === NEW_CUSTOMER) {
      new CreditBloc().setNull();
      if (sharia) {
        void openCreditApplication({
          cr,
          selectedPayment,
          cartOrder,
        });
      } else {
        continuePurchase(null, cartOrder, selectedPayment ?? null);
        // Hands the order over through the session before navigating; the route arguments carry
        // only the document flags and the selected payment.
        purchaseSession.handOver(cr);
        void navigation.pushNamed('/registerCreditIntro', {
          mandatoryKTP: props.mandatoryKTP ?? false,
          mandatorySELFIE: props.mandatorySELFIE ?? false,
          mandatoryKK: props.mandatoryKK ?? false,
          mandatoryOtherDocument: props.mandatoryOtherDocument ?? false,
          selectedPayment,
        });
      }
    } else if (label === CONTINUE) {
      if (sharia) {
        void openCheckoutPilihTenorV2(cr);
      } else {
        // Gives the pricing this order before the summary opens, so that the summary works on the
        // prefilled object.
        purchasePricing()?.getCheckout(cr);
        void openSummary({ cartOrder, selectedPayment });
      }
    } else {
      // The label is still the checking text, so the record has not been answered yet and no route
      // can be chosen.
      snack('Masih mengecek data cicilan sebelumnya..');
    }
  };

  // Goes back to waiting first, so the error gives way to the loading indicator while the new
  // attempt runs. Only the payment types are fetched again; the customer record depends on the
  // order alone.
  const retry = () => {
    setTypes('waiting');
    setAttempt((a) => a + 1);
  };
  // Takes a function so the content is built only once the payment types are there. The body and
  // the bottom bar both pass through it, so until then there is no button to press.
  const gate = (content: () => React.ReactNode) =>
    types === 'waiting' ? (
      <LoadingIndicator />
    ) : types instanceof LoadFailure ? (
      <ErrorPlaceholder pageState={retry} />
    ) : (
      content()
    );

  return (
    <View style={styles.page} testID="payment.pendaftaranKredit">
      <SimpleBackAppBar
        title={sharia ? 'Pembiayaan Syariah Halvora' : 'Cicilan Tanpa Kartu Kredit'}
      />
      <View style={styles.body}>
        {gate(() => (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.picture} aria-hidden>
              <MaterialIcons
                name={sharia ? 'stars' : 'verified'}
                size={80}
                color={argbToCss(Palette.primaryBlue)}
              />
            </View>
            {(['group', 'partner'] as const).map((section) => (
              <EmployeeSection
                key={section}
                section={section}
                expanded={expanded[section]}
                onToggle={() => setExpanded((e) => ({ ...e, [section]: !e[section] }))}
                errors={errors[section]}
                onChooseCompany={() => void chooseCompany(section)}
                onChooseDate={() => void chooseDate(section)}
                onNumber={(text) => {
                  // The input shows the bloc's text, so without the redraw after this write the
                  // typed characters would not be kept on screen.
                  setEmployeeNumber(section, text);
                  redraw();
                }}
                onVerify={() => void verify(section)}
              />
            ))}
          </ScrollView>
        ))}
      </View>
      {pageState.isBusy ? <PendingAction /> : null}
      <View style={styles.bottom}>
        {gate(() => (
          <BlueButton label={label} onTap={onBottom} testID="payment.pendaftaranKredit.button" />
        ))}
      </View>
    </View>
  );
}

/** Copies a known instalment customer's record into the first-version form and the order. */
function prefill(cr: CheckoutResult, record: CustomerResult): void {
  // The two text inputs need a string, so a missing value becomes ''. The codes below are copied
  // as they are, null included.
  CreditBloc.tglLahir.text = record.birthDate ?? '';
  CreditBloc.tempatLahir.text = record.birthPlace ?? '';
  CreditBloc.educationCode = record.education;
  CreditBloc.genderCode = record.gender;
  CreditBloc.marriageStatusCode = record.marriageStatus;
  CreditBloc.homeStatusCode = record.homeStatus;
  const prefs = platform.preferences;
  // These four come from the device preferences and replace what the order held, even when nothing
  // is stored there.
  cr.krtPhone = prefs.getString('krtPhone');
  cr.krtNik = prefs.getString('krtNik');
  cr.krtNo = prefs.getString('krtNo');
  cr.employeeNumber = prefs.getString('employeeNumber');
  // Copied unformatted, for example 1990-05-17 00:00:00.
  cr.customerBirthDate = record.birthDate;
  cr.customerBirthPlace = record.birthPlace;
  cr.customerEducation = record.education;
  cr.customerGender = record.gender;
  cr.customerMarriageStatus = record.marriageStatus;
  cr.customerHomeStatus = record.homeStatus;
}

const TITLES: Record<Section, [string, string]> = {
  group: [
    'Karyawan Orvane Group',
    'Khusus Anda yang sudah terdaftar Karyawan Orvane Group dengan menggunakan Nomor Pegawai Anda',
  ],
  partner: ['Partner BELARO', 'Khusus Karyawan perusahaan yang telah berkerjasama dengan BELARO'],
};

/**
 * Keeps no state of its own. It reads the inputs from the bloc while rendering, so it shows a
 * change only after the parent redraws, and it passes each action up through its callbacks.
 */
function EmployeeSection(props: {
  section: Section;
  expanded: boolean;
  onToggle: () => void;
  errors: FieldErrors;
  onChooseCompany: () => void;
  onChooseDate: () => void;
  onNumber: (text: string) => void;
  onVerify: () => void;
}) {
  const { section, expanded, errors } = props;
  const inputs = INPUTS[section];
  const [title, subtitle] = TITLES[section];
  // Prefix of the section's test ids, such as payment.pendaftaranKredit.group.verify; the tests
  // find the controls by these names.
  const id = `payment.pendaftaranKredit.${section}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        testID={`${id}.header`}
        onPress={props.onToggle}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={argbToCss(Colors.grey)}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.form}>
          <Text style={styles.label}>Nama Perusahaan</Text>
          <Pressable role="button" testID={`${id}.company`} onPress={props.onChooseCompany}>
            <Text style={inputs.company() ? styles.value : styles.hint}>
              {inputs.company() || 'Pilih Perusahaan'}
            </Text>
          </Pressable>
          {errors.company ? <Text style={styles.error}>{errors.company}</Text> : null}
          <Text style={styles.label}>Nomor Karyawan</Text>
          <TextInput
            testID={`${id}.number`}
            value={inputs.number.text}
            placeholder="Isi nomor Karyawan"
            maxLength={16}
            onChangeText={props.onNumber}
            style={styles.input}
          />
          {errors.number ? <Text style={styles.error}>{errors.number}</Text> : null}
          <Text style={styles.label}>Tanggal Lahir</Text>
          <Pressable role="button" testID={`${id}.dob`} onPress={props.onChooseDate}>
            <Text style={inputs.dobUi.text ? styles.value : styles.hint}>
              {inputs.dobUi.text || 'Pilih tanggal lahir'}
            </Text>
          </Pressable>
          {errors.dob ? <Text style={styles.error}>{errors.dob}</Text> : null}
          <BorderButton label="Verifikasi" onTap={props.onVerify} testID={`${id}.verify`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the real text input and the two pressable texts, so that the company and date rows
 * look like fields as well.
 */
const field = {
  borderBottomWidth: 1,
  borderBottomColor: argbToCss(Colors.grey300),
  paddingVertical: 8,
};

/**
 * The value and hint styles differ only in text colour, which sets a chosen value apart from a
 * placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headerText: { flex: 1, gap: 4 },
  title: DesignUtil.textOpenSans14(Colors.black, 700),
  subtitle: DesignUtil.textOpenSans12(Palette.body),
  form: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
  label: { ...DesignUtil.textOpenSans12(Palette.title, 600), marginTop: 8 },
  value: { ...DesignUtil.textOpenSans14(Palette.title), ...field },
  hint: { ...DesignUtil.textOpenSans14(Colors.grey), ...field },
  input: { ...DesignUtil.textOpenSans14(Palette.title), ...field },
  error: DesignUtil.textOpenSans12(Colors.red700),
  bottom: { padding: 16 },
});
