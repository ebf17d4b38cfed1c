import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { CreditEditEventType, CreditImageEditBloc, CreditImageEditEvent } from '@/credit';
import { loadStoredPicture, newestLoad, shrinkPicture } from '@/documents';
import { pickFrom } from '@/documents/views';
import { MaterialIcons } from '@/ui/icons';
import { Colors, FontSize, argbToCss } from '@/ui/style';
import { AlertBox, PendingAction, useLeaveGuard } from '@/ui/widgets';

import { NextButton } from './formFields';

/** Upload pictures are shrunk to this many bytes at most. */
export const UPLOAD_LIMIT = 200_000;
/** A photo is shrunk no more often than this. */
const MAX_PASSES = 5;

/** The camera photo to send: shrunk while over the limit; the photo itself when that fails. */
export async function takePhoto(): Promise<string | null> {
  // A refused or broken camera counts as a cancel.
  const picked = await pickFrom('camera');
  return picked ? shrinkPicture(picked.uri, { limit: UPLOAD_LIMIT, maxPasses: MAX_PASSES }) : null;
}

type Stored =
  | { kind: 'waiting' }
  | { kind: 'record'; uri: string }
  | { kind: 'none' }
  | { kind: 'error'; text: string };

export interface DocumentPhotoPageProps {
  testID: string;
  /** Whose picture is shown and replaced; none shows no stored picture and sends nothing. */
  customerId: number | null;
  kind: string;
  buttonLabel: string;
  successText: string;
  failureText: string;
  /** The button with no new photo, and the boxes' "Ok"; `allowLeave` lets a replacement through. */
  onNoPhoto: (allowLeave: () => void) => void;
  onSuccessOk: (allowLeave: () => void) => void;
  onFailureOk: (allowLeave: () => void) => void;
  /** Back on the form view; without it back leaves the screen. */
  onBack?: () => void;
}

/**
 * One document picture: the stored one, a camera photo in its place, its upload and the box that
 * tells how it went. Back while a box shows (or the upload runs) leaves the screen.
 */
export function DocumentPhotoPage(props: DocumentPhotoPageProps) {
  const { testID, customerId, kind, onBack } = props;
  const [bloc] = useState(() => new CreditImageEditBloc());
  const [loads] = useState(newestLoad);
  const state = useStream(bloc.state, bloc.initialState);
  const [photo, setPhoto] = useState<string | null>(null);
  const [stored, setStored] = useState<Stored>({ kind: 'waiting' });
  const formShown = !state.isBusy && !state.isSuccess && !state.isFailure;

  const guard = useLeaveGuard({
    when: formShown && onBack != null,
    ask: () => {
      onBack?.();
      return false;
    },
  });

  // Asked again each time the form shows, also after a photo.
  useEffect(() => {
    if (!formShown || customerId == null) return;
    loads
      .run(
        () => loadStoredPicture(customerId, kind, { missing: 'logo.png' }),
        (uri) => setStored(uri ? { kind: 'record', uri } : { kind: 'none' }),
      )
      .catch((error: unknown) => setStored({ kind: 'error', text: messageOf(error) }));
    return loads.cancel;
  }, [formShown, customerId, kind, loads, photo]);

  const shoot = async () => {
    const uri = await takePhoto();
    if (uri) setPhoto(uri);
  };

  const shownStored: Stored = customerId == null ? { kind: 'none' } : stored;

  const onButton = async () => {
    // A photo over a picture that could not be read is not sent.
    if (photo == null || customerId == null || shownStored.kind === 'error') {
      props.onNoPhoto(guard.allowLeave);
      return;
    }
    let data: string;
    try {
      data = await generalUtil.encodeImage({ uri: photo });
    } catch {
      data = '';
    }
    bloc.emitEvent(
      new CreditImageEditEvent(CreditEditEventType.working, customerId, kind, data, `${kind}.jpg`),
    );
  };

  if (state.isBusy) {
    return (
      <View style={styles.page} testID={`${testID}.busy`}>
        <PendingAction />
      </View>
    );
  }
  if (state.isSuccess || state.isFailure) {
    const success = state.isSuccess;
    return (
      <View style={styles.boxPage} testID={`${testID}.${success ? 'success' : 'failure'}`}>
        <AlertBox
          title="Vazoz BELARO"
          actions={[
            {
              label: 'Ok',
              testID: `${testID}.ok`,
              onPress: () => (success ? props.onSuccessOk : props.onFailureOk)(guard.allowLeave),
            },
          ]}
        >
          {success ? props.successText : props.failureText}
        </AlertBox>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.form} testID={testID}>
      <View style={styles.gap} />
      <Preview stored={shownStored} photo={photo} testID={testID} onPress={() => void shoot()} />
      <NextButton
        testID={`${testID}.button`}
        label={props.buttonLabel}
        onPress={() => void onButton()}
      />
    </ScrollView>
  );
}

interface PreviewProps {
  stored: Stored;
  photo: string | null;
  testID: string;
  onPress: () => void;
}

function Preview({ stored, photo, testID, onPress }: PreviewProps) {
  if (stored.kind === 'error') {
    return (
      <Text style={styles.error} testID={`${testID}.previewError`}>
        {stored.text}
      </Text>
    );
  }
  // A stored picture shows square and is replaced by a tap; without one the box offers to add.
  const record = stored.kind === 'record';
  const uri = photo ?? (record ? stored.uri : null);
  return (
    <Pressable
      testID={`${testID}.preview`}
      role="button"
      aria-label={record ? 'Ambil foto' : 'Tambahkan foto'}
      style={record ? styles.frame : styles.add}
      onPress={onPress}
    >
      {uri ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          style={record ? styles.square : styles.wide}
          resizeMode="cover"
        />
      ) : (
        <>
          <MaterialIcons name="photo-camera" size={40} color={argbToCss(Colors.grey)} />
          <Text style={styles.addText}>Tambahkan foto</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  boxPage: { flex: 1, justifyContent: 'center', padding: 24 },
  form: { padding: 10, alignItems: 'stretch' },
  gap: { height: 20 },
  frame: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 1,
    overflow: 'hidden',
  },
  square: { width: 200, height: 200 },
  add: {
    alignSelf: 'center',
    width: 200,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 200, height: 100 },
  addText: { fontSize: FontSize.small, color: argbToCss(Colors.grey600) },
  error: { textAlign: 'center', color: argbToCss(Colors.red800), fontSize: FontSize.medium },
});
