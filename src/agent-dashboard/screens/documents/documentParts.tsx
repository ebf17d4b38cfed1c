import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AgentDetailResult,
  MitraDocumentBloc,
  mitraDocumentBloc,
  type DocumentOutcome,
} from '@/agent';
import { useStream } from '@/core/bloc';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, Palette, argbToCss, textStyle } from '@/ui/style';
import { ImagePickerHandler } from '@/ui/image';
import { BorderButton } from '@/ui/widgets';
import {
  PhotoSlot,
  SectionCard as Section,
  SummaryRow,
  type SectionLook,
  type SectionProps,
} from '@/documents/views';

import type { AgentDocumentsJson } from '../../model/agentDocuments';
import { okDialog } from '../../widgets/okDialog';

const BADGE_DONE = 0xff1e7a3a;
const C_333333 = 0xff333333;
const C_DDDDDD = 0xffdddddd;
const BADGE_OPEN = 0xffb45309;
const GREEN = argbToCss(BADGE_DONE);
const ORANGE = argbToCss(BADGE_OPEN);
const WHITE = argbToCss(Colors.white);
export const INTRO = 'Untuk dapat menjadi mitra BELARO mohon lengkapi beberapa dokumen berikut ini';

/** The agent record a route hands over in its JSON form; none when it cannot be read. */
export function recordOf(mitra: AgentDocumentsJson | null | undefined): AgentDetailResult | null {
  if (mitra == null) return null;
  try {
    return AgentDetailResult.fromJson(mitra);
  } catch {
    return null;
  }
}

/** The dialog the documents pages answer with; "Ok" closes it, then runs `onOk`. */
const alertDialog = (title: string, message: string, onOk?: () => void) =>
  okDialog('agent.documents.dialog', title, message, onOk);

export const showIncomplete = () => alertDialog('BELARO', 'Harap isi semua field');

export function showOutcome(outcome: DocumentOutcome, onOk: () => void): Promise<void> {
  return alertDialog(outcome.title, outcome.message, onOk);
}

const CARD: SectionLook = {
  startsOpen: false,
  card: { borderWidth: 1, borderColor: argbToCss(C_DDDDDD), marginBottom: 12 },
  header: { padding: 14 },
  title: textStyle('OpenSans', 15, 700, Palette.title),
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  mark: textStyle('OpenSans', 12, 700, Colors.white),
  colours: { done: [WHITE, GREEN], todo: [WHITE, ORANGE] },
  body: { padding: 0, paddingHorizontal: 14, paddingBottom: 14, gap: 10, borderTopWidth: 0 },
  arrow: { community: true, size: 20, color: argbToCss(C_333333) },
};

/** A section with its status badge from its stream; closed at first. */
export function SectionCard({
  stream,
  ...card
}: Omit<SectionProps, 'done'> & { stream: MitraDocumentBloc['dataPribadiStream'] }) {
  return <Section look={CARD} done={useStream(stream, false)} {...card} />;
}

export const Hint = ({ children }: { children: string }) => (
  <Text style={styles.hint}>{children}</Text>
);

/**
 * A document picture (the one on file, else the new one, else the empty frame) and its button:
 * "Upload Foto" while none is there, "Ubah Foto" once one is; without `button`, a gap instead.
 */
export function PictureField(props: {
  testID: string;
  label: string;
  emptyText: string;
  picture: string | null;
  busy: boolean;
  hasPicture: boolean;
  onPress: () => void;
  frameOpens?: boolean;
  button?: boolean;
}) {
  const { testID, label, hasPicture } = props;
  const tap = () => {
    Keyboard.dismiss();
    props.onPress();
  };
  return (
    <>
      <SummaryRow label={label}>
        <PhotoSlot
          layout="card"
          testID={testID}
          title={label}
          name={label}
          emptyText={props.emptyText}
          picture={props.picture}
          loading={props.busy}
          onTap={props.frameOpens === false ? undefined : tap}
        />
      </SummaryRow>
      {props.button === false ? (
        <View style={styles.gap} />
      ) : hasPicture ? (
        <View testID={`${testID}Button`} style={styles.gap}>
          <BorderButton label="Ubah Foto" onTap={tap} />
        </View>
      ) : (
        <Pressable testID={`${testID}Button`} role="button" style={styles.upload} onPress={tap}>
          <Text style={styles.uploadText}>Upload Foto</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The picture picker of a documents page: the cropped picture goes into the holder unchanged
 * and up at once (as a temporary kind on the change form); a refused one is told.
 */
export function makeDocumentPicker(
  edit: boolean,
  changed: () => void,
): { open(ktp: boolean): void } {
  let ktpTarget = true;
  const handler = new ImagePickerHandler(
    {
      userImage: (file) => {
        if (!file) return;
        const bloc = mitraDocumentBloc;
        let upload: Promise<string | null>;
        if (ktpTarget) {
          bloc.imageKTP = file;
          upload = edit ? bloc.uploadKtpEdit() : bloc.uploadKtp();
        } else {
          bloc.imageBank = file;
          upload = edit ? bloc.uploadBankEdit() : bloc.uploadBank();
        }
        changed();
        void upload.then((failure) => {
          if (failure) showSnackBarError(failure);
          changed();
        });
      },
    },
    500,
  ).init();
  return {
    open(ktp) {
      ktpTarget = ktp;
      handler.showDialog();
    },
  };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  scroll: { padding: 16, paddingBottom: 32 },
  intro: { ...textStyle('OpenSans', 14, 400, Palette.body), marginBottom: 12 },
  hint: textStyle('OpenSans', 13, 400, Palette.body),
  gap: { marginVertical: 4 },
  upload: {
    height: 40,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: argbToCss(Colors.white), fontWeight: '600' },
});
