/*
 * Checks the payment steps on two levels: the plain function that maps a payment type name to tabs
 * and lines, and the drawn component, where a tap swaps one tab's lines for another's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CaraTransaksi, howToPayTabs } from './CaraTransaksi';

describe('howToPayTabs', () => {
  // Among these cases PERMATA alone gets a third tab; a null name gives the same labels and first
  // line as BERSAMA.
  it.each([
    ['PERMATA', ['Mobile Banking', 'ATM', 'Internet Banking'], '- Login Pilih Mobile Banking'],
    ['BERSAMA', ['Mobile Banking', 'ATM'], '1. Buka Aplikasi M-Banking di Smartphone'],
    ['HALVORA', ['Mobile Banking', 'ATM'], '1. Buka Aplikasi M-Banking di Smartphone'],
    [null, ['Mobile Banking', 'ATM'], '1. Buka Aplikasi M-Banking di Smartphone'],
  ])('%s gives its tabs', (way, labels, firstLine) => {
    const tabs = howToPayTabs(way);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    expect(tabs[0].lines[0]).toBe(firstLine);
  });

  it('gives the ATM steps their bank code', () => {
    expect(howToPayTabs('PERMATA')[1].lines).toContain('- Pilih menu Transfer.');
    // Index 3 pins the fourth line by position, while the PERMATA check above accepts its line
    // anywhere.
    expect(howToPayTabs('BERSAMA')[1].lines[3]).toBe(
      '4. Masukan Kode Bank 987 (ATMB PLUS) + Kode Pembayaran',
    );
  });
});

describe('CaraTransaksi', () => {
  it('opens on the first tab and switches on a tap', () => {
    render(<CaraTransaksi paymentTypeName="PERMATA" />);
    expect(screen.getByText('- Pilih [m-Transfer]')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Internet Banking' }));

    expect(screen.getByText('- Pilih Virtual Account.')).toBeTruthy();
    // The first tab's line must be gone from the tree, not merely hidden behind the new one.
    expect(screen.queryByText('- Pilih [m-Transfer]')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Internet Banking' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });
});
