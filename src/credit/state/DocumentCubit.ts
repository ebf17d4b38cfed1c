import { Cubit, FormStatus, registerReset } from '@/core/bloc';
import type { TempStaticList } from '@/core/model/TempStaticList';

export interface DocumentState {
  /** In progress while a pick list (jobs, sub-jobs) is being loaded. */
  readonly stateReuse: FormStatus;
  /** The pick list loaded last. */
  readonly addressSelectList: readonly TempStaticList[];
}

export const initialDocumentState: DocumentState = {
  stateReuse: FormStatus.pure,
  addressSelectList: [],
};

export function copyDocumentState(
  state: DocumentState,
  changes: Partial<DocumentState>,
): DocumentState {
  return { ...state, ...changes };
}

/** State of the three-step credit application. */
export class DocumentCubit extends Cubit<DocumentState> {
  constructor() {
    super(initialDocumentState);
  }
}

let instance: DocumentCubit | undefined;

/** The app-wide instance, created on first use. */
export function documentCubit(): DocumentCubit {
  return (instance ??= new DocumentCubit());
}

registerReset(() => {
  instance?.close();
  instance = undefined;
});
