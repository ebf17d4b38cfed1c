import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "always" fires the flash at every shot. */
export type CameraFlash = 'off' | 'always';

/** A picture file the camera wrote; its location is the platform's. */
export interface CameraPicture {
  uri: string;
  width: number;
  height: number;
}

/** Why no camera runs: access refused, or none to be had. */
export type CameraFailure = 'denied' | 'unavailable';

export class CameraOpenError extends Error {
  constructor(readonly reason: CameraFailure) {
    super(reason === 'denied' ? 'camera access refused' : 'no camera available');
    this.name = 'CameraOpenError';
  }
}

/** The running camera: takes one picture at a time. */
export interface CameraHandle {
  takePicture(): Promise<CameraPicture>;
}

export interface CameraPreviewProps {
  flash: CameraFlash;
  /** Once the camera runs, with the handle that takes its pictures. */
  onReady: (camera: CameraHandle) => void;
  /** The camera stopped or could not start after access was granted. */
  onFailure: (reason: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The device's first camera at its highest picture size. The camera runs while its preview is
 * mounted and is released when the preview unmounts.
 */
export interface CameraPort {
  /**
   * Fetches the camera code and asks for access; resolves with the preview view. Rejects with
   * CameraOpenError when access is refused or there is no camera.
   */
  open(): Promise<ComponentType<CameraPreviewProps>>;
  /** The platform's camera has a flash the app can switch (the browser's has none). */
  readonly hasFlash: boolean;
  /** Opens the app's page in the system settings; null where there is none (the browser). */
  readonly openSettings: (() => Promise<void>) | null;
}
