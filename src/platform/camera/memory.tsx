import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  CameraOpenError,
  type CameraFailure,
  type CameraFlash,
  type CameraPicture,
  type CameraPort,
  type CameraPreviewProps,
} from './types';

export type RecordedCameraCall =
  | { name: 'open' }
  | { name: 'preview'; flash: CameraFlash }
  | { name: 'takePicture'; flash: CameraFlash }
  | { name: 'release' }
  | { name: 'openSettings' };

/** The fixed picture the fake camera takes. */
export const MEMORY_CAMERA_PICTURE: CameraPicture = Object.freeze({
  uri: 'file:///cache/camera/ktp.jpg',
  width: 1920,
  height: 1080,
});

/**
 * Test fake: opens at once (unless a failure is scripted) and every shot is the fixed picture.
 * A test may hold shots with `holdShots()` and let them go with `finishShots()`.
 */
export class MemoryCamera implements CameraPort {
  readonly calls: RecordedCameraCall[] = [];
  hasFlash = true;
  private failure: CameraFailure | null = null;
  private shotFailure: Error | null = null;
  private held: (() => void)[] | null = null;

  /** The next openings fail for this reason. */
  scriptOpenFailure(reason: CameraFailure | null): this {
    this.failure = reason;
    return this;
  }

  /** The next shot rejects with this error. */
  scriptShotFailure(error: Error): this {
    this.shotFailure = error;
    return this;
  }

  /** Shots wait until `finishShots()`. */
  holdShots(): this {
    this.held = [];
    return this;
  }

  finishShots(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  get pictures(): number {
    return this.calls.filter((c) => c.name === 'takePicture').length;
  }

  readonly openSettings = async (): Promise<void> => {
    this.calls.push({ name: 'openSettings' });
  };

  async open(): Promise<ComponentType<CameraPreviewProps>> {
    this.calls.push({ name: 'open' });
    if (this.failure) throw new CameraOpenError(this.failure);
    return this.Preview;
  }

  private readonly Preview = memoryPreview(this);

  /** Records a call of the preview. */
  record(call: RecordedCameraCall): void {
    this.calls.push(call);
  }

  /** One shot of the fixed picture, held or failed as scripted. */
  async shoot(): Promise<CameraPicture> {
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    const failure = this.shotFailure;
    this.shotFailure = null;
    if (failure) throw failure;
    return MEMORY_CAMERA_PICTURE;
  }
}

function memoryPreview(camera: MemoryCamera): ComponentType<CameraPreviewProps> {
  return function MemoryCameraPreview({ flash, onReady, style, testID }: CameraPreviewProps) {
    const flashNow = useRef(flash);
    useEffect(() => {
      flashNow.current = flash;
      camera.record({ name: 'preview', flash });
    }, [flash]);
    useEffect(() => {
      onReady({
        takePicture: () => {
          camera.record({ name: 'takePicture', flash: flashNow.current });
          return camera.shoot();
        },
      });
      return () => camera.record({ name: 'release' });
      // One handle for the life of the preview, as a device camera gives.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={testID ?? 'platform.camera.preview'} style={style} />;
  };
}
