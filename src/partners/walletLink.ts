import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { showSnackBarError } from '@/ui/overlay';

import { orvanePayBloc, type OrvanepayBloc } from './OrvanepayBloc';

export const ORVANEPAY_ROUTE = '/orvanepay' as const;

/**
 * Links the customer's wallet: opens the wallet page with the link the holder got and completes
 * with what that page closes with. When no link comes, nothing opens and the customer is told why.
 */
export async function openWalletLink(bloc: OrvanepayBloc = orvanePayBloc): Promise<unknown> {
  const link = await bloc.getOrvanePayToken();
  if (link instanceof LoadFailure) {
    showSnackBarError(link.message);
    return undefined;
  }
  return navigation.pushNamed(ORVANEPAY_ROUTE, {
    url: link.url,
    title: 'ORVANEPAY',
    header: link.token,
  });
}
