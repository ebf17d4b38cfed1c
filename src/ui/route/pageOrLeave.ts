import { useEffect } from 'react';

import { navigation, ROOT_ROUTE } from '@/core/navigation';

import { showSnackBarMessage } from '../overlay';

/** What a page shows on its way out when what it was opened with is gone. */
export const PAGE_GONE = 'Halaman ini perlu dibuka lagi dari halaman sebelumnya.';

/**
 * A page opened without what only its opener had (a reload, a link, an app restart) goes back
 * with a short message instead of drawing an empty page; with nothing below it, to Home.
 */
export function usePageOrLeave(present: boolean, message: string = PAGE_GONE): void {
  useEffect(() => {
    if (present) return;
    if (!navigation.maybePop()) void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE);
    showSnackBarMessage(message);
  }, [present, message]);
}
