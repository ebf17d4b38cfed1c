import { useEffect } from 'react';

import { useCubit } from '@/core/bloc/useCubit';
import { FormStatus } from '@/core/bloc/FormStatus';
import { platform } from '@/platform';

import { csatCubit } from '../state/CsatCubit';
import { CsatDoneSheetView } from './CsatDoneSheetView';
import { CsatSheetView } from './CsatSheetView';

function fullname(): string {
  return platform.preferences.getString('fullname') ?? '';
}

export interface CsatSheetProps {
  orderGroupId: number | null;
  onDone: () => void;
  onLeave: () => void;
}

/** The rating sheet over `csatCubit`; hands over to the thank-you sheet once a rating is in. */
export function CsatSheet({ orderGroupId, onDone, onLeave }: CsatSheetProps) {
  const { selected, state } = useCubit(csatCubit);

  useEffect(() => {
    if (FormStatus.isSuccess(state)) onDone();
  }, [state, onDone]);

  return (
    <CsatSheetView
      fullname={fullname()}
      selected={selected}
      busy={FormStatus.isInProgress(state)}
      onChoose={(position) => csatCubit.onChangeCsat(position, orderGroupId)}
      // A refused rating stays refused for this showing: the button is disabled.
      onSubmit={state === FormStatus.pure ? () => void csatCubit.onSumbit() : undefined}
      onLeave={onLeave}
    />
  );
}

/** The thank-you sheet, greeting the customer by the stored name. */
export function CsatDoneSheet({ onBack }: { onBack: () => void }) {
  return <CsatDoneSheetView fullname={fullname()} onBack={onBack} />;
}
