import { registerReset } from '@/core/bloc';
import type { CameraPicture } from '@/platform';

let held: CameraPicture | null = null;

/**
 * The identity-card shot waiting for its confirmation: the camera page holds it here for the
 * confirmation page, as a picture does not travel in a page's address.
 */
export const cameraShot = {
  hold(shot: CameraPicture): void {
    held = shot;
  },
  /** The shot to confirm; null once the confirmation has closed (or after a reload). */
  current(): CameraPicture | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};

registerReset(() => cameraShot.clear());
