/*
 * Collects the policy holder's data as the first step of the purchase form, keeping it in the
 * shared bloc rather than in page state. Opening resets and presets the bloc before the first
 * draw. Typing, accepted dates and region choices then write to its fields and rerun the
 * completeness check, whose result arrives through policyHolderComplete and decides whether the
 * next step opens. The fields are mutable objects that React does not watch, so the page redraws
 * itself on the bloc's changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressBloc } from '@/address';
import { useStream } from '@/core/bloc';
import { INDONESIAN_MONTHS, showDate, writeServerDay } from '@/core/format/dates';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { SimpleBackAppBar, pickDate } from '@/ui/widgets';

import { AlProduct } from '@/partners/model/Zozazoduvi';
import { zozazoduviBloc, type TextField, type RegionLevel } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { FormSteps, GenderChoice, PickBox, TypedField } from '@/partners/widgets/insuranceForm';
import { InsuranceButton, insuranceStyles } from '@/partners/widgets/insuranceParts';
import { pickZozazoduviRegion } from '@/partners/widgets/zozazoduviOutcomes';

export interface ZozazoduviFormProps {
  /** The product's JSON form; a reload has none. */
  product?: Readonly<Record<string, unknown>>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** 18 and 60 years of 365 days; leap days are not counted. */
export const YOUNGEST_DAYS = 18 * 365;
/**
 * This comes to 21900 days, and that count itself is still accepted.
 */
export const OLDEST_DAYS = 60 * 365;

/**
 * Drops the time of day in local time, so that dates can be compared by calendar day.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole days from the picked day's midnight to now. */
export const daysSince = (picked: Date, now: number) =>
  Math.floor((now - startOfDay(picked).getTime()) / DAY_MS);

/** Why a policy holder's birth date is refused, or null when it is taken. */
export function birthDateRefusal(picked: Date, now: number): string | null {
  // Both limits are inclusive: 6569 days is refused as too young and 6570 passes, 21900 passes and
  // 21901 is refused as too old. A future date gives a negative count and so is refused as too
  // young.
  const days = daysSince(picked, now);
  if (days < YOUNGEST_DAYS) return 'Tidak boleh dibawah 18 tahun';
  if (days > OLDEST_DAYS) return 'Tidak boleh lebih dari 60 tahun';
  return null;
}

/** Identity types that never expire. */
const LASTING_IDS = ['KTP', 'NPK', 'NPWP'];

const snack = (message: string) => void showSnackBar({ message, duration: 2000 });

/**
 * Two Date objects are never equal by ===, so their midnights are compared as numbers.
 */
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * Ties each region level to its label and to the bloc field whose text the box shows. The level is
 * also what pickRegion passes on, the React key and the end of the test id.
 */
const REGIONS: readonly [
  RegionLevel,
  string,
  (
    | 'policyHolderStateName'
    | 'policyHolderCityName'
    | 'policyHolderDistrictName'
    | 'policyHolderSubDistrictName'
    | 'policyHolderZipcodeText'
  ),
][] = [
  [1, 'Provinsi', 'policyHolderStateName'],
  [2, 'Kota/Kabupaten', 'policyHolderCityName'],
  [3, 'Kecamatan', 'policyHolderDistrictName'],
  [4, 'Kelurahan', 'policyHolderSubDistrictName'],
  [5, 'Kode Pos', 'policyHolderZipcodeText'],
];

/** Writes a field of the shared holder (the holder, not the page, keeps the forms' data). */
const put = (field: TextField, text: string) => {
  // Changes the field object in place, so every holder of that object reads the new text.
  field.text = text;
};

const ID = 'partners.insurance.form';

/** "Data Pembeli": the policy holder, who is also the insured. */
export function ZozazoduviForm({ product }: ZozazoduviFormProps) {
  // Without a product the page returns before PolicyHolderForm mounts, so the reset of the shared
  // bloc in there does not run.
  const [chosen] = useState(() => AlProduct.of(product));
  usePageOrLeave(chosen != null);
  if (!chosen) return null;
  return <PolicyHolderForm product={chosen} />;
}

