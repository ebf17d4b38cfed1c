import { registerReset } from '@/core/bloc';

// The partner pages whose road has ended here: the login or the confirmation went through.
const ended = new Set<string>();
registerReset(() => ended.clear());

/**
 * The browser's history can bring an ended partner page back; it is not shown again, so nothing
 * is registered or confirmed twice.
 */
export const paylaterRoads = {
  end(url: string): void {
    ended.add(url);
  },
  hasEnded(url: string): boolean {
    return ended.has(url);
  },
};
