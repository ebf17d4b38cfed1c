import { registerReset } from '@/core/bloc';
import type { CameraPicture } from '@/platform';

let held: CameraPicture | null = null;

/** The identity-card shot awaiting confirmation: a picture does not travel in a page's address. */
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
