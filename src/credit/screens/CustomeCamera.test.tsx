/*
 * Drives the identity-card camera page through an in-memory camera, from the live preview to the
 * confirm page and back to the form. Each test installs its camera port first, then renders a
 * stand-by page reading "Formulir" and pushes the camera on top, so seeing that text again proves
 * the pages have closed. The memory camera doubles as the script (held shots, failures) and the
 * record (`pictures`, `calls`) of what the page asked of it. Accepted shots go either to the
 * application-wide document cubit or to the caller's `onCapture`, and the flash setting lives in
 * that same cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { MemoryCamera, installPorts, type CameraPicture } from '@/platform';
import { press, renderWithApp, settle } from '@/test';

import { MEMORY_CAMERA_PICTURE } from '../../platform/camera/memory';
import { documentCubit } from '../state/DocumentCubit';
import { CustomeCamera } from './CustomeCamera';

async function openCamera(props: { onCapture?: (file: CameraPicture) => void } = {}) {
  // The port has to be in place before the page mounts, because the page opens whichever camera is
  // installed at that moment.
  const camera = new MemoryCamera();
  installPorts({ camera });
  await renderWithApp(<Text>Formulir</Text>);
  await act(async () => {
    // The push is not awaited: its promise settles when the page closes, so waiting for it here
    // would hang the test.
    void navigation.push(CustomeCamera, props);
  });
  // Waiting for the preview and then settling means the camera is open before a test presses the
  // shutter.
  await screen.findByTestId('credit.camera.preview');
  await settle();
  return camera;
}

describe('the identity-card camera', () => {
  it('shows the frame texts and takes one picture for two quick shutter presses', async () => {
    const camera = await openCamera();
    expect(screen.getByText('Foto KTP Anda')).toBeTruthy();
    expect(screen.getByText('Mohon pastikan KTP Anda sesuai dengan bingkai')).toBeTruthy();
    // The held shot keeps the first press unfinished, so the second press arrives while the
    // loading sign is up. After `finishShots` the count is still 1, which shows that the second
    // press was dropped and not queued.
    camera.holdShots();
    await press('credit.camera.shutter');
    await press('credit.camera.shutter');
    expect(screen.getByTestId('credit.camera.loading')).toBeTruthy();
    await act(async () => camera.finishShots());
    expect(await screen.findByTestId('credit.cameraConfirm')).toBeTruthy();
    expect(camera.pictures).toBe(1);
  });

  it('returns to the live camera with ×, and stays put when a shot fails', async () => {
    const camera = await openCamera();
    // The scripted failure hits one shot: the first press leaves the live camera in place and the
    // second reaches the confirm page. `pictures` counts attempts, so one failed and one good shot
    // make 2, and the retake adds none.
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

  it('stores an accepted shot as the main KTP picture and closes both pages', async () => {
    // The spy sits on the shared cubit that the page itself uses, and the mocked result keeps a
    // real upload from starting.
    const upload = jest.spyOn(documentCubit(), 'updateTempImage').mockResolvedValue();
    await openCamera();
    await press('credit.camera.shutter');
    await screen.findByTestId('credit.cameraConfirm');
    const accept = screen.getByTestId('credit.cameraConfirm.accept');
    // A second tap before the page has gone stores nothing more.
    await act(async () => {
      // Both presses fall in one `act`, so nothing is redrawn between them and a disabled button
      // could not stop the second. The single recorded call shows that the guard works without a
      // redraw.
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(upload.mock.calls).toEqual([[MEMORY_CAMERA_PICTURE, 'KTP', { isMain: true }]]);
    expect(screen.queryByTestId('credit.cameraConfirm')).toBeNull();
    expect(screen.queryByTestId('credit.camera')).toBeNull();
    expect(screen.getByText('Formulir')).toBeTruthy();
  });

  it('hands an accepted shot to its caller, who closes the pages', async () => {
    // With `onCapture` given, the cubit must stay untouched and the confirm page must stay open,
    // since closing is then the caller's job. This spy has no mocked result because no call is
    // expected.
    const upload = jest.spyOn(documentCubit(), 'updateTempImage');
    const onCapture = jest.fn();
    await openCamera({ onCapture });
    await press('credit.camera.shutter');
    await screen.findByTestId('credit.cameraConfirm');
    await press('credit.cameraConfirm.accept');
    expect(onCapture.mock.calls).toEqual([[MEMORY_CAMERA_PICTURE]]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('credit.cameraConfirm')).toBeTruthy();
  });

  it('shows the flash as the application holds it and fires it at the next shot', async () => {
    // Set before the page opens, so the first icon proves that the page reads the cubit and not a
    // default of its own. Two presses then take it from on to off and back to on, and the shot
    // goes out with flash "always".
    documentCubit().onFlashChange(true);
    const camera = await openCamera();
    expect(screen.getByTestId('credit.camera.flashOn')).toBeTruthy();
    await press('credit.camera.flash');
    expect(screen.getByTestId('credit.camera.flashOff')).toBeTruthy();
    expect(documentCubit().getState().isFlashOn).toBe(false);
    await press('credit.camera.flash');
    expect(documentCubit().getState().isFlashOn).toBe(true);
    await press('credit.camera.shutter');
    // The camera also logs calls other than shots, so the list is narrowed to `takePicture` before
    // it is compared.
    expect(camera.calls.filter((c) => c.name === 'takePicture')).toEqual([
      { name: 'takePicture', flash: 'always' },
    ]);
  });

  it('releases the camera when the page closes', async () => {
    const camera = await openCamera();
    await act(async () => navigation.pop());
    // `release` must be the last call: a later one would mean that the page still used the camera
    // after giving it up.
    expect(camera.calls.at(-1)).toEqual({ name: 'release' });
  });

  // The last column tells whether the settings button is offered. Only a denied permission can be
  // changed in the settings; a device without a usable camera gets just the way back.
  it.each([
    ['denied', 'Izinkan akses kamera untuk aplikasi ini agar dapat memotret KTP Anda.', true],
    ['unavailable', 'Tidak ada kamera yang dapat digunakan di perangkat ini.', false],
  ] as const)('says so when the camera is %s, with a way back', async (reason, text, settings) => {
    // These cases do not use `openCamera`, which waits for a preview that does not come when
    // opening fails.
    const camera = new MemoryCamera().scriptOpenFailure(reason);
    installPorts({ camera });
    await renderWithApp(<Text>Formulir</Text>);
    await act(async () => {
      void navigation.push(CustomeCamera, {});
    });
    expect(await screen.findByText('Kamera tidak dapat dibuka')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('credit.camera.settings') != null).toBe(settings);
    if (settings) {
      await press('credit.camera.settings');
      expect(camera.calls.at(-1)).toEqual({ name: 'openSettings' });
    }
    await press('credit.camera.back');
    expect(screen.getByText('Formulir')).toBeTruthy();
  });
});
