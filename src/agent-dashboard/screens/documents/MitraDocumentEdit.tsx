/*
 * Lets an agent change the documents on an existing record, working on the shared holder
 * mitraDocumentBloc. The page takes the record from its opener or requests it by customer id, then
 * shows either a waiting notice or the form. The form fills the holder before its fields render,
 * and picture uploads and field edits write to it directly, followed by a rebuild. Submitting
 * validates the holder, blocks leaving while the request runs, and returns to the account shell
 * once the outcome dialog is closed.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomerRepository } from '@/account';
import { AgentDetailResult, mitraDocumentBloc } from '@/agent';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { AppAsset, Palette, argbToCss, textStyle } from '@/ui/style';
import {
  BlueButton,
  ErrorPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
  useLeaveGuard,
} from '@/ui/widgets';

import type { AgentDocumentsJson } from '../../model/agentDocuments';
import { toAccountShell } from '../../widgets/backToVazoz';
import {
  BankSection,
  DomicileSection,
  Hint,
  INTRO,
  IdentityRows,
  PhotoButton,
  PictureArea,
  makeDocumentPicker,
  recordOf,
  SectionCard,
  showIncomplete,
  showOutcome,
  styles as parts,
} from './documentParts';

const C_EEEEEE = 0xffeeeeee;
const ID = 'agent.documentEdit';

const TITLE = 'Edit Dokumen Vazoz BELARO';

export interface MitraDocumentEditProps {
  /** The agent record as the opener has it; without it the page reads it afresh. */
  mitra?: AgentDocumentsJson;
}

/**
 * Only null, undefined and the empty string count as missing; spaces count as present.
 */
const present = (text: string | null | undefined) => text != null && text !== '';

/** "/mitraDocumentEdit": an agent's change of the documents on the agent record. */
export function MitraDocumentEdit({ mitra }: MitraDocumentEditProps) {
  // Evaluated on the first render only. Both a missing and an unparsable record give null, which
  // leads to a fresh read.
  const [given] = useState(() => recordOf(mitra));
  return given ? <Documents record={given} /> : <ReadAfresh />;
}

function Documents({ record }: { record: AgentDetailResult }) {
  // Compared in lower case; a record without a status is not waiting, so it gets the form.
  const waiting = record.changeStatus?.toLowerCase() === 'waiting_approval';
  if (waiting) return <WaitingNotice />;
  return <ChangeForm record={record} />;
}

/**
 * Opened without the record (a reload, a link): the signed-in agent's record is read, so the
 * form never starts empty; a failed read offers a retry.
 */
function ReadAfresh() {
  // One value covers the three situations: a loaded record, a read under way, or a failed read.
  const [read, setRead] = useState<AgentDetailResult | 'reading' | 'failed'>('reading');
  // Tells a late reply whether the page is still mounted.
  const live = useRef(true);

  // Sets state only once the reply is in, so the first read may run from the opening effect.
  const request = useCallback(async () => {
    let next: AgentDetailResult | 'failed';
    try {
      // Without a customer id in the session, the request goes out with id 0.
      const map = await new CustomerRepository().getAgentById(generalUtil.getCustomerID() ?? 0);
      // An empty reply counts as a failure, so it leads to the retry view instead of a blank form.
      // Parsing sits inside the try, so a malformed record ends there too.
      next = Object.keys(map).length === 0 ? 'failed' : AgentDetailResult.fromJson(map);
    } catch {
      next = 'failed';
    }
    if (live.current) setRead(next);
  }, []);

  useEffect(() => {
    // Set again on every run of the effect, because its cleanup clears the flag and React may run
    // an effect more than once, as Strict Mode does in development.
    live.current = true;
    void request();
    return () => {
      live.current = false;
    };
  }, [request]);

  if (read instanceof AgentDetailResult) return <Documents record={read} />;
  // Goes back to 'reading' first, so the spinner replaces the error while the new request runs.
  const retry = () => {
    setRead('reading');
    void request();
  };
  return (
    <View testID={`${ID}.reading`} style={parts.page}>
      <SimpleBackAppBar title={TITLE} />
      {read === 'reading' ? <LoadingIndicator /> : <ErrorPlaceholder pageState={retry} />}
    </View>
  );
}

function WaitingNotice() {
  return (
    <ScrollView testID={`${ID}.waiting`} contentContainerStyle={waitingStyles.page}>
      <AppAsset name="assets/agen/mitra_waiting.png" width={160} height={160} />
      <Text style={waitingStyles.heading} role="heading">
        Pengajuan Perubahan Dokumen Anda sedang di Proses
      </Text>
      <Text style={waitingStyles.line}>Mohon menunggu dokumen anda sedang kami tinjau</Text>
    </ScrollView>
  );
}

