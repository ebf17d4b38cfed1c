/*
 * Collects the beneficiary's data and, once it is complete, opens the confirmation page. The texts
 * live in the shared zozazoduviBloc, which the confirmation page reads later, so the page keeps
 * only view state such as the switch and the last picked date. On opening it empties the
 * beneficiary fields. Typing, the switch and a newly picked birth date write to the bloc first and
 * then call checkDataAssur, and the mainAssurComplete stream decides whether "Lanjutkan" can be
 * pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { INDONESIAN_MONTHS, showDate, writeServerDay } from '@/core/format/dates';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, pickDate } from '@/ui/widgets';

import { zozazoduviBloc, type TextField } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { FormSteps, GenderChoice, PickBox, TypedField } from '@/partners/widgets/insuranceForm';
import { InsuranceButton, insuranceStyles } from '@/partners/widgets/insuranceParts';

export interface ZozazoduviFormNextProps {
  title?: string;
}

/** Writes a field of the shared holder (the holder, not the page, keeps the forms' data). */
const put = (field: TextField, text: string) => {
  // Changes the field in place, which React does not notice. A caller that needs the new text
  // judged or drawn has to run check or redraw afterwards.
  field.text = text;
};

/** On: the policy holder's data; off: an empty beneficiary, "Laki-laki". */
function applySame(on: boolean) {
  const b = zozazoduviBloc;
  if (on) {
    b.setDataSame();
  } else {
    // The index is set apart from the texts because GenderChoice is drawn from the number, while
    // the gender code sits in a field of its own.
    b.setKosongAssur();
    b.mainAssurGenderIndex = 0;
  }
  b.sameAsHolder = on;
}

function setGenderIndex(index: 0 | 1) {
  zozazoduviBloc.mainAssurGenderIndex = index;
}

const ID = 'partners.insurance.beneficiary';

/**
 * Compares the local calendar day and ignores the time, so 08:00 and 21:00 of one date count as
 * equal.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "Penerima Manfaat": who receives the benefit, or the policy holder ("/zozazoduviFormNext"). */
export function ZozazoduviFormNext({ title }: ZozazoduviFormNextProps) {
  // The policy holder's form filled the holder; a reload has no purchase and leaves.
  const [begun] = useState(() => zozazoduviBloc.hasPurchase());
  // Hooks must run in the same order on each render, so this call comes before the early return.
  // The form's own hooks sit in BeneficiaryForm, which mounts only when a purchase exists.
  usePageOrLeave(begun);
  if (!begun) return null;
  return <BeneficiaryForm title={title ?? ''} />;
}

function BeneficiaryForm({ title }: { title: string }) {
  const b = zozazoduviBloc;
  // A state initialiser runs during the first render, before the fields are read below, so the old
  // beneficiary is not drawn even once. An effect would empty the fields only after that first
  // draw.
  const [opened] = useState(() => {
    b.setKosongAssur();
    b.mainAssurGenderIndex = 0;
    b.sameAsHolder = false;
    // A completeness left from an earlier beneficiary must not count for the emptied page.
    b.checkDataAssur();
    return true;
  });
  // Local copy of the switch for drawing; applySame keeps the bloc's sameAsHolder in step. While
  // it is on, the relationship box is left out.
  const [same, setSame] = useState(false);
  // The last accepted date; the picker opens on it, or on the moment the page opened.
  const lastPicked = useRef<Date | null>(null);
  const [lastPickedStart] = useState(() => new Date(platform.clock.now()));
  // The counter's value is unused. Raising it forces a render, needed because the bloc's fields
  // are changed in place.
  const [, redraw] = useState(0);
  useEffect(() => {
    const sub = b.changes.subscribe(() => redraw((n) => n + 1));
    return () => sub.unsubscribe();
  }, [b]);
  const complete = useStream(b.mainAssurComplete, false) && opened;
  // Builds the value and onChange pair for a TypedField. The text is stored before check runs, so
  // completeness is judged on the new text and not on the one before it.
  const typed = (f: TextField) => ({
    value: f.text,
    onChange: (text: string) => {
      f.text = text;
      check();
    },
  });
  const check = () => b.checkDataAssur();

  // The bloc's fields are replaced first and checked last; checking earlier would judge the data
  // from before the switch.
  const toggle = (on: boolean) => {
    applySame(on);
    setSame(on);
    check();
  };

  // Months count from zero in Date, so the earliest day offered is 1 August 1900. The latest is
  // the current moment, read afresh at each opening.
  const pickBirth = async () => {
    const now = platform.clock.now();
    const picked = await pickDate({
      first: new Date(1900, 7, 1),
      last: new Date(now),
      initial: lastPicked.current ?? lastPickedStart,
      months: INDONESIAN_MONTHS,
    });
    if (!picked || (lastPicked.current != null && sameDay(picked, lastPicked.current))) return;
    lastPicked.current = picked;
    // One day is stored twice: the FE field holds the text for this box and the confirmation page,
    // the other holds the form writeServerDay gives.
    put(b.mainAssurBirthDateFE, showDate(picked, 'd MMMM yyyy'));
    put(b.mainAssurBirthDate, writeServerDay(picked));
    check();
  };

  // Waits for the relation page to close with a result. Leaving it without a choice gives null and
  // keeps the earlier relationship; the redraw then shows whatever the field holds.
  const pickRelation = async () => {
    const picked = await navigation.pushNamed('/zozazoduviRelation');
    if (picked != null) put(b.relationship, picked);
    redraw((n) => n + 1);
  };

  return (
    <View testID={ID} style={insuranceStyles.page}>
      <SimpleBackAppBar title={title} testID={`${ID}.appBar`} />
      <ScrollView
        contentContainerStyle={insuranceStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <FormSteps step={2} />
        <Text style={S.robotoBlack12}>isi data diri penerima manfaat asuransi</Text>
        <View style={styles.switchRow}>
          <Switch
            testID={`${ID}.same`}
            aria-label="Sama Dengan Data Peserta Asuransi"
            value={same}
            onValueChange={toggle}
            trackColor={{ true: argbToCss(Palette.primaryBlue) }}
          />
          <Text style={S.robotoBlack12}>Sama Dengan Data Peserta Asuransi</Text>
        </View>
        {same ? null : (
          <PickBox
            label="Hubungan Penerima Manfaat Dengan Peserta Asuransi"
            value={b.relationship.text}
            onPress={() => void pickRelation()}
            testID={`${ID}.relationship`}
          />
        )}
        <TypedField
          label="Nama Penerima Manfaat"
          {...typed(b.mainAssurName)}
          testID={`${ID}.name`}
        />
        <TypedField
          label="Tempat Lahir"
          {...typed(b.mainAssurBirthPlace)}
          testID={`${ID}.birthPlace`}
        />
        <PickBox
          label="Tanggal Lahir"
          value={b.mainAssurBirthDateFE.text}
          onPress={() => void pickBirth()}
          testID={`${ID}.birthDate`}
        />
        <GenderChoice
          index={b.mainAssurGenderIndex}
          testID={`${ID}.gender`}
          onChange={(i) => {
            // Index and code must change together: 0 goes with 'M', 1 with 'F'. The confirmation
            // page later turns the code into "Laki-Laki" or "Perempuan".
            setGenderIndex(i);
            put(b.mainAssurGender, i === 0 ? 'M' : 'F');
          }}
        />
        <View style={styles.button}>
          <InsuranceButton
            testID={`${ID}.next`}
            label="Lanjutkan"
            disabled={!complete}
            onPress={() => void navigation.pushNamed('/zozazoduviConfirm')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { marginTop: 12 },
});
