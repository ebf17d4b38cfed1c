/*
 * Drives the company picker in two ways: over hand-made lists held in `standIn`, and over the
 * app-wide controller answered by recorded HTTP responses. The first way needs `start` before
 * `open`, since `start` clears `standIn` and mounts the app, while `open` sets it and pushes the
 * route whose component reads it. Choices land in static fields of `PraveloBloc`, which outlive a
 * test, so they are reset before each one. The tests follow a list from its load to its rows, and
 * a press from the row to the written fields and back to the starting page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BehaviorSubject, Subject } from 'rxjs';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { press, recordedSandbox, renderWithApp, routesOf, typeInto } from '@/test';

import { paymentRoutes } from './routes';
import { openChooseMitra } from '@/payment/widgets/openChooseMitra';
import { ListMitra, Partner } from '@/payment/pravelo/model/records';
import { PraveloBloc } from '@/payment/pravelo/state/PraveloBloc';
import { ChooseMitra, type CompanySource } from './ChooseMitra';

const ID = 'payment.chooseMitra';

const GROUP = [
  new ListMitra('K9', 'PT Tamvest Finance'),
  new ListMitra('K12', 'PT Tamvest Logistik'),
];
const PARTNERS = [new Partner('P7', 'PT Sinar Abadi'), new Partner('P8', 'PT Karya Mandiri')];

/**
 * The controller's side of the picker, as it behaves: the group list carries null while a load
 * runs and an error when it failed; the partner list replays nothing.
 */
function companies(fail: () => boolean = () => false) {
  // Keeps the search texts in the order they were asked, so `['', 'logistik', '']` reads as the
  // opening load, a search and a cleared search.
  const filters: string[] = [];
  const partnerLoads: number[] = [];
  // A new subscriber gets the current value at once. On a second opening over the same source that
  // is the list left by the first, followed by the null of the new fetch.
  const mitraList = new BehaviorSubject<readonly (ListMitra | null)[] | null | Error>(null);
  // A plain Subject drops what is emitted while nobody listens, so a page that subscribed after
  // the answer would stay on its placeholders.
  const allPartner = new Subject<readonly Partner[] | Error>();
  const source: CompanySource = {
    mitraList,
    allPartner,
    fetchMitraListSearch: async (filter: string) => {
      filters.push(filter);
      mitraList.next(null);
      // The answer comes a microtask later, so the page gets null and the list as two separate
      // emissions.
      await Promise.resolve();
      // `fail` is asked at each answer, not when the source is built, so a test can flip one
      // variable and have the next load succeed. Every name includes the empty string, so `''`
      // keeps both companies, while 'logistik' keeps only K12.
      mitraList.next(
        fail()
          ? new Error('Gagal Memuat Data')
          : GROUP.filter((m) => m.namaMitra!.toLowerCase().includes(filter.toLowerCase())),
      );
    },
    fetchPartnerList: async () => {
      partnerLoads.push(1);
      await Promise.resolve();
      allPartner.next(fail() ? new Error('Gagal Memuat Data') : PARTNERS);
    },
  };
  return { source, filters, partnerLoads };
}

/**
 * The `queryAll` form gives an empty array instead of throwing, so a page without rows counts as
 * 0.
 */
const rowCount = () => screen.queryAllByTestId(`${ID}.row`).length;

const pickerRow = paymentRoutes.find((r) => r.name === '/chooseCompany')!;
/** The stand-in lists the picker is drawn from; none means the app-wide controller. */
let standIn: CompanySource | undefined;
/** The picker's route, its arguments read as the app reads them, over the stand-in lists. */
const pickerRoute = {
  name: '/chooseCompany',
  // `standIn` is looked up at each render, so this one registered route serves whichever source
  // the last `open` set.
  component: ({ args }: RoutePageProps) => (
    <ChooseMitra {...pickerRow.read(args)} {...(standIn ? { source: standIn } : {})} />
  ),
};

async function open(isPartner: boolean, source: CompanySource) {
  standIn = source;
  // The push's promise is dropped on purpose; finding the title below is what tells that the page
  // is up.
  await act(async () => void navigation.pushNamed('/chooseCompany', { isPartner }));
  await screen.findByText('Pilih Perusahaan');
}

async function start() {
  standIn = undefined;
  await renderWithApp(<Text>Pendaftaran</Text>, { routes: [pickerRoute] });
}

beforeEach(() => {
  PraveloBloc.txtEmployeeCompany.text = '';
  // The partner test expects this still to be null after its choice, which only means something if
  // it starts as null.
  PraveloBloc.employeeCompanyCode = null;
  PraveloBloc.txtEmployeeCompanyPartner.text = '';
  PraveloBloc.employeeCompanyPartnerId = null;
});

