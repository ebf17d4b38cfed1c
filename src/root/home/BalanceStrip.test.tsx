/*
 * Checks which tile, if any, the Home balance row draws for each state of the wallet and of the
 * agent's commission, and how amounts are written. The tiles are rendered alone with plain values,
 * so no account or network is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { AgentDetailResult } from '@/agent';
import { ZolpointExpired, ZolpointFailure } from '@/agent-dashboard';
import { OrvanePayBalance, OrvanePayFailure } from '@/partners';

import { AgentTile, WalletTile } from './BalanceStrip';

/**
 * Gives the test id of the first Home element drawn, or 'nothing' when the component returned
 * null.
 */
const shown = () =>
  screen.toJSON() === null ? 'nothing' : screen.queryAllByTestId(/^app\.home\./)[0]?.props.testID;

describe('WalletTile', () => {
  // A balance of 0 is a known balance and is shown; a missing one means loading when the status is
  // linked and an invitation to link otherwise, a null status included.
  it.each([
    { value: null, tile: 'nothing' },
    { value: new OrvanePayFailure('Gagal Memuat Data'), tile: 'nothing' },
    { value: new OrvanePayBalance({ status: 'OK' }), tile: 'app.home.wallet.loading' },
    { value: new OrvanePayBalance({ status: 'NOT_LINKED' }), tile: 'app.home.wallet.link' },
    { value: new OrvanePayBalance({ status: null }), tile: 'app.home.wallet.link' },
    { value: new OrvanePayBalance({ balance: 0, status: 'OK' }), tile: 'app.home.wallet.balance' },
  ])('shows $tile for $value', ({ value, tile }) => {
    render(<WalletTile value={value} onLink={jest.fn()} onOpen={jest.fn()} />);
    expect(shown()).toBe(tile);
  });

  // Rounding would give Rp 100.000, more than the customer has.
  it('shows the balance cut to whole rupiah', () => {
    render(
      <WalletTile
        value={new OrvanePayBalance({ balance: 99999.99, status: 'OK' })}
        onLink={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('Rp 99.999')).toBeTruthy();
  });
});

describe('AgentTile commission', () => {
  it.each([
    { commission: null, text: null },
    { commission: new ZolpointExpired({ pointInMargin: 1250000 }), text: 'Rp 1.250.000' },
    { commission: new ZolpointFailure('Gagal Memuat Data'), text: 'Gagal Memuat Data' },
  ])('shows $text for $commission', ({ commission, text }) => {
    render(
      <AgentTile
        isAgent
        agent={new AgentDetailResult()}
        commission={commission}
        onCommission={jest.fn()}
        onRegister={jest.fn()}
      />,
    );
    expect(screen.getByText('Komisi BELARO')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^Rp/)).toBeNull();
  });
});
