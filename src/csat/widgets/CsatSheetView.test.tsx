/*
 * Renders `CsatSheetView` with plain props and mock callbacks, without a cubit, and checks what a
 * press reports, how the faces are named and what is locked while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CsatSheetView, type CsatSheetViewProps } from './CsatSheetView';

/**
 * `changes` is spread last and so overrides the defaults. The returned props hold the very mocks
 * the sheet received, ready for assertions.
 */
function renderSheet(changes: Partial<CsatSheetViewProps> = {}) {
  const props: CsatSheetViewProps = {
    fullname: 'Rina',
    selected: null,
    busy: false,
    onChoose: jest.fn(),
    onSubmit: jest.fn(),
    onLeave: jest.fn(),
    ...changes,
  };
  render(<CsatSheetView {...props} />);
  return props;
}

describe('CsatSheetView', () => {
  it('hands the pressed position over and labels only the two ends of the scale', () => {
    const { onChoose } = renderSheet();
    fireEvent.press(screen.getByTestId('csat.sheet.choice.3'));
    expect(onChoose).toHaveBeenCalledWith(3);
    expect(screen.getByText('Sangat\nTidak Puas')).toBeOnTheScreen();
    expect(screen.getByText('Sangat\nPuas')).toBeOnTheScreen();
    // The pattern matches the two end captions; the three faces between them print an empty one.
    expect(screen.getAllByText(/Sangat/)).toHaveLength(2);
  });

  it('names every face by its meaning, the chosen one checked', () => {
    const { onChoose } = renderSheet({ selected: 1 });
    const names = ['Sangat Tidak Puas', 'Tidak Puas', 'Biasa Saja', 'Puas', 'Sangat Puas'];
    // A string name has to match in full, so 'Puas' does not also find 'Sangat Puas'. The line
    // break in the outer names counts as a space.
    for (const name of names) expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Tidak Puas', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Sangat Puas' }));
    expect(onChoose).toHaveBeenCalledWith(4);
  });

  it('locks the choices and shows progress while the rating is on its way', () => {
    // A position is given along with `busy`, because with nothing chosen the skip button would
    // appear in place of the spinner.
    const { onChoose } = renderSheet({ selected: 2, busy: true });
    fireEvent.press(screen.getByTestId('csat.sheet.choice.4'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByTestId('csat.sheet.progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('csat.sheet.submit')).toBeNull();
  });
});
