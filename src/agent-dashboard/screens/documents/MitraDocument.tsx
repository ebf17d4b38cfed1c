/*
 * Renders two forms over one shared holder, mitraDocumentBloc: a registration sent as a new agent,
 * and a change to an existing agent record. Each form resets and fills the holder during its first
 * render, then the shared Sections component edits it in place. The holder is a plain mutable
 * object, so the forms pass down a rebuild callback to redraw after changes. Submitting checks the
 * holder, sends it and shows the outcome in a dialog, whose "Ok" decides where the user goes. The
 * change page first settles on a record, handed over or read afresh, and shows a notice while an
 * earlier change awaits approval.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgentDetailResult, mitraDocumentBloc } from '@/agent';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { contentBloc, type ContentByCode } from '@/content';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { AppAsset, Colors, Palette, argbToCss, textStyle } from '@/ui/style';
import {
  BlueButton,
  ErrorPlaceholder,
  LoadingFullScreen,
  LoadingIndicator,
  SimpleBackAppBar,
  useLeaveGuard,
} from '@/ui/widgets';

import type { AgentDocumentsJson } from '../../model/agentDocuments';
import { MITRA_TAB_PROFILE, mitraMenuBloc } from '../../state/MitraMenuBloc';
import { toAccountShell } from '../../widgets/backToVazoz';
import { useAgentRecord } from '../../widgets/useAgentRecord';
import {
  Hint,
  INTRO,
  PictureField,
  makeDocumentPicker,
  recordOf,
  SectionCard,
  showIncomplete,
  showOutcome,
  styles as parts,
} from './documentParts';
import { BankSection, DomicileSection, IdentityRows, type KnownIdentity } from './documentSections';

/**
 * Colours are written as 0xAARRGGBB and go through argbToCss before they reach a style.
 */
const C_3F51B5 = 0xff3f51b5;
const C_4A4A4A = 0xff4a4a4a;
const C_5F5F5F = 0xff5f5f5f;
const C_D5D5D5 = 0xffd5d5d5;
const C_EEEEEE = 0xffeeeeee;
const ID = 'agent.document';
const EDIT_ID = 'agent.documentEdit';
const EDIT_TITLE = 'Edit Dokumen Vazoz BELARO';
/**
 * Used both to request the terms and to pick their reply out of the content stream, so the two
 * must stay the same.
 */
const TERMS_CODE = 'snk_mitra';
const NOT_AGREED = 'Anda belum menyetujui syarat dan ketentuan';
const COMPLETED_EVENT = 'daftar_menjadi_mitra_belaro_completed';
/** The form and the pages that led to it; the first page always stays. */
const ROUTES_CLOSED = 4;

/**
 * The strict comparison makes an unset preference count as false.
 */
const isOtp = () => platform.preferences.getBool('isOTP') === true;
/**
 * Null, undefined and the empty string count as absent; a text of spaces counts as present.
 */
const present = (text: string | null | undefined) => text != null && text !== '';

/**
 * The three sections of both forms. The change form (`edit`) uploads as a temporary kind, keeps
 * the KTP picture on file and locks what the record knows.
 */
