/*
 * Drives the camera page and its confirmation through real navigation, with an in-memory camera
 * installed in place of the device's. Most cases start from a helper that pushes the camera over a
 * plain first page and keeps the promise of that push, so a test can check both the stack and what
 * the opener receives. The flash choice and the held shot live outside the pages, so the tests
 * read them from the cubit and the holder directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RouteDefinition } from '@/core/navigation';
import { MemoryCamera, installPorts } from '@/platform';
import { press, renderWithApp, settle, snackBarTexts } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { MEMORY_CAMERA_PICTURE } from '@/platform/camera/memory';
import { cameraShot } from '@/credit/state/cameraShot';
import { documentCubit } from '@/credit/state/DocumentCubit';
import { ConfirmCamera, CustomeCamera } from './CustomeCamera';

const routes: RouteDefinition[] = [
  { name: '/ktpCamera', component: CustomeCamera },
  { name: '/ktpCameraConfirm', component: ConfirmCamera },
];

/** The camera over a first page; `result` is what it closed with. */
async function openCamera() {
  const camera = new MemoryCamera();
  // The port must be in place before the page mounts, since its first effect already opens the
  // camera.
  installPorts({ camera });
  await renderWithApp(<Text>Formulir</Text>, { routes });
  let result: Promise<unknown> = Promise.resolve();
  // The push settles only when the camera page closes, so its promise is kept and not awaited
  // here; awaiting it would hang the helper.
  await act(async () => {
    result = navigation.pushNamed('/ktpCamera');
  });
  await screen.findByTestId('credit.camera.preview');
  await settle();
  return { camera, result: () => result };
}

describe('the identity-card camera', () => {
  it('shows the frame texts and takes one picture for two quick shutter presses', async () => {
    const { camera } = await openCamera();
    expect(screen.getByText('Foto KTP Anda')).toBeTruthy();
    expect(screen.getByText('Mohon pastikan KTP Anda sesuai dengan bingkai')).toBeTruthy();
    // With the shot held back, the second press arrives while the first is still running. That is
    // the only moment at which the page's one-at-a-time guard can be seen working.
    camera.holdShots();
    await press('credit.camera.shutter');
    await press('credit.camera.shutter');
    expect(screen.getByTestId('credit.camera.loading')).toBeTruthy();
    await act(async () => camera.finishShots());
    expect(await screen.findByTestId('credit.cameraConfirm')).toBeTruthy();
    expect(camera.pictures).toBe(1);
  });

  it('returns to the live camera with ×, and stays put when a shot fails', async () => {
    const { camera } = await openCamera();
    // The failed shot becomes null in the page, which then neither holds a picture nor opens the
    // confirmation. The next press works as usual, and the count of 2 below covers both the failed
    // and the good attempt.
    camera.scriptShotFailure(new Error('camera busy'));
    await press('credit.camera.shutter');
    expect(screen.queryByTestId('credit.cameraConfirm')).toBeNull();
    await press('credit.camera.shutter');
    await screen.findByTestId('credit.cameraConfirm');
    await press('credit.cameraConfirm.retake');
    expect(screen.queryByTestId('credit.cameraConfirm')).toBeNull();
    expect(screen.getByTestId('credit.camera.preview')).toBeTruthy();
    expect(camera.pictures).toBe(2);
  });

  it('closes both pages with an accepted shot for its opener, who stores it', async () => {
    const upload = jest.spyOn(documentCubit(), 'updateTempImage');
    const { result } = await openCamera();
    await press('credit.camera.shutter');
    await screen.findByTestId('credit.cameraConfirm');
    const accept = screen.getByTestId('credit.cameraConfirm.accept');
    // A second tap before the page has gone closes nothing more.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    // Accepting hands true to the camera page, not to its opener. The camera page then closes
    // itself with the shot it kept, so the opener gets the picture.
    await expect(result()).resolves.toEqual(MEMORY_CAMERA_PICTURE);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('credit.cameraConfirm')).toBeNull();
    expect(screen.queryByTestId('credit.camera')).toBeNull();
    expect(screen.getByText('Formulir')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/']);
    // The confirmation has closed: its shot is no longer held.
    expect(cameraShot.current()).toBeNull();
  });

  it('closes with nothing when the camera is left', async () => {
    const { result } = await openCamera();
    // A pop without a value stands for the back gesture: the opener gets undefined and has nothing
    // to store.
    await act(async () => navigation.pop());
    await expect(result()).resolves.toBeUndefined();
  });

  it('leaves the confirmation opened without a shot, as after a reload', async () => {
    const texts = snackBarTexts();
    await renderWithApp(<Text>Formulir</Text>, { routes });
    // Pushed directly, the confirmation finds no held shot, because no camera page below has taken
    // one.
    await act(async () => void navigation.pushNamed('/ktpCameraConfirm'));
    await settle();
    expect(screen.queryByTestId('credit.cameraConfirm')).toBeNull();
    expect(navigation.stack()).toEqual(['/']);
    expect(texts).toEqual([PAGE_GONE]);
  });

  it('shows the flash as the application holds it and fires it at the next shot', async () => {
    // Set before the camera opens, to show that the page takes its first flash state from the
    // cubit. The two presses below go from on to off and back to on, so the shot is expected with
    // 'always'.
    documentCubit().onFlashChange(true);
    const { camera } = await openCamera();
    expect(screen.getByTestId('credit.camera.flashOn')).toBeTruthy();
    await press('credit.camera.flash');
    expect(screen.getByTestId('credit.camera.flashOff')).toBeTruthy();
    expect(documentCubit().getState().isFlashOn).toBe(false);
    await press('credit.camera.flash');
    expect(documentCubit().getState().isFlashOn).toBe(true);
    await press('credit.camera.shutter');
    expect(camera.calls.filter((c) => c.name === 'takePicture')).toEqual([
      { name: 'takePicture', flash: 'always' },
    ]);
  });

  it('releases the camera when the page closes', async () => {
    const { camera } = await openCamera();
    await act(async () => navigation.pop());
    // Checking the last call also proves that nothing more is asked of the camera once it is
    // released.
    expect(camera.calls.at(-1)).toEqual({ name: 'release' });
  });

  it.each([
    ['denied', 'Izinkan akses kamera untuk aplikasi ini agar dapat memotret KTP Anda.', true],
    ['unavailable', 'Tidak ada kamera yang dapat digunakan di perangkat ini.', false],
  ] as const)('says so when the camera is %s, with a way back', async (reason, text, settings) => {
    // The shared helper cannot be used here: it waits for the preview, which is not drawn when
    // opening fails.
    const camera = new MemoryCamera().scriptOpenFailure(reason);
    installPorts({ camera });
    await renderWithApp(<Text>Formulir</Text>, { routes });
    await act(async () => {
      void navigation.pushNamed('/ktpCamera');
    });
    expect(await screen.findByText('Kamera tidak dapat dibuka')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only a refused permission can be changed in the settings, so the button must be missing in
    // the other case.
    expect(screen.queryByTestId('credit.camera.settings') != null).toBe(settings);
    if (settings) {
      await press('credit.camera.settings');
      expect(camera.calls.at(-1)).toEqual({ name: 'openSettings' });
    }
    await press('credit.camera.back');
    expect(screen.getByText('Formulir')).toBeTruthy();
  });
});
