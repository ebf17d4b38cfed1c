/*
 * Tests the registration and edit pages for agent documents, together with the route readers that
 * prepare their arguments. A plain record with a complete identity and address but no bank details
 * serves as the common start, and single tests override fields of it. Requests go to sandbox
 * transports that record, hold back or fail them, so a test can tell what was sent and when. The
 * pages write to the shared mitraDocumentBloc, which some tests read to compare it with the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgentDetailResult, mitraDocumentBloc } from '@/agent';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, platform, RecordingTransport } from '@/platform';
import {
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  testSandbox,
} from '@/test';
import { clearSnackBars } from '@/ui/overlay';

import type { AgentDocumentsJson } from '@/agent-dashboard/model/agentDocuments';
import { agentDashboardRoutes } from '../routes';
import { MitraDocument } from './MitraDocument';
import { MitraDocumentEdit } from './MitraDocumentEdit';

const EDIT = 'agent.documentEdit';
const FORM = 'agent.document';

/** The documents of Siti's agent record, as the opener hands them over. */
const record = (fields: AgentDocumentsJson = {}): AgentDocumentsJson => ({
  fullname: 'Siti Rahayu',
  noIdentitas: '3171014505880002',
  birthDate: '1988-05-05',
  identityImage: 'agent/ktp.png',
  addressline1: 'Jl. Kenanga 5',
  stateName: 'DKI Jakarta',
  stateId: 31,
  cityName: 'Jakarta Pusat',
  cityId: 3171,
  districtName: 'Gambir',
  districtId: 317101,
  subdistrictName: 'Gambir',
  subdistrictId: 3171011,
  zipCode: '10110',
  zipCodeId: 10110,
  ...fields,
});

// Snack bars outlive a rendered page, so they are cleared to keep the texts of one test out of the
// next.
afterEach(() => clearSnackBars());

describe('MitraDocumentEdit', () => {
  // Both spellings are tested because the page compares the status without regard to case.
  it.each(['WAITING_APPROVAL', 'waiting_approval'])(
    '"%s" shows only the waiting notice',
    async (status) => {
      await renderWithApp(<MitraDocumentEdit mitra={record({ changeStatus: status })} />);
      expect(
        screen.getByText('Pengajuan Perubahan Dokumen Anda sedang di Proses'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Ubah Dokumen')).toBeNull();
    },
  );

  it('locks what the record knows and offers no new KTP picture', async () => {
    await renderWithApp(<MitraDocumentEdit mitra={record({ changeStatus: 'REJECTED' })} />);
    expect(screen.getByText('Edit Dokumen Vazoz BELARO')).toBeOnTheScreen();
    // The fields of a section are looked up after its header has been pressed to open it.
    await press(`${EDIT}.pribadi.header`);
    expect(screen.getByTestId(`${EDIT}.fullname`).props.editable).toBe(false);
    expect(screen.getByTestId(`${EDIT}.nik`).props.editable).toBe(false);
    expect(screen.getByTestId(`${EDIT}.birthDate`)).toBeDisabled();
    expect(screen.queryByTestId(`${EDIT}.ktpButton`)).toBeNull();
    expect(screen.getByTestId(`${EDIT}.pribadi`)).toHaveTextContent('Selesai', { exact: false });
    // The record carries no bank details, so this section is incomplete while the personal one
    // above is finished.
    expect(screen.getByTestId(`${EDIT}.bank`)).toHaveTextContent('Belum Lengkap', { exact: false });
  });

  it('sends a change with the bank missing once; meanwhile taps and the back arrow do nothing', async () => {
    logIn(1002);
    // Holds the server's answer back, which keeps the change under way long enough to test the
    // taps made meanwhile.
    const { http, release } = heldSandbox();
    const editRow = agentDashboardRoutes.find((r) => r.name === '/mitraDocumentEdit')!;
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [
        {
          name: '/mitraDocumentEdit',
          // The arguments pass through the route's own reader, so the page gets the same props as
          // in the app.
          component: ({ args }: RoutePageProps) => <MitraDocumentEdit {...editRow.read(args)} />,
        },
      ],
    });
    await act(async () => {
      // Not awaited, because the promise of a pushed page settles when that page is closed and the
      // test would wait here for ever.
      void navigation.pushNamed('/mitraDocumentEdit', { mitra: record() });
    });
    await screen.findByTestId(`${EDIT}.submit`);
    await press(`${EDIT}.submit`);
    // The first change has not been answered yet, so this second press must not send another.
    await press(`${EDIT}.submit`);
    await press('ui.appBar.back');
    expect(screen.getByTestId(EDIT)).toBeOnTheScreen();
    // Counts POST requests alone, so reads made by the page do not disturb the number.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Lets the first held answer through; the success text can appear only after this.
    release(0);
    expect(await screen.findByText('Perubahan dokumen telah selesai')).toBeOnTheScreen();
    await press('agent.documents.dialog.ok');
    await settle();
    // Confirming the outcome leads away from the form, so its page must be gone.
    expect(screen.queryByTestId(EDIT)).toBeNull();
  });

  it('an incomplete domicile blocks the change', async () => {
    const http = recordedSandbox();
    await renderWithApp(<MitraDocumentEdit mitra={record({ addressline1: '' })} />);
    await press(`${EDIT}.submit`);
    expect(await screen.findByText('Harap isi semua field')).toBeOnTheScreen();
    // No request at all: the check stops the change before sending, and a record handed over is
    // not read again.
    expect(http.requests).toHaveLength(0);
  });
});

