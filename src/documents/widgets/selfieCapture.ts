import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { messageOf } from '@/core/model';
import { navigation } from '@/core/navigation';
import { DetectionType, platform, type DetectionResult, type PickedImage } from '@/platform';

import { pickFrom, showCameraOption } from './captureSheets';

/** From this many failed liveness checks on, the selfie is refused. */
export const LIVENESS_ATTEMPTS = 3;
export const TOO_MANY_FAILURES = 'Foto Selfie Anda gagal, coba beberapa saat lagi';

export interface SelfieCaptureArgs {
  /** The selfie setting: "CAMERA" runs the liveness check, "GALLERY" the gallery, "BOTH" asks. */
  setting: () => string | null | undefined;
  failures: () => number;
  onFailed: () => void;
  /** A passed check: the id under which the server keeps its face photo. */
  onPassed: (livenessId: string) => void;
  onPicked: (image: PickedImage) => void;
  showError: (message: string) => void;
  sequenceEachStart?: boolean;
  /** Over the check's query limit, the plain camera takes the selfie instead. */
  cameraOverLimit?: boolean;
}

/** The selfie opener: liveness check, gallery or the capture sheet, as the setting says. */
export function selfieCapture(args: SelfieCaptureArgs, isMounted: () => boolean): () => void {
  const store = (image: PickedImage | null | undefined) => {
    if (image) args.onPicked(image);
  };
  const listener = {
    onGetDetectionResult(result: DetectionResult) {
      if (result.isSuccess === true) {
        if (isMounted()) void navigation.pushNamed('/livenessSuccess');
        args.onPassed(String(result.livenessId ?? ''));
        return;
      }
      if (args.cameraOverLimit && result.code === 'CHECKING_OVER_QUERY_LIMIT') {
        void pickFrom('camera').then(store);
        return;
      }
      const message = result.message;
      if (typeof message !== 'string' || message === '') return;
      args.onFailed();
      if (isMounted()) args.showError(message);
    },
  };
  const startLiveness = () => {
    if (args.sequenceEachStart) platform.liveness.setActionSequence([DetectionType.BLINK]);
    try {
      platform.liveness.startLivenessDetection(listener);
    } catch (error) {
      args.showError(messageOf(error));
    }
  };
  return () => {
    Keyboard.dismiss();
    if (args.failures() >= LIVENESS_ATTEMPTS) {
      args.showError(TOO_MANY_FAILURES);
      return;
    }
    const setting = args.setting();
    if (setting === 'CAMERA') startLiveness();
    else if (setting === 'GALLERY') void pickFrom('gallery').then(store);
    else if (setting === 'BOTH')
      showCameraOption({ onCameraCliked: startLiveness }).then(store, () => undefined);
  };
}

/**
 * `selfieCapture` for a page: made once with the page's first arguments (they read holders,
 * never props); a result arriving after the page closed opens nothing.
 */
export function useSelfieCapture(args: SelfieCaptureArgs): () => void {
  const [first] = useState(args);
  const take = useRef<(() => void) | null>(null);
  useEffect(() => {
    let mounted = true;
    take.current = selfieCapture(first, () => mounted);
    return () => {
      mounted = false;
    };
  }, [first]);
  return useCallback(() => take.current?.(), []);
}
