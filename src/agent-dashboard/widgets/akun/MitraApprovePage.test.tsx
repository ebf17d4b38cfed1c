/*
 * Renders the approved agent's page from a record placed in the shared `mitraProfileCubit`, then
 * checks what it shows and where its taps lead. `show` does the common setup, so each test names
 * just the fields in which its agent differs. Spies on navigation stand between a tap and its
 * route, and a test that needs banners or downline counts fetches them through the cubit after the
 * page is up. Because the cubit is shared, the state has to be set before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { AgentDetailResult, mitraMenuBloc } from '@/agent';
import { bannerImageUrl } from '@/browse';
import { FormStatus } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform, type MemoryShareSheet } from '@/platform';
import {
  advance,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  useFakeClock,
} from '@/test';
import { dotDiameter, easeIn } from '@/ui/carousel';

import { generalUtil } from '@/core/session/GeneralUtil';

import * as menuItem from '../MitraMenuPerItem';
import {
  mitraProfileCubit,
  mitraProfileState,
  type MitraProfileState,
} from '../../state/MitraProfileCubit';
import { MitraApprovePage } from './MitraApprovePage';

/**
 * Prefix of the page's test ids; the parts below add their own endings.
 */
const ID = 'mitra.vazoz.dashboard';
/**
 * The starting record: a verified agent without `changeStatus`, `npk` or `remark`, so a test that
 * leaves these out checks the page without them.
 */
const AGENT = {
  isAgent: true,
  status: 'approved',
  survey: true,
  agentNumber: 'MTR0002001',
  verified: true,
  pointInMargin: 250000,
};

/**
 * `record` overrides fields of the agent, `more` fields of the cubit's state around it. `more` is
 * spread last, so it can replace the downline counts 2 and 1 as well.
 */
async function show(record: Record<string, unknown>, more: Partial<MitraProfileState> = {}) {
  logIn(1002);
  const http = recordedSandbox();
  const mitra = AgentDetailResult.fromJson({ ...AGENT, ...record });
  // Set before rendering, so the first draw already has the agent.
  mitraProfileCubit.onChangeState(
    mitraProfileState({ mitra, totalLayer2: 2, totalLayer3: 1, ...more }),
  );
  await renderWithApp(<MitraApprovePage />);
  await settle();
  // Handed back so that a test can look at the requests made and compare the record it started
  // from.
  return { http, mitra };
}

