import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { mitraDocumentBloc, type DocumentOutcome, type DocumentPicture } from '@/agent';
import { useStream } from '@/core/bloc';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, Palette, argbToCss, textStyle } from '@/ui/style';
import { ImagePickerHandler } from '@/ui/image';
import { BorderButton, type LeaveGuard } from '@/ui/widgets';
import { PhotoSlot, SectionCard as Section, SummaryRow, type SectionLook } from '@/documents/views';

import { okDialog } from '@/agent-dashboard/widgets/okDialog';

const WHITE = argbToCss(Colors.white);
export const INTRO = 'Untuk dapat menjadi mitra BELARO mohon lengkapi beberapa dokumen berikut ini';

/** The dialog the documents pages answer with; "Ok" closes it, then runs `onOk`. */
const alertDialog = (title: string, message: string, onOk?: () => void) =>
  okDialog('agent.documents.dialog', title, message, onOk);

export const showIncomplete = () => alertDialog('BELARO', 'Harap isi semua field');

/** The outcome's dialog; its "Ok" lets the page go, then leads on with `go`. */
export function showOutcome(outcome: DocumentOutcome, guard: LeaveGuard, go: () => void) {
  return alertDialog(outcome.title, outcome.message, () => {
    guard.allowLeave();
    go();
  });
}

const CARD: SectionLook = {
  startsOpen: false,
  card: { borderWidth: 1, borderColor: argbToCss(0xffdddddd), marginBottom: 12 },
  header: { padding: 14 },
  title: textStyle('OpenSans', 15, 700, Palette.title),
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  mark: textStyle('OpenSans', 12, 700, Colors.white),
  colours: { done: [WHITE, argbToCss(0xff1e7a3a)], todo: [WHITE, argbToCss(0xffb45309)] },
  body: { padding: 0, paddingHorizontal: 14, paddingBottom: 14, gap: 10, borderTopWidth: 0 },
  arrow: { community: true, size: 20, color: argbToCss(0xff333333) },
};

/** Each section's title, hint and state in the holder. */
const SECTIONS = {
  pribadi: ['Informasi Pribadi', 'Isi data pribadi berikut ini', 'dataPribadiStream'],
  bank: ['Akun Bank', 'Foto halaman depan buku tabungan bisa diupload nanti', 'akunBankStream'],
  domisili: [
    'Informasi Domisili',
    'Isi sesuai dengan alamat tempat tinggal Anda saat ini',
    'domisiliStream',
  ],
} as const;

/** A section with its status badge from the holder and its hint on top; closed at first. */
export function SectionCard(p: { id: string; name: keyof typeof SECTIONS; children: ReactNode }) {
  const [title, hint, stream] = SECTIONS[p.name];
  const done = useStream(mitraDocumentBloc[stream], false);
  return (
    <Section look={CARD} done={done} title={title} testID={`${p.id}.${p.name}`}>
      <Text style={styles.hint}>{hint}</Text>
      {p.children}
    </Section>
  );
}

/** Each picture of the forms: its testID, label and empty frame's text. */
const PICTURES = {
  ktp: ['ktp', 'Foto KTP', 'Upload KTP Anda'],
  bank: ['passbook', 'Foto halaman depan buku tabungan', 'Upload foto buku tabungan'],
} as const;

/**
 * A document picture and its button: "Upload Foto" while none is there, "Ubah Foto" once one is.
 * The registration shows the picture on file before a new one, the change form the new one first;
 * the change form keeps the KTP on file: its frame does not open, and once there, no button.
 */
export function PictureField(props: {
  id: string;
  which: DocumentPicture;
  edit: boolean;
  onPress: () => void;
}) {
  const { which, edit } = props;
  const [name, label, emptyText] = PICTURES[which];
  const testID = `${props.id}.${name}`;
  const bloc = mitraDocumentBloc;
  const picked = bloc.picked[which]?.uri ?? null;
  const onFile = bloc.onFile[which];
  const kept = edit && which === 'ktp';
  const busy = useStream(bloc.busy[which], false);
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
          emptyText={emptyText}
          picture={edit ? (picked ?? onFile) : (onFile ?? picked)}
          loading={busy}
          onTap={kept ? undefined : tap}
        />
      </SummaryRow>
      {kept && bloc.hasPicture(which) ? (
        <View style={styles.gap} />
      ) : bloc.hasPicture(which) ? (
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

export type DocumentPicker = { open(which: DocumentPicture): void };

/**
 * The picture picker of a documents page: the cropped picture goes into the holder unchanged
 * and up at once (as a temporary kind on the change form); a refused one is told.
 */
export function makeDocumentPicker(edit: boolean, changed: () => void): DocumentPicker {
  let target: DocumentPicture = 'ktp';
  const handler = new ImagePickerHandler(
    {
      userImage: (file) => {
        if (!file) return;
        mitraDocumentBloc.picked[target] = file;
        const upload = mitraDocumentBloc.upload(target, edit);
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
    open(which) {
      target = which;
      handler.showDialog();
    },
  };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  scroll: { padding: 16, paddingBottom: 32 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(0xffeeeeee) },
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
