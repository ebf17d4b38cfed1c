import { expoPreview } from './expoPreview';
import { CameraOpenError, type CameraPort } from './types';

/**
 * The browser's camera through expo-camera (getUserMedia): no flash, and the picture comes back
 * as a data: address. Refused access and a missing camera both end in a refused permission.
 */
export const webCamera = {
  async open() {
    const camera = await import('expo-camera');
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
      throw new CameraOpenError('unavailable');
    const permission = await camera.Camera.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraOpenError(await failureOf());
    return expoPreview(camera, { pickLargest: false });
  },
  hasFlash: false,
  openSettings: null,
} satisfies CameraPort;

/** A refusal, unless the browser lists no camera at all. */
async function failureOf(): Promise<'denied' | 'unavailable'> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput') ? 'denied' : 'unavailable';
  } catch {
    return 'denied';
  }
}

export const defaultCamera: CameraPort = webCamera;

export type {
  CameraFailure,
  CameraFlash,
  CameraHandle,
  CameraPicture,
  CameraPort,
  CameraPreviewProps,
} from './types';
export { CameraOpenError } from './types';
export { MemoryCamera, type RecordedCameraCall } from './memory';
