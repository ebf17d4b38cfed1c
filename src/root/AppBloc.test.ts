/*
 * Checks the registry of app-wide holders through its one reader: the order and uniqueness of the
 * list, the sharing of instances, creation on first read, and the error for a type not listed. The
 * cases go through the real holders, so reading one here touches the same instance a screen would
 * get.
 */
import { SearchCubit } from '@/account';
import { CsatCubit, csatCubit } from '@/csat';
import { TempStaticList } from '@/core/model/TempStaticList';
import { DocumentCubit, documentCubit } from '@/credit';

import { APP_HOLDERS, appHolder } from './AppBloc';

describe('appHolder', () => {
  it('lists the app-wide holders once each, outermost first, each built ones under its type', () => {
    // Order matters here: the first four names and the last are pinned below, so moving an entry
    // at either end fails.
    const names = APP_HOLDERS.map((h) => h.name);
    expect(new Set(names).size).toBe(names.length);
    for (const entry of APP_HOLDERS) {
      if (entry.type)
        expect([entry.name, appHolder(entry.type)]).toEqual([
          entry.type.name,
          expect.any(entry.type),
        ]);
    }
    expect(names.slice(0, 4)).toEqual([
      'HistoryOrderGoldCubit',
      'HalvoraDocumentCubit',
      'HalvoraAgreementCubit',
      'CsatCubit',
    ]);
    expect(names.at(-1)).toBe('SurveyCubit');
  });

  it('gives every reader the same instance, the one the holder keeps app-wide', () => {
    expect(appHolder(CsatCubit)).toBe(appHolder(CsatCubit));
    expect(appHolder(CsatCubit).getState()).toBe(csatCubit.getState());
    expect(appHolder(DocumentCubit)).toBe(documentCubit());
    const search = appHolder(SearchCubit);
    search.init([new TempStaticList('31', 'Jakarta')]);
    expect(appHolder(SearchCubit).getState()).toBe(search.getState());
  });

  it('creates a holder on its first read only', () => {
    // The spied `create` is called only if no earlier read has left a SearchCubit instance in the
    // registry's map.
    const entry = APP_HOLDERS.find((h) => h.name === 'SearchCubit')!;
    const create = jest.spyOn(entry, 'create' as never);
    expect(create).not.toHaveBeenCalled();
    appHolder(SearchCubit);
    appHolder(SearchCubit);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that is no app-wide holder', () => {
    class Other {}
    expect(() => appHolder(Other)).toThrow('Other is not an app-wide holder');
  });
});
