/*
 * Renders a small table of rows through the block and reads back which rows were drawn, by which
 * drawer and in what order. The two row kinds carry different fields, so a row sent to the wrong
 * drawer would show up in the text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test';

import { FieldBlock } from './FieldBlock';

/**
 * Only 'pick' rows have `spouse`, so a filter must narrow on `kind` before reading it.
 */
type Row =
  | { kind: 'text'; key: string; label: string }
  | { kind: 'pick'; key: string; placeholder: string; spouse?: true };

const ROWS: readonly Row[] = [
  { kind: 'text', key: 'nama', label: 'Nama' },
  { kind: 'pick', key: 'status', placeholder: 'Status' },
  { kind: 'text', key: 'pasangan', label: 'Pasangan' },
  { kind: 'pick', key: 'kotaPasangan', placeholder: 'Kota', spouse: true },
];

describe('the field block', () => {
  it.each([
    [
      'every row in the order of the table',
      undefined,
      ['T Nama', 'P Status', 'T Pasangan', 'P Kota'],
    ],
    [
      'only the rows shown now',
      (r: Row) => r.kind !== 'pick' || !r.spouse,
      ['T Nama', 'P Status', 'T Pasangan'],
    ],
  ])('draws %s with the form views of their kind', async (_, shown, texts) => {
    await renderWithApp(
      <FieldBlock
        rows={ROWS}
        shown={shown}
        draw={{
          // Each drawer gets its row already narrowed to its kind, so `label` is known here and
          // `placeholder` in the next one.
          text: (row) => <Text testID="row">T {row.label}</Text>,
          pick: (row) => <Text testID="row">P {row.placeholder}</Text>,
        }}
      />,
    );
    // JSX splits the text into two children, 'T ' and 'Nama', so they are joined before comparing.
    expect(screen.getAllByTestId('row').map((r) => r.props.children.join(''))).toEqual(texts);
  });
});