function Sections(props: {
  /**
   * Prefix of the test ids below it: 'agent.document' gives 'agent.document.ktp'.
   */
  id: string;
  edit?: boolean;
  known?: KnownIdentity;
  rebuild: () => void;
  children?: ReactNode;
}) {
  const { id, edit = false, rebuild } = props;
  const bloc = mitraDocumentBloc;
  // Starts at the present moment and is handed to the identity rows as a ref, so the value lives
  // as long as the form even if the rows unmount.
  const heldDate = useRef(new Date());
  // Built once, because the picker remembers in its closure whether the KTP or the bank picture
  // was asked for. It keeps the first render's `edit` and `rebuild`; a reducer's dispatch never
  // changes, so the kept one stays valid.
  const [picker] = useState(() => makeDocumentPicker(edit, rebuild));
  const ktpBusy = useStream(bloc.isLoadingKtpStream, false);
  const ktpPicked = bloc.imageKTP?.uri ?? null;
  // A picture on file or a newly picked one is enough. On the change form the frame never opens
  // the picker and the button goes once this is true, so a KTP on file cannot be replaced there;
  // with none, the button is the one way in.
  const hasKtp = bloc.imageKTPOnFile != null || ktpPicked != null;
  return (
    <ScrollView contentContainerStyle={parts.scroll} keyboardShouldPersistTaps="handled">
      <Text style={parts.intro}>{INTRO}</Text>
      <SectionCard
        testID={`${id}.pribadi`}
        title="Informasi Pribadi"
        stream={bloc.dataPribadiStream}
      >
        <Hint>Isi data pribadi berikut ini</Hint>
        <PictureField
          testID={`${id}.ktp`}
          label="Foto KTP"
          emptyText="Upload KTP Anda"
          picture={bloc.imageKTPOnFile ?? ktpPicked}
          busy={ktpBusy}
          hasPicture={hasKtp}
          onPress={() => picker.open(true)}
          frameOpens={!edit}
          button={!(edit && hasKtp)}
        />
        <IdentityRows testID={id} known={props.known} held={heldDate} onChanged={rebuild} />
      </SectionCard>
      <BankSection
        testID={id}
        editing={edit}
        openPicker={() => picker.open(false)}
        onChanged={rebuild}
      />
      <DomicileSection testID={id} allFlagsOnProvince={edit} onChanged={rebuild} />
      {props.children}
    </ScrollView>
  );
}

export interface MitraDocumentProps {
  /** A record to start the form from; without it the form starts empty. */
  mitra?: AgentDocumentsJson;
  /**
   * Goes along with the submission and also decides where "Ok" leads after an accepted
   * registration.
   */
  invitation?: string | null;
}

/** Where "Ok" of a successful registration without a code leads: the account's "Profile". */
function closeToProfile(): void {
  platform.engagement.tagEvent(COMPLETED_EVENT);
  mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_PROFILE);
  // With 3 pages on the stack this is min(4, 2) = 2 pops, leaving the first page; with 6 it is
  // min(4, 5) = 4, leaving two.
  const closable = Math.min(ROUTES_CLOSED, navigation.stack().length - 1);
  for (let i = 0; i < closable; i++) navigation.pop();
  toAccountShell();
}