describe('ChooseMitra, group companies', () => {
  it('loads every company before any search and searches only on submit', async () => {
    const { source, filters } = companies();
    await start();
    await open(false, source);
    expect(await screen.findByText('PT Tamvest Logistik')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.appBar`)).toHaveStyle({ height: 100 });
    expect(screen.getByPlaceholderText('Cari Perusahaan')).toBeTruthy();

    await typeInto(`${ID}.search`, 'logistik');
    // Typing alone asked for nothing: the one filter so far is the empty one from the opening.
    expect(filters).toEqual(['']);
    await act(async () => fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing'));
    await waitFor(() => expect(screen.queryByText('PT Tamvest Finance')).toBeNull());
    expect(screen.getByText('PT Tamvest Logistik')).toBeTruthy();

    // Submitting an empty text is a search like any other, and its filter `''` brings the whole
    // list back.
    await typeInto(`${ID}.search`, '');
    await act(async () => fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing'));
    expect(await screen.findByText('PT Tamvest Finance')).toBeTruthy();
    expect(filters).toEqual(['', 'logistik', '']);
  });

  it('shows three placeholders while a load runs', async () => {
    const { source } = companies();
    // A fetch that emits nothing leaves the list at its initial null, which holds the page in its
    // loading state for the checks.
    source.fetchMitraListSearch = async () => {};
    await start();
    await open(false, source);
    expect(screen.getByTestId(`${ID}.loading`).children).toHaveLength(3);
    expect(rowCount()).toBe(0);
  });

  it('writes the chosen company and closes; back leaves the choice as it was', async () => {
    const { source, filters } = companies();
    await start();
    await open(false, source);
    await act(async () => fireEvent.press(await screen.findByText('PT Tamvest Logistik')));
    expect(await screen.findByText('Pendaftaran')).toBeTruthy();
    expect([PraveloBloc.txtEmployeeCompany.text, PraveloBloc.employeeCompanyCode]).toEqual([
      'PT Tamvest Logistik',
      'K12',
    ]);

    // A second opening in the same purchase loads again; going back changes nothing.
    await open(false, source);
    await screen.findByText('PT Tamvest Finance');
    expect(filters).toEqual(['', '']);
    await press(`${ID}.back`);
    // Only the starting page is left, so going back popped exactly one route.
    expect(navigation.stack()).toHaveLength(1);
    expect([PraveloBloc.txtEmployeeCompany.text, PraveloBloc.employeeCompanyCode]).toEqual([
      'PT Tamvest Logistik',
      'K12',
    ]);
  });

  it('shows the error view when the list fails, and a new search loads it again', async () => {
    let failing = true;
    const { source } = companies(() => failing);
    await start();
    await open(false, source);
    expect(await screen.findByTestId('ui.errorScreen')).toBeTruthy();
    failing = false;
    // The search field stays above the error view, and submitting its empty text repeats the
    // opening load.
    await act(async () => fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing'));
    expect(await screen.findByText('PT Tamvest Finance')).toBeTruthy();
  });
});

describe('ChooseMitra, partner companies', () => {
  it('lists the partners under the lower bar without a search, and writes the choice', async () => {
    const { source, filters, partnerLoads } = companies();
    await start();
    await open(true, source);
    expect(await screen.findByText('PT Karya Mandiri')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.search`)).toBeNull();
    expect(screen.getByTestId(`${ID}.appBar`)).toHaveStyle({ height: 50 });
    // Partner mode never touches the group list: no filter was sent, and the partners were asked
    // for once.
    expect([filters, partnerLoads]).toEqual([[], [1]]);

    await act(async () => fireEvent.press(screen.getByText('PT Karya Mandiri')));
    expect(await screen.findByText('Pendaftaran')).toBeTruthy();
    expect([
      PraveloBloc.txtEmployeeCompanyPartner.text,
      PraveloBloc.employeeCompanyPartnerId,
    ]).toEqual(['PT Karya Mandiri', 'P8']);
    // The two kinds of company have fields of their own, so choosing a partner must leave the
    // group code alone.
    expect(PraveloBloc.employeeCompanyCode).toBeNull();
  });

  it('shows the error view when the partner list fails', async () => {
    const { source } = companies(() => true);
    await start();
    await open(true, source);
    expect(await screen.findByTestId('ui.errorScreen')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });
});

describe('openChooseMitra against the sandbox', () => {
  const startApp = () =>
    renderWithApp(<Text>Pendaftaran</Text>, { routes: routesOf(paymentRoutes, '/chooseCompany') });

  it('searches the group companies through the app-wide controller and keeps the choice', async () => {
    // Set up before the picker opens, because opening it already sends the first request.
    const http = recordedSandbox();
    await startApp();
    await act(async () => void openChooseMitra(false));
    expect(await screen.findByText('PT Orvane Logistik Utama')).toBeTruthy();
    // The recorded answer to the empty filter holds three companies; the search below narrows them
    // to one.
    expect(rowCount()).toBe(3);

    await typeInto(`${ID}.search`, 'logistik');
    await act(async () => fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing'));
    // The count may pass through other values while the search runs, so this waits until one row
    // is left.
    await waitFor(() => expect(rowCount()).toBe(1));
    await act(async () => fireEvent.press(screen.getByText('PT Orvane Logistik Utama')));

    expect(await screen.findByText('Pendaftaran')).toBeTruthy();
    expect([PraveloBloc.txtEmployeeCompany.text, PraveloBloc.employeeCompanyCode]).toEqual([
      'PT Orvane Logistik Utama',
      'K15',
    ]);
    // The pattern cuts everything up to `/backend`, leaving path and query, so the check does not
    // depend on the host. Two requests mean one for the opening and one for the submit, with none
    // for the typing.
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/documenttypecredit/listallkodemitradpa?filter=',
      '/documenttypecredit/listallkodemitradpa?filter=logistik',
    ]);
  });

  it('lists the partner companies', async () => {
    recordedSandbox();
    await startApp();
    await act(async () => void openChooseMitra(true));
    expect(navigation.stack()).toEqual(['/', '/chooseCompany']);
    expect(await screen.findByText('PT Karya Bersama Abadi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('PT Karya Bersama Abadi')));
    // The press handler writes the fields before it pops the page, so they can be read without
    // waiting for the starting page.
    expect([
      PraveloBloc.txtEmployeeCompanyPartner.text,
      PraveloBloc.employeeCompanyPartnerId,
    ]).toEqual(['PT Karya Bersama Abadi', 'C2']);
  });
});
