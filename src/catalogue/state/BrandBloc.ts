import { ReplaySubject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';

/** The picked brand's name, shown by the filter sheet and the search page. */
export class BrandBloc {
  // Replaying, and empty until something is published.
  private readonly selectedBrand$ = new ReplaySubject<string | null>(1);
  private readonly bannerId$ = new ReplaySubject<number | null>(1);

  /** The picked brand's name; null when a page starts a new list. */
  readonly streamSelectedBrand: Observable<string | null> = this.selectedBrand$.asObservable();
  /** The banner id the filter sheet was opened with, or null. */
  readonly streamBannerId: Observable<number | null> = this.bannerId$.asObservable();

  get getSelectedBrand(): (name: string | null) => void {
    return (name) => this.selectedBrand$.next(name);
  }

  get getBannerId(): (bannerId: number | null) => void {
    return (bannerId) => this.bannerId$.next(bannerId);
  }

  dispose(): void {
    this.selectedBrand$.complete();
    this.bannerId$.complete();
  }
}

/** The app-wide instance, created on first use and never closed. */
export const brandBloc: BrandBloc = lazyInstance(
  () => new BrandBloc(),
  (b) => b.dispose(),
);
