import { useEffect, useReducer } from 'react';

import { useStream } from '@/core/bloc';

import { AddressBloc } from '@/address/state/AddressBloc';
import type { AddressV2Bloc } from '@/address/state/AddressV2Bloc';

/** Redraws the page at every change of the shared form state. */
export function useAddressForm(): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = AddressBloc.formChanged.subscribe(() => bump());
    return () => sub.unsubscribe();
  }, []);
  return version;
}

/** The five region names the holder shows, province to postcode. */
export function useRegionNames(holder: AddressV2Bloc): (string | null)[] {
  return [
    useStream(holder.getNameStateStream, null),
    useStream(holder.getNameCityStream, null),
    useStream(holder.getNameDistrictStream, null),
    useStream(holder.getNameSubDistrictStream, null),
    useStream(holder.getNameZipCodeStream, null),
  ];
}
