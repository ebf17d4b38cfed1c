import { navigation } from '@/core/navigation';

import type { AlProduct } from '../model/Zozazoduvi';

/** The policy-holder form of a product ("/zozazoduviForm"). */
export function openZozazoduviForm(product: AlProduct): Promise<unknown> {
  return navigation.pushNamed('/zozazoduviForm', { product: product.toJson() });
}

/** The statement page the confirmation leads to ("/zozazoduviTerms"). */
export function openZozazoDuviTerms(): Promise<unknown> {
  return navigation.pushNamed('/zozazoduviTerms');
}
