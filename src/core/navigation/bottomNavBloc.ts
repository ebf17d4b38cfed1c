import { Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';

/** Tab indexes of the four-tab shell: Home, Transaksi, Tagihan, Profile. */
export type TabIndex = 0 | 1 | 2 | 3;

function isTabIndex(value: unknown): value is TabIndex {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** The start tab key and status chip of the transaction screen. */
export interface ShellTransactionStart {
  tabKey?: string | null;
  statusIndex?: number | null;
}

/** Lets any screen switch the tab of every shell alive at that moment. */
export class BottomNavBloc {
  // Publish only: a shell created later opens on its own start tab or on the request kept for it.
  private readonly tabs = new Subject<TabIndex>();

  readonly stream: Observable<TabIndex> = this.tabs.asObservable();

  /** Posts a tab index; anything but 0 to 3 is dropped, so no shell is sent to a missing tab. */
  add(index: TabIndex): void {
    if (!isTabIndex(index)) {
      console.warn('[BottomNavBloc] ignored a tab index outside 0 to 3');
      return;
    }
    this.tabs.next(index);
  }

  // A request for the shell that mounts next, kept until one takes it.
  private pending: TabIndex | null = null;
  private pendingTransaction: ShellTransactionStart | null = null;

  /**
   * Asks the next shell to mount to open on `index`, and its transaction screen on `transaction`;
   * shells already alive are not told.
   */
  openNextShellOn(index: TabIndex, transaction: ShellTransactionStart | null = null): void {
    if (!isTabIndex(index)) return;
    this.pending = index;
    this.pendingTransaction = transaction;
  }

  /** Where the waiting request opens the transaction screen, if it says. */
  pendingTransactionStart(): ShellTransactionStart | null {
    return this.pending === null ? null : this.pendingTransaction;
  }

  /** The waiting request, without taking it. */
  pendingTab(): TabIndex | null {
    return this.pending;
  }

  /** Takes the waiting request: the shell that mounts opens on it, later ones do not. */
  takePendingTab(): TabIndex | null {
    const tab = this.pending;
    this.pending = null;
    this.pendingTransaction = null;
    return tab;
  }
}

/** The app-wide instance, created on first use and never closed. */
export const bottomNavBloc: BottomNavBloc = lazyInstance(() => new BottomNavBloc());