/** "/mitraDocument": the first-version registration's documents, sent as a new agent. */
export function MitraDocument({ mitra, invitation }: MitraDocumentProps) {
  const bloc = mitraDocumentBloc;
  // The count itself is unused; raising it forces a render that reads the holder again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [terms, setTerms] = useState<ContentByCode | null>(null);
  // A ref, so submit reads the current value at once and changing it causes no render.
  const submitEnabled = useRef(true);
  const guard = useLeaveGuard();

  // Opening: reset the holder, then fill it from the record when there is one.
  useState(() => {
    // A state initializer runs once, during the first render and before the children render, so
    // the sections find the holder already filled. An effect would come too late for fields that
    // copy their text when they mount.
    bloc.setKosong();
    bloc.setEmpty();
    if (invitation) bloc.invitation = invitation;
    bloc.isLoadingKtpStream.next(false);
    // A missing record and one that cannot be parsed both give null here, and both lead to the
    // empty form.
    const record = recordOf(mitra);
    if (record) bloc.setDataFromExisting(record);
    else bloc.setEmpty();
    // The checks follow the fill, since they judge what the holder contains at that moment.
    bloc.checkDomisili();
    bloc.checkBank();
    bloc.checkDataPribadi();
    return true;
  });

  useEffect(() => {
    // The stream carries content for other codes too, so replies are filtered by code before they
    // are kept.
    const sub = contentBloc.contentByCode.subscribe((content) => {
      if (content.code === TERMS_CODE) setTerms(content);
    });
    // Requested after subscribing, so the reply cannot slip past. A failure is swallowed: `terms`
    // stays null and tapping the terms text does nothing.
    void contentBloc.fetchContentByCode(TERMS_CODE).catch(() => null);
    return () => sub.unsubscribe();
  }, []);

  // Affects only the button's look. The button can be pressed in either state, and submit makes
  // its own checks to tell the user what is missing.
  const ready = isOtp() && bloc.sectionsKnown() && agreed;

  // The same condition guards ticking and unticking; when it fails, the box keeps its value and
  // the incomplete dialog appears.
  const toggleTerms = (value: boolean) => {
    if (isOtp() && bloc.sectionsKnown()) setAgreed(value);
    else void showIncomplete();
  };
  const openTerms = async () => {
    if (!terms || !isOtp()) return;
    const answer = await navigation.pushNamed(
      '/termsAgreement',
      { code: terms.code ?? TERMS_CODE, sectionsComplete: bloc.sectionsKnown() },
      { animation: 'fade' },
    );
    // Only a strict true ticks the box. Any other answer clears it, even if it was ticked before
    // the terms were opened.
    setAgreed(answer === true);
  };

  // Returns a handler for the dialog's "Ok"; the guard is lifted before navigating, so it does not
  // hold back the form's own exit.
  const leaveWith = (go: () => void) => () => {
    guard.allowLeave();
    go();
  };
  // Consent is checked before the fields, so a form lacking both shows only the consent message.
  const submit = async () => {
    if (!submitEnabled.current) return;
    if (!agreed) {
      void showSnackBar({ message: NOT_AGREED });
      return;
    }
    if (!bloc.checkButtonSubmit()) {
      void showIncomplete();
      return;
    }
    setLoading(true);
    const outcome = await bloc.submitData(invitation);
    // A refusal closes just this form. An accepted registration with an invitation is replaced by
    // the finish page; without one, an empty string included, it goes to the account profile.
    const onOk = !outcome.accepted
      ? leaveWith(() => navigation.pop())
      : invitation
        ? leaveWith(() => void navigation.pushReplacementNamed('/mitraRegistrationFinish', {}))
        : leaveWith(closeToProfile);
    // Not awaited, so the loading cover comes off while the dialog is still open.
    void showOutcome(outcome, onOk);
    setLoading(false);
    // Stays false for the life of the page: every "Ok" path leaves the form, and a press made
    // meanwhile must not send the data again.
    submitEnabled.current = false;
  };

  return (
    <View testID={ID} style={parts.page}>
      <LoadingFullScreen isLoading={loading}>
        <View style={styles.appBar}>
          <Text style={styles.title} role="heading">
            Vazoz BELARO
          </Text>
        </View>
        <Sections id={ID} rebuild={rebuild}>
          <View style={styles.terms}>
            <Pressable
              testID={`${ID}.agree`}
              role="checkbox"
              aria-checked={agreed}
              aria-label="Setujui syarat dan ketentuan"
              onPress={() => toggleTerms(!agreed)}
            >
              <MaterialCommunityIcons
                name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={agreed ? argbToCss(Palette.primaryBlue) : argbToCss(C_5F5F5F)}
              />
            </Pressable>
            <Pressable
              testID={`${ID}.termsRow`}
              role="button"
              style={styles.grow}
              onPress={() => void openTerms()}
            >
              <Text style={styles.termsGrey}>Dokumen yang saya isi adalah benar dan valid, </Text>
              <Text style={styles.termsLink}>saya menyetujui Syarat dan Ketentuan</Text>
            </Pressable>
          </View>
        </Sections>
        <View style={styles.bottom}>
          <Pressable
            testID={`${ID}.submit`}
            role="button"
            style={[styles.button, ready ? styles.ready : styles.idle]}
            onPress={() => void submit()}
          >
            <Text style={ready ? styles.readyText : styles.idleText}>Daftar Sekarang</Text>
          </Pressable>
        </View>
      </LoadingFullScreen>
    </View>
  );
}

export interface MitraDocumentEditProps {
  /** The agent record as the opener has it; without it the page reads it afresh. */
  mitra?: AgentDocumentsJson;
}

/** "/mitraDocumentEdit": an agent's change of the documents on the agent record. */
export function MitraDocumentEdit({ mitra }: MitraDocumentEditProps) {
  // Parsed once, so a later change of the prop does not swap the record under an open form. An
  // unreadable record gives null and is read afresh.
  const [given] = useState(() => recordOf(mitra));
  return given ? <Documents record={given} /> : <ReadAfresh />;
}

