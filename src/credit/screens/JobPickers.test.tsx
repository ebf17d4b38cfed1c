/*
 * Opens the two job pick lists over a stand-by page and checks what each closes with, what it
 * requests and how it shows an empty or failed load. The `open` helper pushes the page and hands
 * back a function giving the push's promise, which settles only once a pick or the back arrow
 * closes the page. Replies come from a recorded sandbox or a fixed answer, installed before the
 * page mounts because the load starts on mounting. The sub-job list also reads the class-level
 * `CreditBloc.chosenJobId`, so its tests set that first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { answering, press, recordedSandbox, renderWithApp } from '@/test';

import { CreditBloc } from '../state/CreditBloc';
import { CheckoutJobList, CheckoutSubJobList } from './JobPickers';

/** Opens a pick list over a first page; `result` is what it closed with. */
async function open(page: typeof CheckoutJobList) {
  await renderWithApp(<Text>Formulir</Text>);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigation.push(page, {});
  });
  // A function is returned and not the promise itself: an async function adopts a returned
  // promise, so `await open(...)` would wait for the page to close and no test could ever press a
  // row.
  return () => result;
}

describe('the job pick lists', () => {
  it('closes "Pilih Pekerjaan" with the third job as one pick', async () => {
    const http = recordedSandbox();
    const result = await open(CheckoutJobList);
    expect(await screen.findByText('Pilih Pekerjaan')).toBeTruthy();
    await screen.findByText('Wiraswasta');
    // Row ids count from 0, so `row.2` is the third job, whose own id is 3. The result is a list
    // of one even for a single pick.
    await press('credit.jobList.row.2');
    await expect(result()).resolves.toEqual([{ id: 3, name: 'Wiraswasta' }]);
    expect(http.requests.map((r) => [r.url.replace(/^.*\/backend/, ''), r.headers])).toEqual([
      ['/job/listall', undefined],
    ]);
  });

  it('closes "Pilih Sub Pekerjaan" with the sub-job\'s own id', async () => {
    // Must be set before opening, as the load reads it once on mounting. The pick then carries
    // 402, the sub-job's own id, and not the job's 4.
    CreditBloc.chosenJobId = 4;
    recordedSandbox();
    const result = await open(CheckoutSubJobList);
    expect(await screen.findByText('Pilih Sub Pekerjaan')).toBeTruthy();
    await screen.findByText('Pengacara');
    await press('credit.subJobList.row.1');
    await expect(result()).resolves.toEqual([{ id: 402, name: 'Pengacara' }]);
  });

  it('shows "Data Kosong" for a job without sub-jobs, loading once per opening', async () => {
    CreditBloc.chosenJobId = 5;
    const http = recordedSandbox();
    await open(CheckoutSubJobList);
    expect(await screen.findByText('Data Kosong')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
  });

  it('offers a retry after a failed load', async () => {
    answering({}, 500);
    await open(CheckoutJobList);
    expect(await screen.findByTestId('ui.errorPlaceholder')).toBeTruthy();

    // Replaces the failing transport while the page stays open. Its recorder starts empty, so the
    // one request it holds is the retry.
    const sandbox = recordedSandbox();
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByText('Karyawan Swasta')).toBeTruthy();
    expect(sandbox.requests).toHaveLength(1);
  });

  it('returns nothing when left by the back arrow', async () => {
    recordedSandbox();
    const result = await open(CheckoutJobList);
    await screen.findByText('Wiraswasta');
    await press('credit.jobList.appBar.back');
    // Leaving by the arrow gives undefined, not an empty list, so an opener can tell "left" from
    // "picked".
    await expect(result()).resolves.toBeUndefined();
  });
});
