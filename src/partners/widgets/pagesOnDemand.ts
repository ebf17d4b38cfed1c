import { lazyPage } from '@/ui/route/lazyPage';

import type { OrvanepayPembayaranProps } from '../screens/OrvanepayPembayaran';
import type { WalletLinkResultProps } from '../screens/WalletLinkResult';

/** The wallet payment's result; its code loads on the first opening. */
export const OrvanepayPembayaranPage = lazyPage<OrvanepayPembayaranProps>(
  () => import('../screens/OrvanepayPembayaran').then((m) => m.OrvanepayPembayaran),
  'OrvanepayPembayaran',
);

/** The outcome an incoming wallet link hints at, once the wallet's history confirms it. */
export const WalletLinkResultPage = lazyPage<WalletLinkResultProps>(
  () => import('../screens/WalletLinkResult').then((m) => m.WalletLinkResult),
  'WalletLinkResult',
);
