/*
 * Exercises the filter-wheel loaders of `AddressBloc` and checks what they publish: the "All"
 * entry ahead of the reply's rows, separate lists per instance, and failures as values. Each
 * loader starts its request when called, so the tests wait for the first non-null value before
 * asserting.
 */
import { firstValueFrom, filter } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { answering, emitted } from '@/test';

import { AddressBloc, type PickerListValue } from './AddressBloc';

/**
 * `pickerList` replays its latest value, so this works even if the reply came first. A failure
 * passes the filter too, which is why list tests cast the result.
 */
const arrived = <T>(bloc: AddressBloc<T>) =>
  firstValueFrom(
    bloc.pickerList.pipe(filter((v): v is Exclude<PickerListValue<T>, null> => v !== null)),
  );

const names = (list: readonly { name: string | null }[] | null) => list?.map((r) => r.name);

describe('AddressBloc', () => {
  it('lists every province behind an "All" entry of id 0', async () => {
    const bloc = AddressBloc.fetchStatePicker();
    // Subscribed before the first await, so the initial null is captured.
    const seen = emitted(bloc.pickerList);

    const list = (await arrived(bloc)) as NonNullable<typeof bloc.currentList>;

    expect(seen[0]).toBeNull();
    expect(list.slice(0, 3).map((s) => [s.stateId, s.cityId, s.name])).toEqual([
      [0, null, 'All'],
      [11, null, 'Aceh'],
      [12, null, 'Sumatera Utara'],
    ]);
  });

  // With a banner id, rows carry both ids; only "All" has no city id.
  it("lists a banner's cities, each naming its province and city", async () => {
    const bloc = AddressBloc.fetchStatePicker(301);
    const list = (await arrived(bloc)) as NonNullable<typeof bloc.currentList>;
    expect(list.map((s) => [s.stateId, s.cityId, s.name])).toEqual([
      [0, null, 'All'],
      [32, 3273, 'Kota Bandung'],
      [31, 3173, 'Kota Jakarta Pusat'],
      [35, 3578, 'Kota Surabaya'],
    ]);
  });

  it('lists the cities of a province behind an "All" entry of city id 0', async () => {
    const bloc = AddressBloc.fetchCityPicker(34);
    const list = (await arrived(bloc)) as NonNullable<typeof bloc.currentList>;
    // The reply's order is kept, not sorted by id.
    expect(list.map((c) => [c.cityId, c.name])).toEqual([
      [0, 'All'],
      [3471, 'Kota Yogyakarta'],
      [3404, 'Kabupaten Sleman'],
      [3402, 'Kabupaten Bantul'],
    ]);
  });

  it('gives each picker lists of its own', async () => {
    const jabar = AddressBloc.fetchCityPicker(32);
    const jatim = AddressBloc.fetchCityPicker(35);
    await Promise.all([arrived(jabar), arrived(jatim)]);
    // Index 1 is the first real city, as index 0 is "All" in both lists.
    expect([names(jabar.currentList), names(jatim.currentList)].map((n) => n?.[1])).toEqual([
      'Kota Bandung',
      'Kota Surabaya',
    ]);
  });

  // The refusal arrives with status 200, so its error code alone makes it a failure; the 500
  // carries no message and yields the default `LoadFailure`.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10005, errorMsg: 'Banner tidak ditemukan' },
      status: 200,
      failure: new LoadFailure('Banner tidak ditemukan', 10005),
    },
    { case: 'a failed request', reply: {}, status: 500, failure: new LoadFailure() },
  ])('publishes $case as a failure, not a list', async ({ reply, status, failure }) => {
    // Must precede the loader, which sends its request immediately.
    answering(reply, status);
    const bloc = AddressBloc.fetchStatePicker(999);
    expect(await arrived(bloc)).toEqual(failure);
    expect(bloc.currentList).toBeNull();
  });
});
