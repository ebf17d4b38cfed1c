/*
 * Shows the sharia financing agreement as a PDF and lets the customer go on to confirmation once
 * it has loaded and consent is ticked. The order and instalment option arrive as JSON and are read
 * into the cubit, which then fetches the agreement; what is drawn afterwards comes from the
 * cubit's state. One fetch status drives the panel, the consent tick and the next button, so these
 * can't disagree about whether there is something to accept.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkoutResultOf, purchaseSession } from '@/checkout';
import { FormStatus, useCubit } from '@/core/bloc';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { ListInstallment } from '@/payment';
import { platform } from '@/platform';
import { Colors, CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar, Spinner, useSendOnce } from '@/ui/widgets';

import {
  halvoraAgreementCubit,
  type HalvoraAgreementCubit,
} from '@/sharia/state/HalvoraAgreementCubit';
import { NextBar } from '@/sharia/widgets/pageFrame';

const ID = 'sharia.agreement';
const TITLE = 'Perjanjian Pembiayaan Syariah';
const CONSENT = 'Saya menyetujui Perjanjian Pembiayaan Syariah';

export interface HalvoraAgreementPageProps {
  cr?: JsonMap;
  /** The chosen instalment option's JSON form. */
  installment?: JsonMap;
  cubit?: HalvoraAgreementCubit;
}

/** The option handed over, or null when there is none or it cannot be read. */
function optionOf(json: JsonMap | undefined): ListInstallment | null {
  // fromMap can throw on JSON it can't read. The catch gives the same null as a missing option, so
  // a bad argument doesn't break the render that calls this.
  try {
    return json ? ListInstallment.fromMap(json) : null;
  } catch {
    return null;
  }
}

/** The agreement the server renders for the order; the customer accepts it before confirming. */
export function HalvoraAgreementPage({
  cr,
  installment,
  cubit = halvoraAgreementCubit,
}: HalvoraAgreementPageProps) {
  // Each opening starts over, before the first draw: consent cleared, the agreement fetched again.
  const [opened] = useState(() => {
    // A state initialiser runs during render, ahead of the useCubit below, and not again on a
    // redraw. In an effect it would run only after a first draw with the previous opening's state.
    cubit.init(checkoutResultOf(cr), optionOf(installment));
    return true;
  });
  const state = useCubit(cubit);
  useEffect(() => {
    if (opened) void cubit.fetchPPS();
  }, [cubit, opened]);

  const ready = state.statePPS === FormStatus.submissionSuccess;
  // Consent counts only together with a loaded agreement: a tick left standing while a fetch runs
  // or has failed still gives false.
  const canGo = ready && state.isReadSnkPPS;
  const next = useSendOnce(async () => {
    if (!canGo) return;
    // The order must be in the session before the push, because the next page may read it as soon
    // as it mounts.
    purchaseSession.handOver(state.order);
    await navigation.pushNamed('/validateInstallment');
  });
  const Viewer = platform.pdfViewer.View;

  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar title={TITLE} testID={`${ID}.appBar`} />
      <View style={styles.body}>
        <Text style={styles.lead}>
          Mohon untuk membaca dan menyepakati perjanjian pembiayaan Syariah berikut ini.
        </Text>
        <View testID={`${ID}.panel`} style={styles.panel}>
          {state.statePPS === FormStatus.submissionInProgress ? (
            <View testID={`${ID}.loading`} style={styles.centre}>
              <Spinner />
            </View>
          ) : ready && state.pps ? (
            <Viewer uri={state.pps.uri} title={TITLE} testID={`${ID}.pdf`} />
          ) : state.statePPS === FormStatus.submissionFailure ? (
            <ErrorScreen />
          ) : null}
        </View>
      </View>
      <NextBar
        id={ID}
        onNext={canGo ? () => next.run() : undefined}
        tick={{
          testID: `${ID}.consent`,
          label: CONSENT,
          checked: state.isReadSnkPPS,
          disabled: !ready,
          onPress: () => cubit.isReadSnkPPSChange(!state.isReadSnkPPS),
          color: state.isReadSnkPPS ? Palette.primaryBlue : Colors.grey,
        }}
      />
    </View>
  );
}

/**
 * The panel hides its overflow so the PDF is cut to the rounded corners. The shadow decoration is
 * spread last, so its values win over those above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  body: { flex: 1, padding: 16, gap: 12 },
  lead: DesignUtil.textOpenSans14(Palette.body),
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 8,
    ...CommonBoxDecoration.commonCardShadowBoxDecoration(),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
