/*
 * Shows the agent's document form and runs it from the shared `mitraDocumentCubit`. Opening the
 * page resets the cubit and fetches the record; the fields and photo cards then write back to the
 * same cubit, and a subscription turns its state changes into dialogs, sheets and form remounts. A
 * change is submitted straight from here, while a registration hands its identity number and
 * checksum to `registerMitraCubit` and goes on in the terms sheet.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MITRA_TAB_VAZOZ, mitraMenuBloc, mitraProfileCubit } from '@/agent-dashboard';
import { AgentStatus, backToVazoz } from '@/agent-dashboard/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { TempStaticList } from '@/core/model/TempStaticList';
import { navigation } from '@/core/navigation';
import { documentCubit } from '@/credit';
import { showModalBottomSheetStatis } from '@/credit/views';
import {
  CreditSelectWidget,
  PhotoSlot,
  SectionCard,
  SummaryRow as Row,
  useSelfieCapture,
  type SectionProps,
} from '@/documents/views';
import { DetectionType, platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, BlueButton, LoadingFullScreen, SimpleBackAppBar } from '@/ui/widgets';

import type { AgentDetailResult } from '../../model/AgentDetailResult';
import {
  AddressFields,
  BANK_ROWS,
  IdentityFields,
  MitraText,
} from '../../widgets/documents/mitraFields';
import { registerMitraCubit } from '../../state/RegisterMitraCubit';
import {
  openRegisterAgentSuccess,
  openRegisterAgentTerms,
} from '../../widgets/registerV3/registerAgentSheets';
import {
  SUBMIT_KEY,
  mitraDocumentCubit,
  type MitraDocumentState,
} from '../../state/MitraDocumentCubit';

const ID = 'mitra.documentV2';

export interface MitraDocumentV2PageProps {
  invitationCode?: string | null;
  checksum?: string | null;
  isNew?: boolean;
}

/**
 * An empty message falls back to the general text just as null does, because `||` is used and not
 * `??`.
 */
function showError(message: string | null | undefined): void {
  void showDialog((close) => (
    <AlertBox
      title="Terjadi kesalahan"
      testID={`${ID}.error`}
      actions={[{ label: 'Tutup', onPress: () => close(), testID: `${ID}.error.close` }]}
    >
      {message || FAILED_TO_LOAD}
    </AlertBox>
  ));
}

function showChanged(): void {
  // A tap outside is turned off because it would close the dialog without the navigation its
  // button does, leaving the user on the form just submitted.
  void showDialog(
    (close) => (
      <AlertBox
        title="Perubahan Selesai"
        testID={`${ID}.done`}
        actions={[
          {
            label: 'Tutup',
            testID: `${ID}.done.close`,
            // The dialog closes before the stack is unwound to its first route, and the tab is
            // chosen last.
            onPress: () => {
              close();
              navigation.popUntilFirst();
              // The shell, uncovered, builds the account screen anew on this tab.
              mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
            },
          },
        ]}
      >
        Perubahan dokumen telah selesai
      </AlertBox>
    ),
    { barrierDismissible: false },
  );
}

