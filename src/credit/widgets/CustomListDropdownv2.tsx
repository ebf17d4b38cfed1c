import { FormStatus, useCubit } from '@/core/bloc';
import { PickListPage } from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';

/**
 * The pick list over the credit application's loaded list (jobs, sub-jobs). Opened with
 * `navigation.push(CustomListDropdownv2, { title })` after asking DocumentCubit to load the list;
 * resolves with the tapped element.
 */
export function CustomListDropdownv2({ title }: { title: string }) {
  const state = useCubit(documentCubit());
  return (
    <PickListPage
      title={title}
      // An older list may still be held: the spinner wins while a new one loads.
      loading={FormStatus.isInProgress(state.stateReuse)}
      data={state.addressSelectList}
      testID="credit.jobPicker"
    />
  );
}
