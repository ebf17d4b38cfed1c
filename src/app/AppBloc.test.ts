/*
 * Tests the registry of app-wide state holders: its size and order, that readers share one
 * instance, and that a type outside it is refused. The tests work on the real registry and real
 * holders, so state set on a holder here belongs to the shared instance.
 */
import { SearchCubit } from '@/account';
import { CsatCubit, csatCubit } from '@/csat';
import { TempStaticList } from '@/core/model/TempStaticList';
import { DocumentCubit, documentCubit } from '@/credit';

import { APP_HOLDERS, appHolder } from './AppBloc';

describe('appHolder', () => {
  it('lists the 22 app-wide holders, outermost first', () => {
    expect(APP_HOLDERS).toHaveLength(22);
    // Only the first four names and the last, index 21 of 22, are pinned; swapping two in between
    // would go unnoticed.
    expect(APP_HOLDERS.map((h) => h.name).slice(0, 4)).toEqual([
      'HistoryOrderGoldCubit',
      'HalvoraDocumentCubit',
      'HalvoraAgreementCubit',
      'CsatCubit',
    ]);
    expect(APP_HOLDERS[21].name).toBe('SurveyCubit');
  });

  it('gives every reader the same instance, the one the holder keeps app-wide', () => {
    expect(appHolder(CsatCubit)).toBe(appHolder(CsatCubit));
    expect(appHolder(CsatCubit).getState()).toBe(csatCubit.getState());
    expect(appHolder(DocumentCubit)).toBe(documentCubit());
    const search = appHolder(SearchCubit);
    // Changing the state through one reference and reading it through another shows that both
    // reach the same holder.
    search.init([new TempStaticList('31', 'Jakarta')]);
    expect(appHolder(SearchCubit).getState()).toBe(search.getState());
  });

  it('creates a holder on its first read only', () => {
    const entry = APP_HOLDERS.find((h) => h.name === 'SearchCubit')!;
    const create = jest.spyOn(entry, 'create' as never);
    expect(create).not.toHaveBeenCalled();
    appHolder(SearchCubit);
    appHolder(SearchCubit);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that is no app-wide holder', () => {
    // Declared inside the test, so it cannot be in the registry; its name must appear in the
    // error.
    class Other {}
    expect(() => appHolder(Other)).toThrow('Other is not an app-wide holder');
  });
});