/** "Dokumen Vazoz BELARO": the agent's documents, for a registration or a change. */
export function MitraDocumentV2Page({
  invitationCode = null,
  checksum = null,
  isNew = false,
}: MitraDocumentV2PageProps) {
  const cubit = mitraDocumentCubit;
  const state = useCubit(cubit);
  // Raising this number remounts the form, so local state held by its fields is dropped and built
  // again from the current record.
  const [formKey, setFormKey] = useState(0);

  useEffect(() => {
    // The cubit outlives the page, so it is emptied before the fetch; otherwise the record of an
    // earlier opening could show until the new one arrives.
    cubit.reset();
    void cubit.fetchMitra(invitationCode, checksum, isNew, mitraProfileCubit.getState().mitra);
    const credit = documentCubit();
    // A failed setup fetch does not stop the form: the selfie setting is read later, at capture
    // time, and may then be undefined.
    credit.fetchSetupDoc().catch(() => undefined);
    credit.onFlashChange(false);
    platform.liveness.setActionSequence([DetectionType.BLINK]);
    // Once per opening, with the arguments the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each outcome is acted on once, when it arrives.
  useEffect(() => {
    // Effects run in order, so this starts from the state left by the reset above, and only
    // changes after that point are compared.
    let previous: MitraDocumentState = cubit.getState();
    return cubit.subscribe((next) => {
      const before = previous;
      // Moved on before any early return or nested state change, so the next notification is
      // compared with this state and not with an older one.
      previous = next;
      if (next.isNewLoad) setFormKey((k) => k + 1);
      if (next.isOCr) {
        setFormKey((k) => k + 1);
        // The flag is taken back once used. Left set, it would remount the form on every later
        // state that carried it, for example while the user types.
        cubit.onChangeState({ ...cubit.getState(), isOCr: false });
      }
      // Only a change of status counts. An edit that emits a new state with the status still at
      // failure does not open the error dialog again.
      if (next.state === before.state) return;
      if (next.state === FormStatus.submissionFailure) showError(next.errorMsg);
      // A success without a result is passed over in silence.
      if (next.state === FormStatus.submissionSuccess && next.result) {
        // Over the still open code sheet.
        if (next.isNew) openRegisterAgentSuccess(backToVazoz);
        else {
          // The dashboard's own copy of the agent is fetched again, since a change makes it out of
          // date.
          void mitraProfileCubit.fetchMitra();
          showChanged();
        }
      }
    });
  }, [cubit]);

  // The setting and the failure count are passed as functions so that they are read when needed
  // and not frozen at the last render. A missing count is taken as 0.
  const takeSelfie = useSelfieCapture({
    setting: () => documentCubit().getState().setupSelfie?.value,
    failures: () => cubit.getState().errorLiveness ?? 0,
    onFailed: () => cubit.onChangeErrorLiveness(),
    onPassed: (id) => void cubit.saveeLiveness(id),
    onPicked: (image) => void cubit.updateTempImage(image, 'SELFIE'),
    showError,
    cameraOverLimit: true,
  });

  const takeKtp = async () => {
    const shot = await navigation.pushNamed('/ktpCamera');
    // Leaving the camera without a shot gives nothing to upload, and the present picture stays.
    if (shot) void cubit.updateTempImage(shot, 'KTP');
  };

  const takePassbook = () => {
    // A cancelled pick and a failing picker both end here quietly, with the passbook picture
    // unchanged.
    platform.imagePicker.pickImage({ source: 'gallery' }).then(
      (image) => image && void cubit.updateTempImage(image, 'BANK_ACCOUNT'),
      () => undefined,
    );
  };

  const mitra = state.mitra;
  const busy = FormStatus.isInProgress(state.state);
  // The full-screen cover is for two cases: a submission under way, and a registration whose
  // record is there but whose customer data is not. A photo upload is also "in progress" but has
  // another key, so it leaves the form usable.
  const covered =
    (state.key === SUBMIT_KEY && busy) || (state.isNew && !state.customerLoaded && mitra != null);
  const change = (mitra?.changeStatus ?? '').toLowerCase();
  // The change status goes before the record's own status, which counts only when the former is
  // empty. With change "" and status "WAITING_APPROVAL" the page shows the waiting view; with any
  // other non-empty change status the form opens.
  const waiting =
    change === 'waiting_approval' ||
    (change === '' && (mitra?.status ?? '').toLowerCase() === 'waiting_approval');
  // The personal and address sections must be valid. The bank section's check sets its own mark
  // but does not hold the button back.
  const enabled = cubit.validate1() && cubit.validate3() && !(state.result == null && busy);

  const submit = () => {
    if (!enabled || !mitra) return;
    if (state.isNew) {
      // Both values are in the registration cubit before the terms sheet opens, with a null turned
      // into an empty text.
      registerMitraCubit.onChangeNik(mitra.noIdentitas ?? '');
      registerMitraCubit.onChangeChecksum(mitra.invitationCodeChecksum ?? '');
      openRegisterAgentTerms();
    } else void cubit.submit();
  };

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
            <Form
              key={formKey}
              mitra={mitra}
              state={state}
              onTakeKtp={() => void takeKtp()}
              onTakeSelfie={takeSelfie}
              onTakePassbook={takePassbook}
            />
          </ScrollView>
        ) : (
          <View style={styles.grow} />
        )}
        {change === 'waiting_approval' ? null : (
          <View style={styles.bottomBar}>
            <View aria-disabled={!enabled} style={!enabled && styles.disabled}>
              <BlueButton
                testID={`${ID}.submit`}
                label={state.isNew ? 'Daftar Sekarang' : 'Ubah Data'}
                onTap={enabled ? submit : undefined}
              />
            </View>
          </View>
        )}
      </LoadingFullScreen>
    </View>
  );
}