function Documents({ record }: { record: AgentDetailResult }) {
  // Case is ignored, so 'WAITING_APPROVAL' also shows the notice, and a missing status opens the
  // form. ChangeForm is a component of its own, so the holder is filled only when the form is
  // really shown.
  if (record.changeStatus?.toLowerCase() !== 'waiting_approval') {
    return <ChangeForm record={record} />;
  }
  return (
    <ScrollView testID={`${EDIT_ID}.waiting`} contentContainerStyle={styles.waiting}>
      <AppAsset name="assets/agen/mitra_waiting.png" width={160} height={160} />
      <Text style={styles.waitingHeading} role="heading">
        Pengajuan Perubahan Dokumen Anda sedang di Proses
      </Text>
      <Text style={styles.waitingLine}>Mohon menunggu dokumen anda sedang kami tinjau</Text>
    </ScrollView>
  );
}

/** Opened without the record (a reload, a link): it is read, so the form never starts empty. */
function ReadAfresh() {
  // Anything that is neither a record nor still being read falls to the error placeholder, whose
  // retry calls `reload`.
  const { read, reading, reload } = useAgentRecord();
  if (read instanceof AgentDetailResult) return <Documents record={read} />;
  return (
    <View testID={`${EDIT_ID}.reading`} style={parts.page}>
      <SimpleBackAppBar title={EDIT_TITLE} />
      {reading ? <LoadingIndicator /> : <ErrorPlaceholder pageState={reload} />}
    </View>
  );
}

function ChangeForm({ record }: { record: AgentDetailResult }) {
  const bloc = mitraDocumentBloc;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // State rather than a ref, because the leave guard below needs a new render to receive its
  // changed `when`.
  const [submitEnabled, setSubmitEnabled] = useState(true);
  // While a change is under way the back arrow and the system back do nothing.
  const guard = useLeaveGuard({ when: !submitEnabled });

  useState(() => {
    // Emptied first, as the holder is shared and may still contain values from an earlier form.
    bloc.setEmpty();
    bloc.isLoadingKtpStream.next(false);
    bloc.setDataFromExisting(record);
    bloc.checkDataPribadi();
    bloc.checkDomisili();
    bloc.checkBank();
    return true;
  });

  const submit = () => {
    if (!submitEnabled) return;
    if (!bloc.checkButtonSubmitEdit()) {
      void showIncomplete();
      return;
    }
    // Switched off before the request starts and not switched on again here: whatever the outcome,
    // "Ok" leaves for the account shell.
    setSubmitEnabled(false);
    void bloc.submitDataEdit().then((outcome) =>
      showOutcome(outcome, () => {
        // The guard is still active at this point, since submitEnabled remains false, so it must
        // be lifted before leaving.
        guard.allowLeave();
        toAccountShell();
      }),
    );
  };

  // Taken from the record, not from the holder, so a field that was blank on file does not lock as
  // soon as the user types in it. A record with a name but no identity number locks the name and
  // leaves the number open.
  const known = {
    name: present(record.fullname),
    nik: present(record.noIdentitas),
    birth: present(record.birthDate),
  };
  return (
    <View testID={EDIT_ID} style={parts.page}>
      <SimpleBackAppBar title={EDIT_TITLE} onBack={() => submitEnabled && navigation.pop()} />
      <Sections id={EDIT_ID} edit known={known} rebuild={rebuild} />
      <View style={styles.bottom}>
        <BlueButton testID={`${EDIT_ID}.submit`} label="Ubah Dokumen" onTap={submit} />
      </View>
    </View>
  );
}

/**
 * Spread into both waiting texts. The heading sets marginTop 16 after the spread, which overrides
 * the 8; the line keeps 8.
 */
const centred = { textAlign: 'center', marginTop: 8 } as const;

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(C_EEEEEE),
  },
  title: textStyle('OpenSans', 17, 700, Palette.title),
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 8 },
  grow: { flex: 1 },
  termsGrey: { color: argbToCss(C_5F5F5F) },
  termsLink: { color: argbToCss(C_3F51B5), fontWeight: '600' },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(C_EEEEEE) },
  button: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: argbToCss(Palette.primaryBlue) },
  idle: { backgroundColor: argbToCss(C_D5D5D5) },
  readyText: { color: argbToCss(Colors.white), fontWeight: '700' },
  idleText: { color: argbToCss(C_4A4A4A), fontWeight: '700' },
  waiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waitingHeading: { ...textStyle('OpenSans', 17, 700, Palette.title), ...centred, marginTop: 16 },
  waitingLine: { ...textStyle('OpenSans', 14, 400, Palette.body), ...centred },
});