function ChangeForm({ record }: { record: AgentDetailResult }) {
  const bloc = mitraDocumentBloc;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that changing it renders again and hands the leave guard its new `when`.
  const [submitEnabled, setSubmitEnabled] = useState(true);
  const heldDate = useRef(new Date());
  // While a change is under way the back arrow and the system back do nothing.
  const guard = useLeaveGuard({ when: !submitEnabled });

  useState(() => {
    // Done in a state initializer, so it runs once and before the fields render. The order
    // matters: clear what an earlier form left, load the record, then run the checks on the loaded
    // values.
    bloc.setEmpty();
    bloc.isLoadingKtpStream.next(false);
    bloc.setDataFromExisting(record);
    bloc.checkDataPribadi();
    bloc.checkDomisili();
    bloc.checkBank();
    return true;
  });

  // Created once, since it remembers which picture was asked for between opening and the file's
  // arrival. `true` makes its uploads use the change form's temporary kind.
  const [picker] = useState(() => makeDocumentPicker(true, rebuild));
  const openPicker = (ktp: boolean) => picker.open(ktp);

  const ktpBusy = useStream(bloc.isLoadingKtpStream, false);

  const submit = () => {
    if (!submitEnabled) return;
    if (!bloc.checkButtonSubmitEdit()) {
      void showIncomplete();
      return;
    }
    // Blocks a second submission and the way back. It is not reset here, because "Ok" leaves the
    // page after any outcome.
    setSubmitEnabled(false);
    void bloc.submitDataEdit().then((outcome) =>
      showOutcome(outcome, () => {
        // Needed before leaving, as the guard still applies while submitEnabled is false.
        guard.allowLeave();
        toAccountShell();
      }),
    );
  };
  const back = () => {
    if (submitEnabled) navigation.pop();
  };

  // Based on the stored record, so typing into a field that was blank on file never locks it.
  const known = {
    name: present(record.fullname),
    nik: present(record.noIdentitas),
    birth: present(record.birthDate),
  };
  const ktpPicked = bloc.imageKTP?.uri ?? null;
  // Once a KTP picture is on file or picked, a plain gap takes the place of the upload button.
  const hasKtp = bloc.imageKTPOnFile != null || ktpPicked != null;
  return (
    <View testID={ID} style={parts.page}>
      <SimpleBackAppBar title={TITLE} onBack={back} />
      <ScrollView contentContainerStyle={parts.scroll} keyboardShouldPersistTaps="handled">
        <Text style={parts.intro}>{INTRO}</Text>
        <SectionCard
          testID={`${ID}.pribadi`}
          title="Informasi Pribadi"
          stream={bloc.dataPribadiStream}
        >
          <Hint>Isi data pribadi berikut ini</Hint>
          <PictureArea
            testID={`${ID}.ktp`}
            label="Foto KTP"
            emptyText="Upload KTP Anda"
            onFile={bloc.imageKTPOnFile}
            picked={ktpPicked}
            busy={ktpBusy}
          />
          {hasKtp ? (
            <View style={parts.gap} />
          ) : (
            <PhotoButton
              testID={`${ID}.ktpButton`}
              hasPicture={false}
              onPress={() => openPicker(true)}
            />
          )}
          <IdentityRows testID={ID} known={known} held={heldDate} onChanged={rebuild} />
        </SectionCard>
        <BankSection testID={ID} editing openPicker={() => openPicker(false)} onChanged={rebuild} />
        <DomicileSection testID={ID} allFlagsOnProvince onChanged={rebuild} />
      </ScrollView>
      <View style={waitingStyles.bottom}>
        <BlueButton testID={`${ID}.submit`} label="Ubah Dokumen" onTap={submit} />
      </View>
    </View>
  );
}

/**
 * The `as const` casts keep 'center' a literal type; in a plain object it would widen to string,
 * which the style props do not accept.
 */
const waitingStyles = {
  page: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
  },
  heading: {
    ...textStyle('OpenSans', 17, 700, Palette.title),
    textAlign: 'center' as const,
    marginTop: 16,
  },
  line: {
    ...textStyle('OpenSans', 14, 400, Palette.body),
    textAlign: 'center' as const,
    marginTop: 8,
  },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(C_EEEEEE) },
};
