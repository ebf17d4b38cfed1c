/*
 * Checks which view the Vazoz tab picks for a given agent record: a notice, the survey prompt or
 * the dashboard. Requests for the agent record are answered by the test's own record, and other
 * requests fall through to the sandbox. Most page tests go through `open`, which logs in, installs
 * that backend, draws the page and waits for the load to settle. The registration test also reads
 * the two app-wide holders, whose state outlives a drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  registerAgentCubit,
  registerAgentState,
  registerMitraCubit,
  registerMitraState,
} from '@/agent';
import type { RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport } from '@/platform';
import { logIn, press, renderWithApp, settle, testSandbox } from '@/test';

import { mitraProfileCubit } from '../../state/MitraProfileCubit';
import { AgentStatus } from '../AgentStatus';
import { MitraPageV2, MitraStatusView } from './MitraPageV2';

/** The sandbox, with the agent record replaced by `record()` when it gives one. */
function agentBackend(record: () => Record<string, unknown>) {
  // `record()` is called on each matching request, not once at setup, so a test can reassign its
  // variable and the next fetch brings the new value.
  const http = new RecordingTransport((r) =>
    r.url.includes('/agent/detailbyid/')
      ? {
          status: 200,
          headers: {},
          body: JSON.stringify({ errorCode: 0, errorMsg: '', result: record() }),
        }
      : testSandbox().transport.send(r),
  );
  installPorts({ http });
  return http;
}

/**
 * Shared by the tests of this file, so a test that checks it empties it first.
 */
const helpSeen: unknown[] = [];
const routes = [
  {
    name: '/showHelp',
    component: ({ args }: RoutePageProps) => {
      // Pushed while drawing, so a second drawing of the route would add a second entry.
      helpSeen.push(args);
      return <Text>bantuan</Text>;
    },
  },
];

async function open(record: Record<string, unknown>) {
  // The login and the backend must stand before the drawing, because the page asks for its data in
  // its mount effect.
  logIn(1001);
  agentBackend(() => record);
  await renderWithApp(<MitraPageV2 />, { routes });
  await settle();
}

describe('MitraPageV2', () => {
  // The last three cases differ only in `status`: an empty or blank string offers the help link, a
  // missing one does not. In the first case the pending change wins over the dashboard, although
  // the survey is answered.
  it.each([
    {
      record: { isAgent: true, status: 'APPROVED', changeStatus: 'waiting_approval', survey: true },
      text: 'Perubahan Data Anda sedang diverifikasi.',
      button: null,
      help: false,
    },
    {
      record: { isAgent: false, status: 'suspend' },
      text: 'Akun Vazoz Tamvest Anda\nsedang ditangguhkan.',
      button: 'Daftar Ulang Vazoz Tamvest',
      help: false,
    },
    {
      record: { isAgent: false, status: '' },
      text: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: true,
    },
    {
      record: { isAgent: false, status: '   ' },
      text: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: true,
    },
    {
      record: { isAgent: false },
      text: 'Daftar Menjadi Vazoz Tamvest',
      button: 'Daftar Vazoz Tamvest',
      help: false,
    },
  ])('shows $text for $record', async ({ record, text, button, help }) => {
    await open(record);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // With no button expected there is no label to search for, so its absence is checked by
    // testID.
    if (button != null) expect(screen.getByText(button)).toBeOnTheScreen();
    else expect(screen.queryByTestId('mitra.vazoz.register')).toBeNull();
    expect(screen.queryByTestId('mitra.vazoz.help') != null).toBe(help);
  });

  it('starts each registration run afresh: both holders cleared, then the wallet sheet', async () => {
    await open({ isAgent: false, status: '' });
    await press('mitra.vazoz.register');
    expect(screen.getByText('Verifikasi Pelanggan')).toBeOnTheScreen();
    expect(screen.getByTestId('agent.registerV3.wallet.next')).toBeDisabled();
    await press('agent.registerV3.wallet.tick');
    // Both holders get a value here, so that the comparison with fresh states further down proves
    // a real clearing.
    registerAgentCubit.invCodeOnChangeOnChange('AB12C');
    registerMitraCubit.onChangeNik('3273011203940003');
    await press('agent.registerV3.wallet.close');
    // Spied on only after the first run, so the counts cover the second press alone; `spyOn` still
    // calls the real `clear`.
    const clears = [
      jest.spyOn(registerAgentCubit, 'clear'),
      jest.spyOn(registerMitraCubit, 'clear'),
    ];
    await press('mitra.vazoz.register');
    for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
    expect(registerAgentCubit.getState()).toEqual(registerAgentState());
    expect(registerMitraCubit.getState()).toEqual(registerMitraState());
    // The sheet's own renders clear nothing: the tick stays.
    await press('agent.registerV3.wallet.tick');
    await settle();
    expect(registerAgentCubit.getState().isNoSameOrvanepay).toBe(true);
    expect(screen.getByTestId('agent.registerV3.wallet.next')).toBeEnabled();
    for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
  });

  it('sends the help link to the agent help', async () => {
    helpSeen.length = 0;
    await open({ isAgent: false, status: '' });
    await press('mitra.vazoz.help');
    await settle();
    expect(helpSeen).toEqual(['AGENTHELP']);
  });

  it('shows the dashboard branch for a suspended agent who answered the survey', async () => {
    await open({ isAgent: true, status: 'suspend', survey: true });
    expect(screen.getByTestId('mitra.vazoz.dashboard')).toBeOnTheScreen();
  });

  it('swaps the survey prompt for the dashboard in place, and rebuilds nothing for a new uuid', async () => {
    logIn(1002);
    let record: Record<string, unknown> = {
      isAgent: true,
      status: 'approved',
      agentNumber: 'MTR0002012',
      survey: false,
      uuid: 'a',
    };
    // `open` would fix one record for the whole test; this closure follows the variable as it is
    // reassigned.
    agentBackend(() => record);
    await renderWithApp(<MitraPageV2 />);
    await settle();
    expect(screen.getByText('Mulai Survey')).toBeOnTheScreen();
    // Reads the prop that reached the view beneath `memo`, so object identity shows whether a new
    // record was passed down.
    const shownRecord = () => screen.UNSAFE_getByType(MitraStatusView).props.mitra as unknown;
    const first = shownRecord();

    record = { ...record, uuid: 'b' };
    await act(async () => mitraProfileCubit.fetchMitra());
    // The view keeps the record it was built with: nothing is built again.
    expect(shownRecord()).toBe(first);
    // The cubit does hold a new object, so the unchanged prop above comes from the page's equality
    // check and not from a fetch that brought nothing.
    expect(mitraProfileCubit.getState().mitra).not.toBe(first);

    // `survey` counts in the comparison, unlike `uuid`: the page takes the new record and the view
    // changes.
    record = { ...record, survey: true };
    await act(async () => mitraProfileCubit.fetchMitra());
    expect(screen.queryByText('Mulai Survey')).toBeNull();
    expect(screen.getByTestId('mitra.vazoz.dashboard')).toBeOnTheScreen();
  });
});

describe('AgentStatus', () => {
  it('tells that the changed documents are being checked', async () => {
    await renderWithApp(<AgentStatus />);
    expect(screen.getByText('Pengajuan Perubahan Dokumen Anda sedang di Proses')).toBeOnTheScreen();
    expect(screen.getByText('Mohon menunggu dokumen anda sedang kami tinjau')).toBeOnTheScreen();
  });
});
