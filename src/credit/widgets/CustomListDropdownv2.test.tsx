/*
 * Checks what the pick list shows for each state of the application's cubit: a spinner, the
 * entries, or a message with a retry button. The component takes its list from that cubit and not
 * from props, so the tests drive it by emitting states through `put`. Each test puts its own state
 * before rendering and so does not lean on what the previous one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { setPageCloser } from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';
import { DocumentState, type DocumentStateChanges } from '../state/DocumentState';
import { CustomListDropdownv2 } from './CustomListDropdownv2';

const jobs = [new TempStaticList('1', 'Karyawan Swasta'), new TempStaticList('2', 'Wiraswasta')];

// The state is set directly: the loads have tests of their own.
function put(changes: DocumentStateChanges) {
  // Built from the changes alone, not copied from the current state, so a field left out falls
  // back to the default of DocumentState. The cast reaches `emit`, and `act` lets the re-render
  // finish before the next expectation.
  const state = new DocumentState(changes);
  act(() => (documentCubit() as unknown as { emit(s: DocumentState): void }).emit(state));
}

describe('CustomListDropdownv2', () => {
  it('shows the spinner while a list loads, even with an older list held, then the new list', () => {
    put({ stateReuse: FormStatus.submissionInProgress, addressSelectList: jobs });
    render(<CustomListDropdownv2 title="Pilih Pekerjaan" />);
    expect(screen.getByTestId('credit.jobPicker.loading')).toBeTruthy();
    expect(screen.queryByText('Karyawan Swasta')).toBeNull();

    put({ stateReuse: FormStatus.submissionSuccess, addressSelectList: jobs });
    expect(screen.queryByTestId('credit.jobPicker.loading')).toBeNull();
    expect(screen.getByText('Wiraswasta')).toBeTruthy();
  });

  it('closes with the tapped element', () => {
    const closer = jest.fn();
    // Stands in for the real closing of the page, so the value handed over can be checked;
    // `restore` puts the earlier closer back.
    const restore = setPageCloser(closer);
    put({ stateReuse: FormStatus.submissionSuccess, addressSelectList: jobs });
    render(<CustomListDropdownv2 title="Pilih Sub Pekerjaan" />);
    fireEvent.press(screen.getByText('Karyawan Swasta'));
    expect(closer).toHaveBeenCalledWith(jobs[0]);
    restore();
  });

  it('tells of a failed load and asks for the list again', () => {
    const retry = jest.fn();
    put({ stateReuse: FormStatus.submissionFailure, errorMsg: 'Kota tidak tersedia' });
    render(<CustomListDropdownv2 title="Pilih Kota" onRetry={retry} />);
    expect(screen.getByText('Kota tidak tersedia')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(retry).toHaveBeenCalledTimes(1);

    // The same mounted component must move from the failure view to the list, as it does after a
    // retry that succeeds.
    put({ stateReuse: FormStatus.submissionSuccess, addressSelectList: jobs });
    expect(screen.getByText('Wiraswasta')).toBeTruthy();
  });
});
