import { useState } from 'react';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';

import { documentCubit } from '../state/DocumentCubit';

/**
 * The pages after step 1 work on the application step 1 opened; one opened without it (a reload)
 * goes back instead of drawing an empty form. Tells whether the page may show.
 */
export function useApplicationOrLeave(): boolean {
  const [present] = useState(() => {
    const s = documentCubit().getState();
    return s.key != null || s.fieldCredit != null;
  });
  usePageOrLeave(present);
  return present;
}
