import { navigation } from '@/core/navigation';
import { InDevelopment } from '@/ui/widgets';

import type { AlProduct } from '../model/Zozazoduvi';

/** The policy-holder form of a product; until it is built, the in-development page. */
export function openZozazoduviForm(_product: AlProduct): Promise<unknown> {
  return navigation.push(InDevelopment, {});
}

/** The statement page the confirmation leads to; until it is built, the in-development page. */
export function openZozazoDuviTerms(): Promise<unknown> {
  return navigation.push(InDevelopment, {});
}
