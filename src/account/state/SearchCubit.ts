import { Cubit, registerReset } from '@/core/bloc';
import type { TempStaticList } from '@/core/model/TempStaticList';

import { SearchState } from './SearchState';

/** Narrows the shared pick-list sheet while the customer types. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchState());
  }

  /** A new list for the sheet; nothing of the previous sheet remains. */
  init(list: readonly TempStaticList[]): void {
    this.emit(new SearchState({ data: list, dataTemp: list }));
  }

  /** Keeps the items whose name contains the text, ignoring case and surrounding blanks. */
  search(text: string): void {
    const data = this.state.data;
    if (!data) return;
    const needle = text.trim().toLowerCase();
    this.emit(this.state.copyWith(data.filter((item) => item.name.toLowerCase().includes(needle))));
  }
}

let instance: SearchCubit | undefined;

/** The app-wide instance the pick sheets share, created on first use. */
export function searchCubit(): SearchCubit {
  return (instance ??= new SearchCubit());
}

registerReset(() => {
  instance?.close();
  instance = undefined;
});
