/*
 * Checks the instalment card as a user meets it, then its two text helpers and the SimualsiDP
 * drop-down. The card tests run a real ProductSimulasiCreditBloc against a recorded HTTP sandbox,
 * so a press or typed amount is followed through to the request body as well as the screen.
 * openCard does the shared setup in a fixed order: sandbox, started simulation, render, then a
 * press that opens the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '@/platform';
import { recordedSandbox, renderWithApp } from '@/test';
import { fakeProduct } from '@/test/fixtures/catalogue';

import type { Product } from '@/catalogue/model/Product';
import { ProductSimulasiCreditBloc } from './ProductSimulasiCreditBloc';
import {
  ProductPointCicilanCard,
  advertisedInstalment,
  typedAmount,
} from './ProductPointCicilanCard';
import { SimualsiDP } from '@/catalogue/widgets/productSections/SimualsiDP';

/**
 * The odd price makes the 80 percent limit fractional: 1,500,001 × 0.8 is 1,200,000.8. That lets
 * the gold test place amounts directly on both sides of it.
 */
const tv = (fields = {}) =>
  fakeProduct({ categoryId: 10, categoryName: 'Elektronik', minPrice: 1_500_001, ...fields });
/**
 * The card picks its gold layout by categoryName, so that field matters here for the headings and
 * the typed down payment.
 */
const gold = () =>
  fakeProduct({ categoryId: 16, categoryName: 'EMAS', weight: 5, minPrice: 1_500_001 });

/**
 * Keeps only the calculation requests. Index 0 is the one sent while the simulation starts, so
 * index 1 is the first caused by the user.
 */
const simulations = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.filter((r) => r.url.includes('/simulate'));

/** The card of a started simulation, opened. */
async function openCard(product: Product, agentPoints?: React.ReactNode) {
  // Comes before init so that the requests made during the start are recorded too.
  const http = recordedSandbox();
  const simulation = new ProductSimulasiCreditBloc();
  await simulation.init(product);
  await renderWithApp(
    <ProductPointCicilanCard product={product} simulation={simulation} agentPoints={agentPoints} />,
  );
  // The body isn't mounted until the header is pressed, so queries for its inputs would fail
  // before this.
  fireEvent.press(screen.getByTestId('catalogue.simulation.header'));
  return { http, simulation };
}

describe('ProductPointCicilanCard', () => {
  it('is closed at first and shows the advertised instalment', async () => {
    recordedSandbox();
    // The simulation in this test is never started: the amount in the header comes from the
    // product alone.
    const product = tv({ creditInstallment: 250000, creditTenor: 12 });
    await renderWithApp(
      <ProductPointCicilanCard product={product} simulation={new ProductSimulasiCreditBloc()} />,
    );
    expect(screen.getByText('Simulasi Cicilan Tanpa Kartu Kredit')).toBeOnTheScreen();
    expect(screen.getByText('Rp 250.000 (12x)')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.simulation.body')).toBeNull();
  });

  it('shows percentages with the minimum notice, tenor chips and the instalment', async () => {
    const { http } = await openCard(tv());
    expect(screen.getByText('Pilih DP')).toBeOnTheScreen();
    expect(screen.getByText('10 %')).toBeOnTheScreen();
    expect(screen.getByText('Produk ini minimal menggunakan DP 10 %')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Tenor Cicilan')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.simulation.chip.6')).toBeChecked();
    expect(screen.getByText('Cicilan Perbulan')).toBeOnTheScreen();

    // The async act lets the request and the updates it triggers settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('catalogue.simulation.chip.12'));
    });
    expect(screen.getByTestId('catalogue.simulation.chip.12')).toBeChecked();
    // Outside gold, dp is a percentage, so 10 means 10 percent; the gold test sends rupiah in the
    // same field.
    expect(JSON.parse(simulations(http)[1].body ?? '{}')).toEqual({
      price: 1_500_001,
      dp: 10,
      tenor: 12,
    });
  });

  it('hides the minimum notice when the first down payment is 0', async () => {
    await openCard(tv({ categoryId: 11 })); // options 0, 10, 20
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // The "0 %" found above proves that the options have loaded, so the notice is absent because
    // of the zero and not because the list is still pending.
    expect(screen.queryByTestId('catalogue.simulation.minDp')).toBeNull();
  });

  it('refuses a gold down payment above 80 % under the field and accepts the bound', async () => {
    const { http } = await openCard(gold());
    expect(screen.getByText('Simulasi Pembiayaan Syariah')).toBeOnTheScreen();
    expect(screen.getByText('Masukan Jumlah DP')).toBeOnTheScreen();
    const field = screen.getByTestId('catalogue.simulation.dpField');

    await act(async () => {
      fireEvent.changeText(field, '1200001');
    });
    expect(screen.getByTestId('catalogue.simulation.dpError')).toHaveTextContent(
      'Maksimal jumlah DP sebesar Rp 1.200.000',
    );
    // Still only the request from the start: a refused amount is not sent.
    expect(simulations(http)).toHaveLength(1);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('catalogue.simulation.dpField'), '1200000');
    });
    expect(screen.queryByTestId('catalogue.simulation.dpError')).toBeNull();
    expect(JSON.parse(simulations(http)[1].body ?? '{}')).toMatchObject({ dp: 1_200_000 });
    expect(screen.getByText('Angsuran Perbulan')).toBeOnTheScreen();
  });

  it.each([
    { agent: true, shown: true },
    { agent: false, shown: false },
  ])('shows the points panel to an agent: $agent', async ({ agent, shown }) => {
    // Set before rendering, because the card reads the preference during render and doesn't listen
    // for changes.
    platform.preferences.setBool('isAgent', agent);
    await openCard(tv(), <Text>Komisi Vazoz BELARO</Text>);
    expect(screen.queryByText('Komisi Vazoz BELARO') != null).toBe(shown);
  });
});

describe('card helpers', () => {
  // "Rp " is what remains when the digits are deleted but the prefix stays; it must count as 0,
  // like an empty field.
  it.each([
    ['Rp 2.500.000', 2_500_000],
    ['', 0],
    ['Rp ', 0],
  ])('reads "%s" as %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  it('writes a missing tenor as 0x', () => {
    expect(advertisedInstalment(tv({ creditInstallment: 250000, creditTenor: null }))).toBe(
      'Rp 250.000 (0x)',
    );
  });
});

describe('SimualsiDP', () => {
  it('starts on the first value and hands the chosen one over as text', async () => {
    const chosen: string[] = [];
    await renderWithApp(
      <SimualsiDP
        values={[3, 6, 12]}
        suffix="Bulan"
        label="Tenor"
        onChanged={(v) => chosen.push(v)}
      />,
    );
    expect(screen.getByText('3 Bulan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('catalogue.dropdown.toggle'));
    fireEvent.press(screen.getByTestId('catalogue.dropdown.item.12'));
    // The values go in as numbers but come back as strings.
    expect(chosen).toEqual(['12']);
    expect(screen.getByText('12 Bulan')).toBeOnTheScreen();
  });

  // With a hint, even a single value isn't chosen in advance.
  it('shows the hint until a choice is made', async () => {
    await renderWithApp(
      <SimualsiDP
        values={['Transfer']}
        suffix=""
        hint="Pilih metode"
        label="Metode"
        onChanged={() => {}}
      />,
    );
    expect(screen.getByText('Pilih metode')).toBeOnTheScreen();
  });
});
