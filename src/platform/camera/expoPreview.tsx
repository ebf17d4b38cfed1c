/*
 * Wraps expo-camera's view in a preview component. The import is type-only, so the loaded module
 * has to come in as an argument. When the view reports ready, the caller receives a handle that
 * reaches the mounted view through a ref.
 */
import type * as ExpoCamera from 'expo-camera';
import { useRef, type ComponentType } from 'react';

import type { CameraHandle, CameraPreviewProps } from './types';

type Module = typeof ExpoCamera;
type View = InstanceType<Module['CameraView']>;

/** Area of a "1920x1080" picture size; 0 for a named preset. */
function areaOf(size: string): number {
  // Anchored at both ends: "1920x1080" gives 2073600, while a preset such as "Photo" gives 0.
  const match = /^(\d+)x(\d+)$/.exec(size);
  return match ? Number(match[1]) * Number(match[2]) : 0;
}

/** The largest size the camera lists, where it lists them by width and height. */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: string | undefined;
  // The strict comparison starts from 0, so a preset never wins, an empty list gives undefined,
  // and the first of two equal areas stays.
  for (const size of sizes) if (areaOf(size) > (best ? areaOf(best) : 0)) best = size;
  return best;
}

/** The preview over expo-camera's view: the rear camera, shots at full quality. */
export function expoPreview(
  camera: Module,
  { pickLargest }: { pickLargest: boolean },
): ComponentType<CameraPreviewProps> {
  const { CameraView } = camera;
  // Each call of expoPreview makes a new component type; calling it during render would remount
  // the camera every time.
  return function CameraPreview({ flash, onReady, onFailure, style, testID }: CameraPreviewProps) {
    const ref = useRef<View>(null);
    const sizeRef = useRef<string | undefined>(undefined);
    const handle: CameraHandle = {
      async takePicture() {
        const view = ref.current;
        // The ref is null after unmount, so a handle kept too long rejects here.
        if (!view) throw new Error('camera closed');
        const shot = await view.takePictureAsync({ quality: 1, skipProcessing: false });
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    };
    return (
      <CameraView
        ref={ref}
        style={style}
        testID={testID}
        facing="back"
        flash={flash === 'always' ? 'on' : 'off'}
        animateShutter={false}
        pictureSize={sizeRef.current}
        onCameraReady={() => {
          if (pickLargest && ref.current && sizeRef.current == null) {
            ref.current.getAvailablePictureSizesAsync().then(
              (sizes) => {
                sizeRef.current = largestPictureSize(sizes);
              },
              () => undefined,
            );
          }
          onReady(handle);
        }}
        onMountError={() => onFailure('unavailable')}
      />
    );
  };
}
