/*
 * Drives the leads page through its test ids against a recorded sandbox and checks both what is on
 * screen and which lead requests went out. `openLeads` logs in, starts the recording, renders and
 * settles; the tests then press filters and read the request list through `leadsAsked`. Some
 * checks read the shared cubit directly, as its state outlives the page. The clock is fixed
 * because the default month and year depend on it.
 */
import { screen } from '@testing-library/react-native';
import { platform } from '@/platform';

import {
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  useFakeClock,
} from '@/test';

import { mitraLeadsTransactionCubit } from '../state/MitraLeadsTransactionCubit';
import { MenuTransactionLeadsPage } from './MenuTransactionLeadsPage';

/**
 * Reduces the recorded requests to the queries of the lead calls, in order. A URL ending in
 * `/backend/agent-performance/submission-leads?referralcode=null&date=03-2026&lob=null` becomes
 * `referralcode=null&date=03-2026&lob=null`; calls to other paths are left out.
 */
const leadsAsked = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests
    .map((r) => r.url.replace(/^.*\/backend/, ''))
    .filter((u) => u.startsWith('/agent-performance/submission-leads'))
    .map((u) => u.replace('/agent-performance/submission-leads?', ''));

/**
 * Compares with true, so a button that carries no accessibility state counts as enabled.
 */
const showDisabled = () =>
  screen.getByTestId('agentDashboard.leads.show').props.accessibilityState?.disabled === true;

/**
 * Recording has to start before the render, since the page sends its first request on mounting.
 */
async function openLeads() {
  logIn(1002);
  const http = recordedSandbox();
  await renderWithApp(<MenuTransactionLeadsPage />);
  await settle();
  return http;
}

describe('MenuTransactionLeadsPage', () => {
  beforeEach(() => {
    // Comes before `setSystemTime`, which needs fake timers in place.
    useFakeClock();
    // Without a zone this is read as local time, so the month is March wherever the test runs.
    jest.setSystemTime(new Date('2026-03-15T10:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  it("opens on this month with empty filters, loads the agent's own leads once", async () => {
    const http = await openLeads();
    expect(screen.getByText('Maret')).toBeOnTheScreen();
    expect(screen.getByText('2026')).toBeOnTheScreen();
    // The button is off although leads have loaded: the load on opening doesn't pass through the
    // filter check.
    expect(showDisabled()).toBe(true);
    expect(leadsAsked(http)).toEqual(['referralcode=null&date=03-2026&lob=null']);
    // Siti's March leads; a HALVORA lead shows its logo, a new customer the badge.
    expect(screen.getByTestId('agentDashboard.lead.LD-2026-0302.new')).toBeOnTheScreen();
    // The counterpart of the line above: the badge depends on the lead's customer type and isn't
    // on every card.
    expect(screen.queryByTestId('agentDashboard.lead.LD-2026-0301.new')).toBeNull();
    expect(screen.getByTestId('agentDashboard.lead.LD-2026-0302.logo')).toBeOnTheScreen();
  });

  it('"Diri sendiri" takes the agent number and nickname; "Layer 2" waits for an agent', async () => {
    const http = await openLeads();
    await press('agentDashboard.leads.line');
    await press('agentDashboard.leads.lineSheet.item.0');
    await press('agentDashboard.leads.layer');
    await press('agentDashboard.leads.layerSheet.item.0');
    const { selectedReferral, selectedMitra } = mitraLeadsTransactionCubit.state;
    expect([selectedReferral, selectedMitra]).toEqual(['MTR0002001', 'Siti']);
    expect(showDisabled()).toBe(false);

    await press('agentDashboard.leads.layer');
    await press('agentDashboard.leads.layerSheet.item.1');
    // Moving to a downline layer must drop the agent's own number, or the button would stay
    // enabled with the wrong agent.
    expect(mitraLeadsTransactionCubit.state.selectedReferral).toBeNull();
    expect(showDisabled()).toBe(true);
    await press('agentDashboard.leads.agent');
    expect(screen.getByText('Pilih Layer 2')).toBeOnTheScreen();
    await press('agentDashboard.leads.agentSheet.item.0');
    expect(screen.getByText('Andi Wijaya')).toBeOnTheScreen();
    expect(showDisabled()).toBe(false);

    await press('agentDashboard.leads.month');
    await press('agentDashboard.leads.monthSheet.item.1');
    await press('agentDashboard.leads.year');
    // The years run from the app clock's year down.
    const top = new Date(platform.clock.now()).getFullYear();
    // Rows count down from `top`, so the index of 2025 is the difference: 1 when the clock says
    // 2026.
    await press(`agentDashboard.leads.yearSheet.item.${top - 2025}`);
    expect(screen.getByText('Februari')).toBeOnTheScreen();
    expect(screen.getByText('2025')).toBeOnTheScreen();
    // Filters alone load nothing.
    expect(leadsAsked(http)).toHaveLength(1);
    await press('agentDashboard.leads.show');
    // Each part comes from a pick above: the downline agent's id, February padded to 02 with the
    // year 2025, and the first entry of the line sheet.
    expect(leadsAsked(http).at(-1)).toBe('referralcode=2101&date=02-2025&lob=ALL');
    expect(screen.queryByTestId('agentDashboard.leads.failure')).toBeNull();
  });

  it('keeps the filters when the tab opens again, and loads with them', async () => {
    const http = await openLeads();
    await press('agentDashboard.leads.line');
    // Index 4 is the fifth entry of the line list, MOTRAVA.
    await press('agentDashboard.leads.lineSheet.item.4');
    // Unmounting discards the page but not the module-level cubit, which is why the line is still
    // chosen afterwards.
    screen.unmount();
    await renderWithApp(<MenuTransactionLeadsPage />);
    await settle();
    expect(screen.getByText('MOTRAVA')).toBeOnTheScreen();
    expect(leadsAsked(http).at(-1)).toBe('referralcode=null&date=03-2026&lob=MOTRAVA');
  });

  it('shows a failed load as a notice, without the cards of the last answer', async () => {
    const http = await openLeads();
    // Proves that the card was there, so that its absence after the failure means something.
    expect(screen.getByTestId('agentDashboard.lead.LD-2026-0302')).toBeOnTheScreen();
    // Fails the lead calls alone; other requests still get the sandbox's normal answers.
    http.respondWith((r) =>
      r.url.includes('submission-leads')
        ? { status: 500, headers: {}, body: '' }
        : testSandbox().transport.send(r),
    );
    await press('agentDashboard.leads.line');
    await press('agentDashboard.leads.lineSheet.item.0');
    await press('agentDashboard.leads.layer');
    await press('agentDashboard.leads.layerSheet.item.0');
    await press('agentDashboard.leads.show');
    expect(screen.getByText('Gagal Memuat Data')).toBeOnTheScreen();
    expect(screen.queryByTestId('agentDashboard.lead.LD-2026-0302')).toBeNull();
  });
});