describe('MitraApprovePage', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks an unverified agent to verify, without the badge or the share links', async () => {
    await show({ verified: false });
    expect(screen.getByText('Butuh Verifikasi Akun')).toBeOnTheScreen();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByText('Bagikan Link Pengajuan')).toBeNull();
  });

  it.each([
    [{ changeStatus: 'rejected' }, ''],
    [{ changeStatus: 'rejected', remark: 'Foto KTP buram' }, 'Foto KTP buram'],
  ])('tells a verified agent why her change was refused: %o', async (record, remark) => {
    await show(record);
    expect(
      screen.getByText('Status verifikasi anda sebelumnya terkena REJECT karena :'),
    ).toBeOnTheScreen();
    // An exact match of the whole text: the case without a remark must leave it empty, not print a
    // placeholder.
    expect(screen.getByTestId(`${ID}.notice.text`)).toHaveTextContent(remark, { exact: true });
    expect(screen.getByText('Verified')).toBeOnTheScreen();
  });

  it.each([[{ changeStatus: 'waiting_approval' }], [{}]])(
    'shows no notice to a verified agent with %o',
    async (record) => {
      await show(record);
      expect(screen.queryByTestId(`${ID}.notice`)).toBeNull();
      expect(screen.getByText('Bagikan Link Pengajuan')).toBeOnTheScreen();
    },
  );

  // An empty and a missing `npk` both count as external; a filled one makes the agent internal.
  it.each([
    [{ npk: '' }, 'Vazoz External'],
    [{}, 'Vazoz External'],
    [{ npk: '7' }, 'Vazoz Internal'],
  ])('names the agent by her staff number %o', async (record, label) => {
    await show(record);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    [1500000, 'Rp 1.500.000'],
    [undefined, 'Rp 0'],
  ])('shows the commission %p as %p', async (pointInMargin, text) => {
    // The undefined case truly removes the amount: spreading copies the undefined over the 250000
    // of `AGENT`.
    await show({ pointInMargin });
    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent(text);
  });

  it('leaves out the referral block and its gap for a company employee', async () => {
    await show({ communityTmvEmployee: true });
    expect(screen.queryByText('Kode Referral')).toBeNull();
    expect(screen.queryByTestId(`${ID}.referral`)).toBeNull();
    expect(screen.getByText('Bagikan Link Pengajuan')).toBeOnTheScreen();
    expect(screen.getByText('Vazoz Anda')).toBeOnTheScreen();
  });

  it('shows a shimmer for a downline count not loaded yet', async () => {
    // Null means not loaded yet, which differs from a count of 0; the third layer keeps its 1, so
    // each count waits by itself.
    await show({}, { totalLayer2: null });
    expect(screen.getByTestId(`${ID}.layer2.shimmer`)).toBeOnTheScreen();
    // Matched in part, as only the label is certain while the count is missing.
    expect(screen.getByTestId(`${ID}.layer2`)).toHaveTextContent('Layer 2', { exact: false });
    expect(screen.getByTestId(`${ID}.layer3`)).toHaveTextContent('1Layer 3 ');
  });

  it('shares the referral invitation with the agent number', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    // Set before the tap, since the sheet's answer is needed as soon as the page shares.
    sheet.outcome = 'dismissed';
    await show({});
    await press(`${ID}.referral.share`);
    // The whole list is compared, so one tap must share exactly once, with the agent number inside
    // the text.
    expect(sheet.shared).toEqual([
      'Bergabunglah menjadi Vazoz BELARO sekarang dengan menggunakan Invitation Code Berikut ini: MTR0002001 Raih komisi tambahan setiap transaksi! ',
    ]);
  });
});

