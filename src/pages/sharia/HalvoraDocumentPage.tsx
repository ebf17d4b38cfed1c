/*
 * Collects a customer's data in five expandable sections, saves it and opens the photo screen.
 * Mounting loads the order's customer into a shared cubit; the section bodies get no props from
 * this page, which only watches the statuses, the consent and any error. Pressing next starts the
 * save, and its outcome comes back through the loading status, which an effect turns into a route
 * push or a message. Unmounting resets the cubit, so entries from one opening don't reach the
 * next.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { checkoutResultOf } from '@/checkout';
import { FormStatus } from '@/core/bloc';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette } from '@/ui/style';
import { LoadingFullScreen, SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import { halvoraDocumentCubit } from '@/sharia/state/HalvoraDocumentCubit';
import * as F from '@/sharia/widgets/documentFields';
import { useSelected } from '@/sharia/widgets/fieldKit';
import { NextBar, pageStyles } from '@/sharia/widgets/pageFrame';
import { ExpandedCardV2, SectionLoading, TtdDocument } from '@/sharia/widgets/photoKit';

const ID = 'sharia.form';
const TERMS = 'Saya telah membaca dan menyetujui Syarat & Ketentuan yang berlaku';

export interface HalvoraDocumentPageProps {
  isCustomerNew?: boolean;
  cr?: JsonMap;
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  note: { ...DesignUtil.textOpenSans12(Palette.muted), marginBottom: 8 },
});

/**
 * The bodies are created once, outside the component, so React sees the same elements on a redraw
 * of the page. status is also the list key, the test id and the place in tabs: status 4 reads
 * tabs[3].
 */
const SECTIONS: readonly { title: string; status: 1 | 2 | 3 | 4 | 5; body: ReactNode }[] = [
  { title: 'Informasi Pribadi', status: 1, body: <F.IdentityFields /> },
  { title: 'Informasi Pekerjaan', status: 2, body: <F.JobFields /> },
  {
    title: 'Informasi Domisili',
    status: 3,
    body: (
      <>
        <Text style={styles.note}>
          Informasi domisili adalah alamat tempat tinggal Anda saat ini
        </Text>
        <F.DomicileFields />
      </>
    ),
  },
  { title: 'Informasi Kontak', status: 4, body: <F.ContactFields /> },
  { title: 'Tanda Tangan', status: 5, body: <TtdDocument /> },
];

/** "Lengkapi Data": the five sections of the sharia gold application, then the photos. */
export function HalvoraDocumentPage({ isCustomerNew = false, cr }: HalvoraDocumentPageProps) {
  const cubit = halvoraDocumentCubit;
  const { width } = useWindowDimensions();
  const state = useSelected((s) => ({
    loading: s.loading,
    error: s.error,
    isReadSnk: s.isReadSnk,
    isValidForm: s.isValidForm,
    tabs: [s.validateTab1, s.validateTab2, s.validateTab3, s.validateTab4, s.validateTab5],
  }));

  // Loaded once per opening; leaving the form in any way starts the next opening afresh.
  const [order] = useState(() => checkoutResultOf(cr));
  // order is held in state because a fresh object on each render would rerun this effect, clearing
  // and reloading the form under the customer's hands. Without an order nothing is loaded, but the
  // reset on leaving still happens.
  useEffect(() => {
    if (order) void cubit.init(isCustomerNew, order);
    return () => cubit.setDefault();
  }, [cubit, isCustomerNew, order]);

  // A save that went through opens the photos; a failed load or save says why.
  const seen = useRef(state.loading);
  useEffect(() => {
    // Reacts to a change of status, not to its value. When the customer comes back from the photos
    // with loading still valid, seen already equals it and nothing is pushed; a change of error
    // alone also stops here.
    if (seen.current === state.loading) return;
    seen.current = state.loading;
    if (state.loading === FormStatus.valid) void navigation.pushNamed('/documentFileHalvora');
    if (state.loading === FormStatus.submissionFailure && state.error) {
      void showSnackBar({ message: state.error, duration: 2000 });
    }
  }, [state.loading, state.error]);

  const saving = state.loading === FormStatus.submissionInProgress;
  const save = useSendOnce(() => cubit.updateCustomer());
  // Validity isn't tested here: the tick is accepted only on a complete form, and the cubit drops
  // the consent when a field becomes incomplete.
  const enabled = state.isReadSnk && !saving && !save.busy;

  return (
    <View testID={ID} style={pageStyles.page}>
      <View style={pageStyles.topBar}>
        <SimpleBackAppBar title="Lengkapi Data" testID={`${ID}.appBar`} />
      </View>
      <View style={styles.listArea}>
        <LoadingFullScreen isLoading={saving}>
          <ScrollView testID={`${ID}.list`} contentContainerStyle={pageStyles.list}>
            {SECTIONS.map((section) => (
              <ExpandedCardV2
                key={section.status}
                done={state.tabs[section.status - 1] === FormStatus.valid}
                title={section.title}
                testID={`${ID}.card${section.status}`}
              >
                {saving ? <SectionLoading /> : section.body}
              </ExpandedCardV2>
            ))}
          </ScrollView>
        </LoadingFullScreen>
      </View>
      <NextBar
        id={ID}
        onNext={enabled ? () => save.run() : undefined}
        tick={{
          testID: `${ID}.terms`,
          label: TERMS,
          checked: state.isReadSnk,
          // Only a complete form can be agreed to; a tap before that does nothing.
          onPress: () => state.isValidForm && cubit.isReadSnkChange(!state.isReadSnk),
          color: state.isReadSnk ? Colors.indigo : Palette.muted,
          textStyle: { maxWidth: width / 1.4 },
        }}
      />
    </View>
  );
}
