import { lazyInstance } from '@/core/bloc';

export const MITRA_TAB_PROFILE = 0;
export const MITRA_TAB_VAZOZ = 1;

/** Which tab the account screen opens on; written by the pages that send the customer there. */
export class MitraMenuBloc {
  currentTabIdx = MITRA_TAB_PROFILE;

  /** Stored only: the account screen reads it when it is built. */
  setCurrentTabIdx(index: number): void {
    this.currentTabIdx = index;
  }
}

export const mitraMenuBloc: MitraMenuBloc = lazyInstance(() => new MitraMenuBloc());