describe('MitraApprovePage taps', () => {
  afterEach(() => jest.restoreAllMocks());

  // Records the push and resolves at once without opening a route, so the test stays on this page.
  // It has to be in place before the tap.
  const pushes = () =>
    jest.spyOn(navigation, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));

  it('opens the commission page with the record the holder holds, and asks nothing itself', async () => {
    const push = pushes();
    const { http, mitra } = await show({});
    // Checked before the tap: the record came from the cubit, so merely showing the page must send
    // no request.
    expect(http.requests).toEqual([]);
    await press(`${ID}.commission.detail`);
    // Read again from the cubit instead of using `mitra`, since the route must carry what is held
    // at the time of the tap.
    const held = mitraProfileCubit.getState().mitra!;
    expect(push.mock.calls).toEqual([
      ['/mitraPoint', { data: held.toFullJson() }, { animation: 'fade' }],
    ]);
    // The route's data passes through JSON, so reading it back must give an equal record, with no
    // field lost on the way.
    expect(AgentDetailResult.fromJson(held.toFullJson()).equals(mitra)).toBe(true);
  });

  it.each([
    [
      'the share explanation with its next button',
      'shareLinks.open',
      '/mitraShareInfo',
      { agentNumber: 'MTR0002001', hideNext: false },
    ],
    ['the own documents', 'menu.data', '/mitraDocumentV2', {}],
    ['the month performance', 'performance', '/mitraPerformance', undefined],
    ['the downline', 'downline.detail', '/mitraLayer', undefined],
  ])('opens %s by its route', async (_case, testID, route, args) => {
    const push = pushes();
    await show({});
    await press(`${ID}.${testID}`);
    // Without arguments the call must hold the route alone; an extra undefined would make the list
    // longer and fail.
    expect(push.mock.calls).toEqual([args ? [route, args] : [route]]);
  });

  it.each([0, 1])('leaves the held tab %s as it is when shown', async (held) => {
    // Chosen before the page is shown, to prove that mounting does not reset the tab; both 0 and 1
    // are tried, as a reset to either would pass with one value.
    mitraMenuBloc.setCurrentTabIdx(held);
    await show({});
    expect(screen.getByTestId(ID)).toBeOnTheScreen();
    expect(mitraMenuBloc.currentTabIdx).toBe(held);
  });

  it.each([
    ['help', '/showHelp', 'AGENTHELP'],
    ['buyers', '/mitraCust', undefined],
    // The sales history in agent view.
    ['sales', '/menuTransaksi', { isMitra: true }],
  ])('opens %s by its route', async (key, route, args) => {
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    await show({});
    await press(`${ID}.menu.${key}`);
    // Cut to route and arguments, so any options passed after them are not compared.
    expect(pushNamed.mock.calls[0]?.slice(0, 2)).toEqual(args ? [route, args] : [route]);
  });

  it('opens a promotion on its banner page through the fade', async () => {
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    await show({});
    // The banners are fetched after the page is up, and must be drawn before the first one can be
    // tapped.
    await mitraProfileCubit.fetchBanner();
    await settle();
    await press('ui.carousel.page.0');
    // The empty fallback lets a missing call fail in the expectations below instead of while
    // unpacking.
    const [route, args, options] = pushNamed.mock.calls[0] ?? [];
    // The first banner belongs to carousel page 0, the one tapped above.
    const banner = mitraProfileCubit.getState().banners?.[0];
    expect([route, options]).toEqual(['/bannerDetail', { animation: 'fade' }]);
    expect(args).toEqual({
      banner: banner?.toJson(),
      imageUrl: bannerImageUrl(banner?.imagePath),
      id: banner?.id,
    });
  });

  it('draws again only the part whose data changed while the counts and banners reload', async () => {
    // Both counts start as null, so the fetch below brings a real change and the shimmer has to
    // go.
    await show({}, { totalLayer2: null, totalLayer3: null });
    // The spies are set after the first draw, so they count only what is drawn again. The amount
    // formatter serves as the sign that the commission was redrawn.
    const commission = jest.spyOn(generalUtil, 'intToCurrency');
    const menu = jest.spyOn(menuItem, 'MitraMenuPerItem');
    // Both loads run together inside one `act`, so their state changes are applied before the
    // expectations.
    await act(async () => {
      await Promise.all([mitraProfileCubit.fetchLayer(), mitraProfileCubit.fetchBanner()]);
    });
    expect(screen.queryByTestId(`${ID}.layer2.shimmer`)).toBeNull();
    expect(screen.getByTestId('ui.carousel.page.0')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent('Rp 250.000');
    // The balance is still on screen, so no call means it was left alone, not that it disappeared.
    expect(commission).not.toHaveBeenCalled();
    expect(menu).not.toHaveBeenCalled();
  });

  it('turns the promotions every 3 seconds with a 300 ms ease-in slide', async () => {
    // Before the page is shown, so that timers started on mounting already run on the fake clock.
    useFakeClock();
    await show({});
    await act(() => mitraProfileCubit.fetchBanner());
    await settle();
    // The width of a dot tells how far its page is in view: 10 for the current page, 5 for one at
    // rest beside it.
    const dot = (i: number) =>
      (screen.getByTestId(`ui.carousel.dot.${i}`).props.style as { width: number }).width;
    // A second page must exist, or there would be nothing to turn to.
    expect(screen.getByTestId('ui.carousel.page.1')).toBeOnTheScreen();

    // One millisecond before the turn the first dot still has its full width.
    await advance(2999);
    expect(dot(0)).toBe(10);
    // The 1 completes the 3000 ms and starts the slide; the 150 is half of its 300. With 0 digits
    // `toBeCloseTo` allows a difference of less than 0.5.
    await advance(1 + 150);
    // Half the slide's time: an ease-in slide has gone less than half the way.
    expect(dot(1)).toBeCloseTo(dotDiameter(easeIn(0.5), 1), 0);
    // The other half of the slide: 150 + 150 = 300 ms, after which the dots have changed places.
    await advance(150);
    expect([dot(0), dot(1)]).toEqual([5, 10]);
  });

  it('keeps the promotions empty while they first load', async () => {
    await show({}, { state: FormStatus.submissionInProgress });
    expect(screen.queryByTestId('ui.carousel.page.0')).toBeNull();
  });
});
