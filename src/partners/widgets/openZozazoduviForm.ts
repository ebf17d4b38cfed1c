import { navigation } from '@/core/navigation';

import type { AlProduct } from '../model/Zozazoduvi';
import { ZozazoDuviTermsPage, ZozazoduviFormPage } from './insurancePages';

/** The policy-holder form of a product. */
export function openZozazoduviForm(product: AlProduct): Promise<unknown> {
  return navigation.push(ZozazoduviFormPage, { product });
}

/** The statement page the confirmation leads to. */
export function openZozazoDuviTerms(): Promise<unknown> {
  return navigation.push(ZozazoDuviTermsPage, {});
}