describe('MitraDocumentEdit opened without the record (a reload)', () => {
  // Picks out the reads of the agent record, so a test can count them apart from other requests.
  const reads = (http: RecordingTransport) =>
    http.requests.filter((r) => r.url.includes('/agent/detailbyid/')).map((r) => r.url);

  it.each([
    ['an agent', 1002, `${EDIT}.submit`],
    ['an agent whose change is reviewed', 1011, `${EDIT}.waiting`],
  ])('reads the record of %s once and shows what it says', async (_case, id, shown) => {
    logIn(id);
    const http = recordedSandbox();
    await renderWithApp(<MitraDocumentEdit />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // An array of one entry proves a single read, and the end anchor makes sure the address closes
    // with exactly this id.
    expect(reads(http)).toEqual([expect.stringMatching(new RegExp(`/agent/detailbyid/${id}$`))]);
  });

  it('fills the form from the record it read, the known identity locked', async () => {
    logIn(1002);
    recordedSandbox();
    await renderWithApp(<MitraDocumentEdit />);
    await screen.findByTestId(`${EDIT}.submit`);
    await press(`${EDIT}.pribadi.header`);
    const name = screen.getByTestId(`${EDIT}.fullname`);
    expect(name.props.value).toBe(mitraDocumentBloc.texts.fullname);
    // Without this check the comparison above would also hold if the field and the holder were
    // both empty.
    expect(name.props.value).not.toBe('');
    expect(name.props.editable).toBe(false);
  });

  it('offers a retry after a failed read, and reads again with it', async () => {
    logIn(1002);
    let down = true;
    // The flag is looked at on each request, so setting it to false later repairs the same
    // transport without installing a new one. Just the record read fails; other requests reach the
    // sandbox.
    const http = new RecordingTransport((r) =>
      down && r.url.includes('/agent/detailbyid/')
        ? { status: 500, headers: {}, body: '' }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    await renderWithApp(<MitraDocumentEdit />);
    expect(await screen.findByTestId('ui.errorPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${EDIT}.submit`)).toBeNull();
    down = false;
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByTestId(`${EDIT}.submit`)).toBeOnTheScreen();
    // One read is the failed one and the other comes from the retry, so the page does not try
    // again by itself.
    expect(reads(http)).toHaveLength(2);
  });
});

describe('the documents routes', () => {
  // Runs a route's reader by name without rendering a page.
  const read = (name: string, args: unknown) =>
    agentDashboardRoutes.find((r) => r.name === name)!.read(args);

  it.each(['/mitraDocument', '/mitraDocumentEdit'])(
    '%s takes the record as plain JSON, keys of another kind left out',
    (name) => {
      // Two known fields have the wrong type, a string for stateId and a number for zipCode, and
      // two keys are unknown. The wrong types must become undefined and the unknown keys must
      // vanish.
      const { mitra } = read(name, {
        mitra: { ...record(), stateId: '31', zipCode: 10110, nickname: 'Siti', point: 5 },
      }) as { mitra: AgentDocumentsJson };
      expect(mitra).toEqual({ ...record(), stateId: undefined, zipCode: undefined });
      // Going through JSON and back must lose nothing. toEqual treats a key holding undefined like
      // a missing one, so the two dropped fields do not break the comparison.
      expect(JSON.parse(JSON.stringify(mitra))).toEqual(mitra);
    },
  );

  it('hands the page the documents of a record object as plain JSON', () => {
    const agent = AgentDetailResult.fromJson({ ...record(), changeStatus: 'REJECTED' });
    const { mitra } = read('/mitraDocumentEdit', { mitra: agent }) as {
      mitra: AgentDocumentsJson;
    };
    // toEqual does not compare classes, so the prototype is checked on its own to prove that a
    // plain object comes out.
    expect(Object.getPrototypeOf(mitra)).toBe(Object.prototype);
    // "REJECTED" went in and "rejected" comes out, so the status is in lower case once it has
    // passed through the record class and the reader.
    expect(mitra).toEqual({ ...record(), changeStatus: 'rejected' });
  });

  // Nothing, a text and an array all end as undefined, which makes the edit page read the record
  // itself.
  it.each([undefined, 'teks', [1]])('opens the pages without a record when handed %j', (mitra) => {
    expect(read('/mitraDocumentEdit', { mitra })).toEqual({ mitra: undefined });
  });
});

describe('MitraDocument', () => {
  it('without a confirmed code the terms cannot be accepted', async () => {
    platform.preferences.setBool('isOTP', false);
    recordedSandbox();
    await renderWithApp(<MitraDocument invitation="" />);
    expect(screen.getByText('Vazoz BELARO')).toBeOnTheScreen();
    // With no record handed over, none of the three sections is complete.
    expect(screen.getAllByText('Belum Lengkap')).toHaveLength(3);
    await press(`${FORM}.agree`);
    expect(await screen.findByText('Harap isi semua field')).toBeOnTheScreen();
    await press('agent.documents.dialog.ok');
    await press(`${FORM}.submit`);
    // The press on the box was refused, so the agreement is still missing and submit stops at that
    // check, before it looks at the fields.
    expect(snackBarTexts()).toContain('Anda belum menyetujui syarat dan ketentuan');
  });

  it('opens the agent terms by their code with whether its sections are complete', async () => {
    platform.preferences.setBool('isOTP', true);
    recordedSandbox();
    const opened: unknown[] = [];
    // The terms page stands in and accepts at once.
    const TermsStandIn = ({ args }: RoutePageProps) => {
      // Keeps the arguments the page was opened with, for the comparison after the press.
      opened.push(args);
      return (
        <Text testID="stub.terms.accept" onPress={() => navigation.pop(true)}>
          Menyetujui
        </Text>
      );
    };
    await renderWithApp(<MitraDocument invitation="" mitra={record()} />, {
      routes: [{ name: '/termsAgreement', component: TermsStandIn }],
    });
    // The terms row does nothing until the terms content has arrived, so the fetch started on
    // opening has to finish before the press.
    await settle();
    await press(`${FORM}.termsRow`);
    // The sections count as complete here although the record has no bank details. That check is
    // looser than the one made on submitting.
    expect(opened).toEqual([{ code: 'snk_mitra', sectionsComplete: true }]);
    await press('stub.terms.accept');
    await settle();
    expect(screen.getByTestId(`${FORM}.agree`)).toBeChecked();
  });

  it('accepted terms with an empty bank section answer "Harap isi semua field"', async () => {
    platform.preferences.setBool('isOTP', true);
    const http = recordedSandbox();
    await renderWithApp(<MitraDocument invitation="MTR0002001" mitra={record()} />);
    expect(mitraDocumentBloc.invitation).toBe('MTR0002001');
    // Index 1 is the city, so the record has reached the holder along with the invitation.
    expect(mitraDocumentBloc.regionIds[1]).toBe(3171);
    // The tick is accepted although the bank section is empty; the gap is caught by the submit
    // that follows.
    await press(`${FORM}.agree`);
    await press(`${FORM}.submit`);
    expect(await screen.findByText('Harap isi semua field')).toBeOnTheScreen();
    // A new agent is sent to an address ending in "/agent", and none may go out while the form is
    // incomplete.
    expect(http.requests.filter((r) => r.url.endsWith('/agent'))).toHaveLength(0);
  });
});

describe('the shared bank section', () => {
  // The new form caps the holder's name at 50 characters and the edit page sets no cap, hence
  // undefined. The limit of 18 for the account number holds on both.
  it.each([
    ['the new form', FORM, () => <MitraDocument invitation="" />, 50],
    ['the edit page', EDIT, () => <MitraDocumentEdit mitra={record()} />, undefined],
  ])('caps the account holder name as %s always did', async (_name, id, page, cap) => {
    recordedSandbox();
    await renderWithApp(page());
    await press(`${id}.bank.header`);
    expect(screen.getByTestId(`${id}.accountName`).props.maxLength).toBe(cap);
    expect(screen.getByTestId(`${id}.accountNumber`).props.maxLength).toBe(18);
    expect(screen.getByTestId(`${id}.bankName`)).toBeEnabled();
  });
});
