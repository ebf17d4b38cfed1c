import { useState } from 'react';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';

import { documentCubit } from '@/credit/state/DocumentCubit';

/** Whether a page after step 1 may show: opened without the application (a reload), it leaves. */
export function useApplicationOrLeave(): boolean {
  const [present] = useState(() => {
    const s = documentCubit().getState();
    return s.key != null || s.fieldCredit != null;
  });
  usePageOrLeave(present);
  return present;
}
