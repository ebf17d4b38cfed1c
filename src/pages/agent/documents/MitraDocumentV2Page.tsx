/*
 * Shows an agent's documents as three collapsible sections (personal data, bank account, address)
 * with a submit bar below, or a waiting notice while a submission is being processed. The state
 * lives in one shared cubit: the page subscribes to it, and the form reads values and completeness
 * checks from it and writes edits back. Opening, reacting to outcomes and taking pictures are left
 * to the hooks in documentPageParts. A counter used as the form's key lets those hooks rebuild the
 * fields when the record is replaced from outside.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgentStatus, backToVazoz } from '@/agent-dashboard/views';
import { FormStatus, useCubit } from '@/core/bloc';
import {
  CreditSelectWidget,
  PhotoSlot,
  SectionCard,
  SummaryRow as Row,
  TickRow,
  type SectionProps,
} from '@/documents/views';
import { DesignUtil, Palette, argbToCss } from '@/ui/style';
import { LoadingFullScreen, SimpleBackAppBar } from '@/ui/widgets';

import type { AgentDetailResult } from '@/agent/model/AgentDetailResult';
import type { AgentRouteParams } from '@/agent/model/routeParams';
import {
  SUBMIT_KEY,
  mitraDocumentCubit,
  type MitraDocumentState,
} from '@/agent/state/MitraDocumentCubit';
import {
  SubmitBar,
  pickBank,
  useDocumentCaptures,
  useDocumentOpening,
  useDocumentOutcomes,
} from './documentPageParts';
import {
  AddressFields,
  BANK_TEXTS,
  IdentityFields,
  MitraText,
} from '@/agent/widgets/documents/mitraFields';

const ID = 'mitra.documentV2';

export type MitraDocumentV2PageProps = AgentRouteParams['/mitraDocumentV2'];

/** "Dokumen Vazoz BELARO": the agent's documents, for a registration or a change. */
export function MitraDocumentV2Page({
  invitationCode = null,
  checksum = null,
  isNew = false,
}: MitraDocumentV2PageProps) {
  const state = useCubit(mitraDocumentCubit);
  // Raising this key remounts the form and drops any local state its fields hold, so they start
  // again from the current record. It is raised after a new load or a card reading, not on
  // ordinary edits, which would otherwise lose focus while typing.
  const [formKey, setFormKey] = useState(0);

  useDocumentOpening(invitationCode, checksum, isNew);
  useDocumentOutcomes(() => setFormKey((k) => k + 1), backToVazoz);
  const takers = useDocumentCaptures();

  const mitra = state.mitra;
  const busy = FormStatus.isInProgress(state.state);
  // The full cover is kept for two cases: a submit in progress, and a registration whose customer
  // data has not arrived yet. Other work, such as a picture being stored, leaves the page usable
  // and shows in the photo slots instead.
  const covered =
    (state.key === SUBMIT_KEY && busy) || (state.isNew && !state.customerLoaded && mitra != null);
  const change = (mitra?.changeStatus ?? '').toLowerCase();
  // A change status takes precedence over the registration status. With changeStatus empty and
  // status WAITING_APPROVAL the notice shows; with changeStatus "approved" and the same status it
  // does not, because the second test needs an empty change status. Both values are lowercased
  // first, so their casing does not matter.
  const waiting =
    change === 'waiting_approval' ||
    (change === '' && (mitra?.status ?? '').toLowerCase() === 'waiting_approval');

  return (
    <View testID={ID} style={styles.page}>
      <LoadingFullScreen isLoading={covered}>
        <SimpleBackAppBar title="Dokumen Vazoz BELARO" testID={`${ID}.appBar`} />
        {waiting ? (
          <View style={styles.status}>
            <AgentStatus />
          </View>
        ) : mitra ? (
          <ScrollView
            testID={`${ID}.scroll`}
            style={styles.grow}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <Form key={formKey} mitra={mitra} state={state} takers={takers} />
          </ScrollView>
        ) : (
          <View style={styles.grow} />
        )}
        {change === 'waiting_approval' ? null : <SubmitBar state={state} />}
      </LoadingFullScreen>
    </View>
  );
}

