import { setPageCloser } from '@/ui/widgets/pageResult';
import { setTabRequester } from '@/ui/widgets/tabRequest';

import { bottomNavBloc, navigation } from '@/core/navigation';

import { wireBannerProducts } from './wireBannerProducts';
import { wireShopProducts } from './wireShopProducts';

/** The shared views close pages and switch shell tabs through the app; this hands them the means. */
export function wireViewKit(): void {
  setPageCloser((value) => navigation.pop(value));
  setTabRequester((index) => bottomNavBloc.add(index));
  wireBannerProducts();
  wireShopProducts();
}
