import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { setPageCloser } from '@/ui/widgets';

import { documentCubit, type DocumentState } from '../state/DocumentCubit';
import { CustomListDropdownv2 } from './CustomListDropdownv2';

const jobs = [new TempStaticList('1', 'Karyawan Swasta'), new TempStaticList('2', 'Wiraswasta')];

// The loading operations arrive with the credit application; here the state is set directly.
function put(state: DocumentState) {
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
    const restore = setPageCloser(closer);
    put({ stateReuse: FormStatus.submissionSuccess, addressSelectList: jobs });
    render(<CustomListDropdownv2 title="Pilih Sub Pekerjaan" />);
    fireEvent.press(screen.getByText('Karyawan Swasta'));
    expect(closer).toHaveBeenCalledWith(jobs[0]);
    restore();
  });
});
