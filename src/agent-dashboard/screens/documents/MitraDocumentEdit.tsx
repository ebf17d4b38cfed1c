import { useReducer, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mitraDocumentBloc, type AgentDetailResult } from '@/agent';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { AppAsset, Palette, argbToCss, textStyle } from '@/ui/style';
import { BlueButton, SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { toAccountShell } from '../../widgets/backToVazoz';
import {
  BankSection,
  DomicileSection,
  Hint,
  HolderInput,
  INTRO,
  PhotoButton,
  PictureArea,
  makeDocumentPicker,
  recordOf,
  SectionCard,
  TapField,
  pickBirthDate,
  showIncomplete,
  showOutcome,
  styles as parts,
} from './documentParts';

const C_EEEEEE = 0xffeeeeee;
const ID = 'agent.documentEdit';

export interface MitraDocumentEditProps {
  mitra?: object | null;
}

const present = (text: string | null | undefined) => text != null && text !== '';

/** "/mitraDocumentEdit": an agent's change of the documents on the agent record. */
export function MitraDocumentEdit({ mitra }: MitraDocumentEditProps) {
  const record = recordOf(mitra);
  const waiting = record?.changeStatus?.toLowerCase() === 'waiting_approval';
  if (waiting) return <WaitingNotice />;
  return <ChangeForm record={record} />;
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

function ChangeForm({ record }: { record: AgentDetailResult | null }) {
  const bloc = mitraDocumentBloc;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [submitEnabled, setSubmitEnabled] = useState(true);
  const heldDate = useRef(new Date());
  // While a change is under way the back arrow and the system back do nothing.
  const guard = useLeaveGuard({ when: !submitEnabled });

  useState(() => {
    bloc.setEmpty();
    bloc.isLoadingKtpStream.next(false);
    if (record) bloc.setDataFromExisting(record);
    else bloc.setEmpty();
    bloc.checkDataPribadi();
    bloc.checkDomisili();
    bloc.checkBank();
    return true;
  });

  const [picker] = useState(() => makeDocumentPicker(true, rebuild));
  const openPicker = (ktp: boolean) => picker.open(ktp);

  const ktpBusy = useStream(bloc.isLoadingKtpStream, false);

  const submit = () => {
    if (!submitEnabled) return;
    if (!bloc.checkButtonSubmitEdit()) {
      void showIncomplete();
      return;
    }
    setSubmitEnabled(false);
    void bloc.submitDataEdit().then((outcome) =>
      showOutcome(outcome, () => {
        guard.allowLeave();
        toAccountShell();
      }),
    );
  };
  const back = () => {
    if (submitEnabled) navigation.pop();
  };

  const knownName = present(record?.fullname);
  const knownNik = present(record?.noIdentitas);
  const knownBirth = present(record?.birthDate);
  const ktpPicked = bloc.imageKTP?.uri ?? null;
  const hasKtp = bloc.imageKTPOnFile != null || ktpPicked != null;
  return (
    <View testID={ID} style={parts.page}>
      <SimpleBackAppBar title="Edit Dokumen Vazoz BELARO" onBack={back} />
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
          <HolderInput
            testID={`${ID}.fullname`}
            label="Nama Lengkap"
            field={bloc.tvFullname}
            maxLength={50}
            editable={!knownName}
            onChange={() => bloc.checkDataPribadi()}
          />
          <HolderInput
            testID={`${ID}.nik`}
            label="Nomor KTP"
            field={bloc.tvNoIdentitas}
            maxLength={16}
            keyboardType="number-pad"
            editable={!knownNik}
            onChange={() => bloc.checkDataPribadi()}
          />
          <TapField
            testID={`${ID}.birthDate`}
            label="Tanggal Lahir"
            text={bloc.tvBirthDate.text}
            onPress={
              knownBirth
                ? undefined
                : () =>
                    void pickBirthDate(heldDate.current).then((date) => {
                      if (date) heldDate.current = date;
                      rebuild();
                    })
            }
          />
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
