/*
 * Opens the device camera in a fixed order: load expo-camera, ask for permission, then build the
 * preview, which looks up the largest listed picture size.
 */
import { Linking } from 'react-native';

import { expoPreview } from './expoPreview';
import { CameraOpenError, type CameraPort } from './types';

/** expo-camera on Android and iOS; its code is fetched when a camera page first opens. */
export const deviceCamera = {
  async open() {
    const camera = await import('expo-camera');
    const permission = await camera.Camera.requestCameraPermissionsAsync();
    // A permission that is not granted is reported as "denied"; this check makes no distinction
    // between a first refusal and a lasting one.
    if (!permission.granted) throw new CameraOpenError('denied');
    return expoPreview(camera, { pickLargest: true });
  },
  hasFlash: true,
  openSettings: () => Linking.openSettings(),
} satisfies CameraPort;

export const defaultCamera: CameraPort = deviceCamera;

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
