/*
 * Takes a picture of the identity card and lets the customer accept or repeat it. The camera page
 * opens the platform camera, draws the preview it gets back and waits for that preview to hand
 * over a handle before it can shoot. Each shot is put in a shared holder, the confirmation is
 * pushed on top and reads it from there, and its answer decides whether the camera closes with the
 * shot or stays open for another. Nothing is uploaded here: the picture goes back to whoever
 * pushed the camera page.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import {
  CameraOpenError,
  platform,
  type CameraFailure,
  type CameraHandle,
  type CameraPreviewProps,
} from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, Spinner, useClosePageOnce, useSendOnce } from '@/ui/widgets';

import { cameraShot } from '@/credit/state/cameraShot';
import { documentCubit } from '@/credit/state/DocumentCubit';

/**
 * Where the camera stands. The preview component is wrapped in an object because React would call
 * a bare function given to a state setter as an updater instead of storing it.
 */
type Phase =
  | { kind: 'opening' }
  | { kind: 'open'; Preview: ComponentType<CameraPreviewProps> }
  | { kind: 'failed'; reason: CameraFailure };

/** "Foto KTP Anda": closes with the shot the customer accepts; the opener stores it. */
export function CustomeCamera() {
  // The flash choice sits in the application's cubit, so it survives closing and reopening the
  // camera; the document page turns it off when it mounts.
  const cubit = documentCubit();
  const { isFlashOn } = useCubit(cubit);
  const [phase, setPhase] = useState<Phase>({ kind: 'opening' });
  // Null until the preview reports ready, so the 'open' phase alone does not mean that a picture
  // can be taken.
  const [camera, setCamera] = useState<CameraHandle | null>(null);

  useEffect(() => {
    // Opening may still be pending when the customer leaves; the flag makes a late answer, good or
    // bad, change nothing.
    let live = true;
    platform.camera.open().then(
      (Preview) => live && setPhase({ kind: 'open', Preview }),
      (error: unknown) => {
        // An error of another kind carries no reason, so it counts as 'unavailable' and the
        // customer is not sent to the settings for it.
        const reason = error instanceof CameraOpenError ? error.reason : 'unavailable';
        if (live) setPhase({ kind: 'failed', reason });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // One shot at a time, until its confirmation has closed.
  const shoot = useSendOnce(async () => {
    // A press that comes before the preview has handed over its handle takes nothing.
    if (!camera) return;
    // A shot the camera could not take: the customer presses again.
    const shot = await camera.takePicture().catch(() => null);
    if (!shot) return;
    // The holder must be filled before the push, because the confirmation reads it once, on its
    // first drawing, and leaves if it is empty.
    cameraShot.hold(shot);
    // Resolves when the confirmation closes, and until then the shutter stays busy, so no second
    // shot can replace the held one. Only a strict true accepts: false from × or undefined from
    // going back both leave the camera open.
    const accepted = await navigation.pushNamed('/ktpCameraConfirm');
    // Cleared whatever the answer was; the local variable still has the shot for the pop below.
    cameraShot.clear();
    // The confirmation has closed; the camera closes behind it with the accepted shot.
    if (accepted === true) navigation.pop(shot);
  });

  // Stands after all the hooks, which React needs to run in the same order on every drawing. A
  // failure is final for this opening: nothing sets the phase back, so the customer has to leave
  // and open the camera again.
  if (phase.kind === 'failed') return <CameraUnavailable reason={phase.reason} />;
  // False while opening, while the preview warms up, and from the press until the confirmation has
  // closed; the spinner shows for all of these.
  const ready = phase.kind === 'open' && camera != null && !shoot.busy;
  return (
    <View testID="credit.camera" style={styles.page}>
      {phase.kind === 'open' ? (
        <phase.Preview
          testID="credit.camera.preview"
          style={StyleSheet.absoluteFill}
          flash={isFlashOn ? 'always' : 'off'}
          onReady={setCamera}
          onFailure={(reason) => setPhase({ kind: 'failed', reason })}
        />
      ) : null}
      <CardFrame />
      {platform.camera.hasFlash ? (
        <Pressable
          testID="credit.camera.flash"
          role="switch"
          aria-checked={isFlashOn}
          aria-label="Lampu kilat"
          hitSlop={8}
          style={styles.flash}
          onPress={() => cubit.onFlashChange(!isFlashOn)}
        >
          <MaterialIcons
            testID={isFlashOn ? 'credit.camera.flashOn' : 'credit.camera.flashOff'}
            name={isFlashOn ? 'flash-on' : 'flash-off'}
            size={28}
            color={argbToCss(Colors.white)}
          />
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        <Pressable
          testID="credit.camera.shutter"
          role="button"
          aria-label="Ambil foto"
          aria-disabled={!ready}
          style={styles.shutter}
          onPress={() => shoot.run()}
        />
      </View>
      {!ready ? (
        <View style={styles.center} pointerEvents="none">
          <Spinner testID="credit.camera.loading" color={argbToCss(Colors.white)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts and card outline shared by both pages. It lets touches through and is only a guide:
 * the shot is not cropped to it.
 */
function CardFrame() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.texts}>
        <Text role="heading" style={styles.heading}>
          Foto KTP Anda
        </Text>
        <Text style={styles.guide}>Mohon pastikan KTP Anda sesuai dengan bingkai</Text>
      </View>
      <View style={styles.frameArea}>
        <View style={styles.frame} />
      </View>
    </View>
  );
}

function CameraUnavailable({ reason }: { reason: CameraFailure }) {
  // Offered only for a refused permission, which the customer can change there. The function is
  // called on its own further down, so an implementation of it must not rely on `this`.
  const settings = reason === 'denied' ? platform.camera.openSettings : null;
  return (
    <View testID="credit.camera.unavailable" style={[styles.page, styles.unavailable]}>
      <MaterialIcons name="photo-camera" size={56} color={argbToCss(Colors.white)} />
      <Text role="heading" style={styles.heading}>
        Kamera tidak dapat dibuka
      </Text>
      <Text style={styles.guide}>
        {reason === 'denied'
          ? 'Izinkan akses kamera untuk aplikasi ini agar dapat memotret KTP Anda.'
          : 'Tidak ada kamera yang dapat digunakan di perangkat ini.'}
      </Text>
      <View style={styles.actions}>
        {settings ? (
          <BlueButton
            testID="credit.camera.settings"
            label="Buka Pengaturan"
            onTap={() => void settings().catch(() => undefined)}
          />
        ) : null}
        <BlueButton testID="credit.camera.back" label="Kembali" onTap={() => navigation.pop()} />
      </View>
    </View>
  );
}

/** Taking another shot, or using this one. */
const CONFIRM_BUTTONS = [
  ['retake', 'Foto ulang', 'close', Palette.red, false],
  ['accept', 'Gunakan foto', 'check', Palette.primaryBlue, true],
] as const;

/** The camera's shot under the same frame: × closes with false to take another, ✓ with true. */
export function ConfirmCamera() {
  // Kept from the first drawing, so the picture stays visible even if the page is drawn again
  // after the camera has cleared the holder.
  const [file] = useState(() => cameraShot.current());
  // Only the first tap closes: a second would close the camera below too.
  const close = useClosePageOnce();
  // Only the camera page below had the shot.
  usePageOrLeave(file != null);
  // Draws nothing while the hook above takes the customer back.
  if (!file) return null;
  return (
    <View testID="credit.cameraConfirm" style={styles.page}>
      <Image
        testID="credit.cameraConfirm.shot"
        source={{ uri: file.uri }}
        alt="Foto KTP"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <CardFrame />
      <View style={styles.confirmRow}>
        {CONFIRM_BUTTONS.map(([id, label, icon, color, ok]) => (
          <Pressable
            key={id}
            testID={`credit.cameraConfirm.${id}`}
            role="button"
            aria-label={label}
            style={styles.roundButton}
            onPress={() => close(ok)}
          >
            <MaterialIcons name={icon} size={32} color={argbToCss(color)} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card outline fills the width inside the 24-point side paddings and gets its height from the
 * ratio: a 360-point screen gives 312 wide and about 197 high. The 520 cap, about 328 high, is
 * reached from a 568-point screen upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.black) },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', top: 72, left: 24, right: 24, alignItems: 'center' },
  heading: { ...DesignUtil.textNeosans(22, Colors.white, 700), textAlign: 'center' },
  guide: { ...DesignUtil.textNeosans(14, Colors.white, 400), textAlign: 'center', marginTop: 8 },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // An identity card is 85.6 × 54 mm.
  frame: {
    width: '100%',
    maxWidth: 520,
    aspectRatio: 85.6 / 54,
    borderWidth: 3,
    borderColor: argbToCss(Colors.white),
    borderRadius: 12,
  },
  flash: { position: 'absolute', top: 24, right: 24, padding: 4 },
  bottom: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 4,
    borderColor: argbToCss(Colors.black12),
  },
  confirmRow: {
    position: 'absolute',
    bottom: 48,
    left: 32,
    right: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: argbToCss(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  actions: { alignSelf: 'stretch', marginTop: 12, gap: 20 },
});