/**
 * The caller's props are spread last, so a section that passes its own look replaces the
 * open-by-default one.
 */
const Section = (p: SectionProps) => <SectionCard look={{ startsOpen: true }} {...p} />;

interface FormProps {
  mitra: AgentDetailResult;
  state: MitraDocumentState;
  takers: ReturnType<typeof useDocumentCaptures>;
}

/**
 * Calls the cubit's checks directly without subscribing, so it relies on the page's subscription
 * to render it again after a change. The bank section's check drives its mark alone; the submit
 * bar does not ask for it.
 */
function Form({ mitra, state, takers }: FormProps) {
  const cubit = mitraDocumentCubit;
  // Locks the card photo, the selfie and the identity fields. The passbook photo and the bank
  // choice stay editable regardless.
  const locked = cubit.isDisable();
  const busy = FormStatus.isInProgress(state.state);

  // While the cubit is busy, any slot without a picture shows as loading, not just the one being
  // filled. A slot that already has its picture keeps showing it.
  const card = (type: string, title: string, onTap: () => void, editable: boolean) => (
    <PhotoSlot
      testID={`${ID}.photo.${type}`}
      loading={busy && cubit.getImageUrl(type) == null}
      title={title}
      picture={cubit.getImageUrl(type)}
      onTap={onTap}
      onDelete={() => cubit.clearImage(type)}
      editable={editable}
    />
  );
  // The current address is a separate object from the card address. Its fields appear when the
  // "same address" box is unticked and this object exists; ticking the box hides them without
  // clearing anything here.
  const domicile = state.tempAddressDomisili;

  return (
    <View style={styles.form}>
      <Section title="Informasi Pribadi" done={cubit.validate1()} testID={`${ID}.personal`}>
        <Row label="Foto KTP Anda">{card('KTP', 'KTP', () => void takers.takeKtp(), !locked)}</Row>
        <Row label="Foto Selfie Anda">
          {card('SELFIE', 'Foto Selfie Anda', takers.takeSelfie, !locked)}
        </Row>
        <IdentityFields mitra={mitra} locked={locked} />
      </Section>

      <Section title="Akun Bank" done={cubit.validate2()} testID={`${ID}.bank`}>
        <Row label="Foto halaman depan buku tabungan">
          {card('BANK_ACCOUNT', 'BANK ACCOUNT', takers.takePassbook, true)}
        </Row>
        <Row label="Pilih bank">
          <CreditSelectWidget
            testID={`${ID}.bankName`}
            label="Pilih bank"
            value={mitra.bankName ?? ''}
            enabled
            onTap={() => void pickBank()}
          />
        </Row>
        {BANK_TEXTS.map((name) => (
          <MitraText key={name} name={name} mitra={mitra} />
        ))}
      </Section>

      <Section title="Alamat" done={cubit.validate3()} testID={`${ID}.address`}>
        <AddressFields target={mitra} domicile={false} />
        <Text style={styles.subTitle} role="heading">
          Alamat Tinggal Saat Ini
        </Text>
        <TickRow
          testID={`${ID}.same`}
          label="Alamat tinggal saat ini sama dengan alamat KTP"
          checked={state.isSameAddress}
          onPress={() => cubit.patch({ isSameAddress: !state.isSameAddress })}
          size={22}
          color={Palette.primaryBlue}
          style={styles.checkRow}
          textStyle={styles.checkText}
        />
        {!state.isSameAddress && domicile ? <AddressFields target={domicile} domicile /> : null}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  grow: { flex: 1 },
  status: { flex: 1, margin: 20 },
  scroll: { padding: 16, paddingBottom: 48 },
  form: { gap: 16 },
  subTitle: { ...DesignUtil.textNeosans(15, Palette.title, 700), marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  checkText: { ...DesignUtil.textNeosans(13, Palette.body, 400), flex: 1 },
});
