/*
 * Checks the card form at three levels: the down payment's filter as a plain function, the
 * messages for empty fields, and the way from typed text into the instalment controller. The
 * rendered tests type into the inputs and then read `krtForm` or the controller, which give the
 * same values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emitted, renderWithApp } from '@/test';

import { PraveloBloc, praveloBloc } from '@/payment/pravelo/state/PraveloBloc';
import { KrtCardForm, acceptDp, krtForm, krtFormErrors } from './KrtCardForm';

describe('the card form', () => {
  it.each([
    { previous: '', typed: '250000', kept: '250000' },
    { previous: '25', typed: '25a', kept: '25' },
    { previous: '25', typed: '2.5', kept: '2.5' },
    { previous: '25', typed: '', kept: '' },
    { previous: '1', typed: '12345678901234567890', kept: '1234567890123456' },
  ])('takes "$typed" after "$previous" as "$kept"', ({ previous, typed, kept }) => {
    expect(acceptDp(previous, typed)).toBe(kept);
  });

  it('names every empty field, and keeps only digits of the identity number and phone', async () => {
    await renderWithApp(<KrtCardForm />);
    expect(krtFormErrors()).toEqual([
      'Nomor KTP tidak boleh kosong\n',
      'Nomor handphone tidak boleh kosong\n',
      'Jumlah DP tidak boleh kosong\n',
    ]);

    // All 19 characters reach the handler, which strips the dash and spaces before it cuts, so
    // exactly 16 digits are left.
    fireEvent.changeText(screen.getByPlaceholderText('Isi nomor KTP'), '3201-0101 9001 0001');
    fireEvent.changeText(screen.getByPlaceholderText('Isi nomor Handphone'), '0812 3456 7890');
    fireEvent.changeText(screen.getByTestId('payment.choose.krt.dp'), '500000');

    expect(krtForm.txtNIKKRT.text).toBe('3201010190010001');
    expect(krtForm.txtPhoneKRT.text).toBe('081234567890');
    expect(krtFormErrors()).toEqual([]);
  });

  it("types into the instalment controller's own card inputs and down payment", async () => {
    // Starts collecting before anything is typed. Only the last value is checked, so earlier
    // emissions do not matter.
    const dps = emitted(praveloBloc.dp);
    await renderWithApp(<KrtCardForm />);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nomor KTP'), '3273');
    fireEvent.changeText(screen.getByTestId('payment.choose.krt.dp'), '250000');

    expect(PraveloBloc.txtNIKKRT.text).toBe('3273');
    expect(dps.at(-1)).toBe('250000');
    praveloBloc.setNull();
    // `krtForm` holds no copy of its own, so a reset of the controller shows through it at once.
    expect(krtForm.txtNIKKRT.text).toBe('');
  });
});
