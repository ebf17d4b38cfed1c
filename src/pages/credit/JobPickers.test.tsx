/*
 * Opens the job and sub-job pick lists over a plain first page, with recorded backend answers, and
 * checks what each one closes with. The helper returns a getter for the push's promise, so a test
 * can first wait for rows and tap, then read the result. The recorded requests show how often a
 * list was loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RouteDefinition, type RoutePageProps } from '@/core/navigation';
import { answering, press, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { creditRoutes } from './routes';
import { CheckoutJobList, CheckoutSubJobList } from './JobPickers';

/**
 * The application's own route row reads the arguments, so the tests cover that parsing together
 * with the page.
 */
const subJobRow = creditRoutes.find((r) => r.name === '/subJobList')!;
const routes: RouteDefinition[] = [
  { name: '/jobList', component: CheckoutJobList },
  {
    name: '/subJobList',
    component: ({ args }: RoutePageProps) => <CheckoutSubJobList {...subJobRow.read(args)} />,
  },
];

/** Opens a pick list over a first page; `result` is what it closed with. */
async function open(...[name, args]: ['/jobList'] | ['/subJobList', { jobId?: number }]) {
  await renderWithApp(<Text>Formulir</Text>, { routes });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigation.pushNamed(name, args);
  });
  // Wrapped in a function because an async function that returned the promise itself would wait
  // for it, and it settles only once the list closes.
  return () => result;
}

describe('the job pick lists', () => {
  it('closes "Pilih Pekerjaan" with the third job as one pick', async () => {
    const http = recordedSandbox();
    const result = await open('/jobList');
    expect(await screen.findByText('Pilih Pekerjaan')).toBeTruthy();
    await screen.findByText('Wiraswasta');
    // Row ids count from zero, so row 2 is the third job.
    await press('credit.jobList.row.2');
    await expect(result()).resolves.toEqual([{ id: 3, name: 'Wiraswasta' }]);
    expect(http.requests.map((r) => [r.url.replace(/^.*\/backend/, ''), r.headers])).toEqual([
      ['/job/listall', undefined],
    ]);
  });

  it('closes "Pilih Sub Pekerjaan" with the sub-job\'s own id', async () => {
    recordedSandbox();
    const result = await open('/subJobList', { jobId: 4 });
    expect(await screen.findByText('Pilih Sub Pekerjaan')).toBeTruthy();
    await screen.findByText('Pengacara');
    await press('credit.subJobList.row.1');
    // The id is 402, the sub-job's own, and not 4, the id of the job it belongs to.
    await expect(result()).resolves.toEqual([{ id: 402, name: 'Pengacara' }]);
  });

  it('shows "Data Kosong" for a job without sub-jobs, loading once per opening', async () => {
    const http = recordedSandbox();
    await open('/subJobList', { jobId: 5 });
    expect(await screen.findByText('Data Kosong')).toBeTruthy();
    // The list is drawn again when its rows arrive; a load function rebuilt on each drawing would
    // send a second request here.
    expect(http.requests).toHaveLength(1);
  });

  it('offers a retry after a failed load', async () => {
    answering({}, 500);
    await open('/jobList');
    expect(await screen.findByTestId('ui.errorPlaceholder')).toBeTruthy();

    // Installed only after the failure, so its single recorded request is the retry.
    const sandbox = recordedSandbox();
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByText('Karyawan Swasta')).toBeTruthy();
    expect(sandbox.requests).toHaveLength(1);
  });

  it('returns nothing when left by the back arrow', async () => {
    recordedSandbox();
    const result = await open('/jobList');
    await screen.findByText('Wiraswasta');
    await press('credit.jobList.appBar.back');
    await expect(result()).resolves.toBeUndefined();
  });

  it('leaves the sub-jobs opened without their job, as after a reload', async () => {
    const http = recordedSandbox();
    const texts = snackBarTexts();
    await renderWithApp(<Text>Formulir</Text>, { routes });
    await act(async () => void navigation.pushRoute('/subJobList'));
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(texts).toEqual([PAGE_GONE]);
    // Without a job id the page draws no list at all, so no load is started for it.
    expect(http.requests).toEqual([]);
  });
});
