/** Devices show the system's launch screen first; the app cannot tell when that was. */
export function firstFrameAt(): number | null {
  return null;
}
