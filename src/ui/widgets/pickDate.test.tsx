/*
 * Steps the date dialog through its buttons and checks the date it shows and the value its promise
 * resolves with.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press, renderWithApp } from '@/test';

import { pickDate } from './pickDate';

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

async function openPicker(initial: Date) {
  await renderWithApp(<Text>Formulir</Text>);
  let picked: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    picked = pickDate({
      first: new Date(1900, 7, 1),
      last: new Date(2026, 11, 26),
      initial,
      months: MONTHS,
    });
  });
  // Returned inside a function because an async function would wait for a bare promise, and this
  // one settles only after a button is pressed.
  return () => picked;
}

/** Presses the picker's `id` button `times` times. */
async function pressPicker(id: string, times = 1) {
  for (let i = 0; i < times; i++) await press(`ui.datePicker.${id}`);
}

describe('the date picker', () => {
  it('keeps the date between its first and last day', async () => {
    await openPicker(new Date(2026, 11, 20));
    // The sixth press reaches the 26th, and the other four are held there.
    await pressPicker('d.up', 10);
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('26 Desember 2026');
    // 126 presses lead to 26 December 1900; the next would fall in 1899 and gives the first day,
    // where the rest stay.
    await pressPicker('y.down', 200);
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('1 Agustus 1900');
  });

  it('moves by months to the last day of a shorter month', async () => {
    await openPicker(new Date(2024, 0, 31));
    // February 2024 has 29 days, so the 31st becomes the 29th and does not spill into March.
    await pressPicker('m.up');
    expect(screen.getByTestId('ui.datePicker.value')).toHaveTextContent('29 Februari 2024');
  });

  it.each([
    ['ok', new Date(2000, 4, 17)],
    ['cancel', null],
  ])('resolves "%s" with %s', async (button, expected) => {
    const picked = await openPicker(new Date(2000, 4, 17));
    await pressPicker(button);
    expect(await picked()).toEqual(expected);
  });
});
