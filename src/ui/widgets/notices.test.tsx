/*
 * Checks which of two warnings a payment type brings up, and that the under-construction page
 * closes with its back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InDevelopment } from './InDevelopment';
import { PenaltyWarning } from './PenaltyWarning';
import { setPageCloser } from './pageResult';

const LATE_FEE =
  'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari biaya keterlambatan';
const BLOCKING =
  'Anda belum melunasi tagihan ini, harap segera menulasi tagihan ini untuk menghindari pemblokiran akun';

describe('PenaltyWarning', () => {
  // The match is exact: lower case, a leading space and null all get the blocking text, and of
  // these rows only "HALVORA" gets the late fee.
  it.each([
    ['HALVORA', LATE_FEE],
    ['halvora', BLOCKING],
    ['PRAVELO', BLOCKING],
    [' HALVORA', BLOCKING],
    [null, BLOCKING],
  ])('payment type %p warns: %s', (paymentType, text) => {
    render(<PenaltyWarning paymentType={paymentType} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InDevelopment', () => {
  it('shows the under-construction picture and closes with back', () => {
    const closer = jest.fn();
    const restore = setPageCloser(closer);
    render(<InDevelopment />);
    expect(screen.getByTestId('ui.underConstruction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.inDevelopment.back'));
    expect(closer).toHaveBeenCalledTimes(1);
    // The closer is shared module state and no `afterEach` resets it here, so the test puts the
    // previous one back itself.
    restore();
  });
});