function PolicyHolderForm({ product }: { product: AlProduct }) {
  const b = zozazoduviBloc;
  // Done in a state initialiser because it runs during the first render, before the inputs below
  // read the bloc. An effect would run after that render, which would still have read the earlier
  // values. The product, identity type and gender are written after the reset so that it cannot
  // undo them, and the completeness check comes last so that it sees the final values.
  const [opened] = useState(() => {
    b.checkAgentFlag();
    b.setKosong();
    b.productId = product.productId ?? null;
    put(b.productName, product.name ?? '');
    b.benefitAmount = product.benefitAmount ?? null;
    b.productPrice = product.price ?? null;
    put(b.policyHolderIdType, 'KTP');
    put(b.policyHolderGender, 'M');
    AddressBloc.setEmpty();
    // The completeness of an earlier purchase must not carry over to the emptied form.
    b.checkDataPolicyHolderNoExp();
    return true;
  });
  // Index 0 corresponds to the 'M' preset above; the two starting values have to be changed
  // together.
  const [genderIndex, setGenderIndex] = useState(0);
  // The last accepted date; the picker opens on it, or on the moment the page opened.
  const lastBirth = useRef<Date | null>(null);
  const [lastBirthStart] = useState(() => new Date(platform.clock.now()));
  // The last accepted date; the picker opens on it, or on the moment the page opened.
  const lastExpiry = useRef<Date | null>(null);
  const [lastExpiryStart] = useState(() => new Date(platform.clock.now()));
  // The number itself is never read; raising it only forces a new render, which picks up the
  // current field texts.
  const [, redraw] = useState(0);
  useEffect(() => {
    const sub = b.changes.subscribe(() => redraw((n) => n + 1));
    // The bloc outlives the page, so the subscription must end on unmount.
    return () => sub.unsubscribe();
  }, [b]);
  const complete = useStream(b.policyHolderComplete, false) && opened;
  // Gives an input its current text and a change handler. The handler stores the text before
  // checking, or the check would judge the previous value.
  const typed = (f: TextField) => ({
    value: f.text,
    onChange: (text: string) => {
      f.text = text;
      check();
    },
  });
  const check = () => b.checkDataPolicyHolderNoExp();

  const pickBirth = async () => {
    // This reading limits the picker. The age is judged against a second reading taken after the
    // choice, as the picker may have been open for a while.
    const now = platform.clock.now();
    const picked = await pickDate({
      first: new Date(1900, 7, 1),
      last: new Date(now),
      initial: lastBirth.current ?? lastBirthStart,
      months: INDONESIAN_MONTHS,
    });
    // Cancelling, or picking the accepted day again, changes nothing.
    if (!picked || (lastBirth.current != null && sameDay(picked, lastBirth.current))) return;
    const refusal = birthDateRefusal(picked, platform.clock.now());
    // A refused date is not stored, so the earlier accepted date and its texts stay. Picking the
    // refused day again brings the message again.
    if (refusal) {
      snack(refusal);
      return;
    }
    lastBirth.current = picked;
    // One text is for display and the other is in the server's format; they are written together
    // so that they describe the same day.
    put(b.policyHolderBirthDateFE, showDate(picked, 'd MMMM yyyy'));
    put(b.policyHolderBirthDate, writeServerDay(picked));
    check();
  };

  const pickExpiry = async () => {
    const picked = await pickDate({
      first: new Date(platform.clock.now()),
      last: new Date(2100, 0, 1),
      initial: lastExpiry.current ?? lastExpiryStart,
      months: INDONESIAN_MONTHS,
    });
    // Unlike the birth date, any new day from the picker is accepted here, as the picker's own
    // range is the only limit.
    if (!picked || (lastExpiry.current != null && sameDay(picked, lastExpiry.current))) return;
    lastExpiry.current = picked;
    put(b.policyHolderIdExpFE, showDate(picked, 'd MMMM yyyy'));
    put(b.policyHolderIdExp, writeServerDay(picked));
    check();
  };

  const pickRegion = async (level: RegionLevel) => {
    // Awaited so that the check runs on the fields as the region choice left them.
    await pickZozazoduviRegion(b, level);
    check();
  };

  const next = () => {
    // The button is greyed rather than disabled, so a press on an incomplete form gets here and is
    // answered with a message.
    if (!complete) {
      snack('Lengkapi data !');
      return;
    }
    // Only the title travels with the route; the entered data stays in the shared bloc for the
    // next step.
    void navigation.pushNamed('/zozazoduviFormNext', { title: product.name ?? '' });
  };

  return (
    <View testID={ID} style={insuranceStyles.page}>
      <SimpleBackAppBar title={product.name ?? ''} testID={`${ID}.appBar`} />
      <ScrollView
        contentContainerStyle={insuranceStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <FormSteps step={1} />
        <Text style={S.robotoBlack12}>
          isi data Peserta Asuransi berikut ini dengan lengkap dan benar
        </Text>
        <TypedField label="Nama" {...typed(b.policyHolderName)} testID={`${ID}.name`} />
        <TypedField
          label="Tempat Lahir"
          {...typed(b.policyHolderBirthPlace)}
          testID={`${ID}.birthPlace`}
        />
        <PickBox
          label="Tanggal Lahir"
          value={b.policyHolderBirthDateFE.text}
          onPress={() => void pickBirth()}
          testID={`${ID}.birthDate`}
        />
        <GenderChoice
          index={genderIndex}
          testID={`${ID}.gender`}
          onChange={(i) => {
            // The state moves the control and the field feeds the purchase, so both are set on
            // each change.
            setGenderIndex(i);
            put(b.policyHolderGender, i === 0 ? 'M' : 'F');
          }}
        />
        <PickBox
          label="Jenis Identitas"
          value={b.policyHolderIdType.text}
          readOnly
          testID={`${ID}.idType`}
        />
        <TypedField
          label="Nomor Identitas"
          {...typed(b.policyHolderIdNo)}
          keyboardType="numeric"
          inputMode="numeric"
          testID={`${ID}.idNo`}
        />
        {LASTING_IDS.includes(b.policyHolderIdType.text) ? null : (
          <PickBox
            label="Masa Berlaku Identitas"
            value={b.policyHolderIdExpFE.text}
            onPress={() => void pickExpiry()}
            testID={`${ID}.idExp`}
          />
        )}
        <TypedField label="Alamat" {...typed(b.policyHolderAddress)} testID={`${ID}.address`} />
        {REGIONS.map(([level, label, key]) => (
          <PickBox
            key={level}
            label={label}
            value={b[key].text}
            onPress={() => void pickRegion(level)}
            testID={`${ID}.region.${level}`}
          />
        ))}
        <TypedField
          label="Nomor Telepon"
          {...typed(b.policyHolderPhone)}
          keyboardType="phone-pad"
          inputMode="tel"
          testID={`${ID}.phone`}
        />
        <TypedField
          label="Alamat E-mail"
          {...typed(b.policyHolderEmail)}
          keyboardType="email-address"
          inputMode="email"
          testID={`${ID}.email`}
        />
        <View style={styles.button}>
          <InsuranceButton
            testID={`${ID}.next`}
            label="Lanjutkan"
            greyed={!complete}
            onPress={next}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