/** A section, open at first. */
const Section = (p: SectionProps) => <SectionCard look={{ startsOpen: true }} {...p} />;

/**
 * The capture handlers come from the page, so a camera or picker still open is not tied to a form
 * instance that a new key discards.
 */
interface FormProps {
  mitra: AgentDetailResult;
  state: MitraDocumentState;
  onTakeKtp: () => void;
  onTakeSelfie: () => void;
  onTakePassbook: () => void;
}

/**
 * The validations and image lookups are plain calls on the cubit, not subscriptions. They stay
 * current because the page renders this form again with each new state.
 */
function Form({ mitra, state, onTakeKtp, onTakeSelfie, onTakePassbook }: FormProps) {
  const cubit = mitraDocumentCubit;
  // The lock covers the identity fields, the KTP and selfie photos and the bank text rows. The
  // passbook photo and the choice of bank stay open.
  const locked = cubit.isDisable();
  const busy = FormStatus.isInProgress(state.state);

  const pickBank = async () => {
    Keyboard.dismiss();
    let rows;
    try {
      // A reply without a list opens an empty sheet, whereas a failed request shows the error and
      // opens none.
      rows = (await cubit.listBank()).result ?? [];
    } catch (error) {
      showError(messageOf(error));
      return;
    }
    // Banks without a description are dropped, since that text serves as both values of an entry:
    // "BCA" gives an entry made of "BCA" twice, and its name is what the record stores.
    const list = rows
      .filter((r) => r.description != null)
      .map((r) => new TempStaticList(r.description!, r.description!));
    const picked = await showModalBottomSheetStatis(list, 'Bank', `${ID}.bankPick`);
    if (!picked) return;
    // The callback writes into the record that `edit` passes in; what it returns is the assigned
    // text, not a new record.
    cubit.edit((m) => (m.bankName = picked.name));
  };

  // A card shows as loading only while it has no picture of its own type, so a filled card keeps
  // its picture during another upload.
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
  // The present address is a separate target from the record's KTP address, and its fields appear
  // only when the box is unticked and this draft exists.
  const domicile = state.tempAddressDomisili;

  return (
    <View style={styles.form}>
      <Section title="Informasi Pribadi" done={cubit.validate1()} testID={`${ID}.personal`}>
        <Row label="Foto KTP Anda">{card('KTP', 'KTP', onTakeKtp, !locked)}</Row>
        <Row label="Foto Selfie Anda">
          {card('SELFIE', 'Foto Selfie Anda', onTakeSelfie, !locked)}
        </Row>
        <IdentityFields mitra={mitra} locked={locked} />
      </Section>

      <Section title="Akun Bank" done={cubit.validate2()} testID={`${ID}.bank`}>
        <Row label="Foto halaman depan buku tabungan">
          {card('BANK_ACCOUNT', 'BANK ACCOUNT', onTakePassbook, true)}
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
        {BANK_ROWS.map((row) => (
          <MitraText key={row.name} row={row} mitra={mitra} locked={locked} />
        ))}
      </Section>

      <Section title="Alamat" done={cubit.validate3()} testID={`${ID}.address`}>
        <AddressFields target={mitra} prefix={`${ID}.ktp`} domicile={false} />
        <Text style={styles.subTitle} role="heading">
          Alamat Tinggal Saat Ini
        </Text>
        <Pressable
          testID={`${ID}.same`}
          role="checkbox"
          aria-checked={state.isSameAddress}
          style={styles.checkRow}
          onPress={() => cubit.onChangeSameAdress(!state.isSameAddress)}
        >
          <MaterialIcons
            name={state.isSameAddress ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={argbToCss(Palette.primaryBlue)}
          />
          <Text style={styles.checkText}>Alamat tinggal saat ini sama dengan alamat KTP</Text>
        </Pressable>
        {!state.isSameAddress && domicile ? (
          <AddressFields target={domicile} prefix={`${ID}.domicile`} domicile />
        ) : null}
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
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  disabled: { opacity: 0.5 },
});
