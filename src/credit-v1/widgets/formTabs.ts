import type { CheckoutResult } from '@/checkout';
import { useLeaveGuard } from '@/ui/widgets';

import { CreditBloc } from '../state/CreditBloc';

/** The five tab titles of the application, in their order. */
export const FORM_TAB_TITLES = [
  '1. Data Pribadi',
  '2. Data Domisili',
  '3. Data Pekerjaan',
  '4. Data Kontak',
  '5. Tanda Tangan',
] as const;

/** The shell's tab controller: a move shows the tab `posisiTab` names, so a tab writes it first. */
export interface FormTabController {
  readonly index: number;
  animateTo(index: number): void;
}

/** What the shell hands every tab page. */
export interface FormTabProps {
  tabs: FormTabController;
  checkoutResult: CheckoutResult | null;
  pos: number;
  flagRO?: string;
}

/** Shows tab `index`: the form object names it first, then the shell moves. */
export function moveTo(tabs: FormTabController, index: number): void {
  CreditBloc.posisiTab = index;
  tabs.animateTo(index);
}

/** Back on a tab shows tab `index` and keeps the form open. */
export function useBackTo(tabs: FormTabController, index: number): void {
  useLeaveGuard({
    ask: () => {
      moveTo(tabs, index);
      return false;
    },
  });
}

/** Keeps, of what is typed or pasted, only the number runs. */
export function numberFilter(text: string): string {
  return (text.match(/[+-]?([0-9]*[.])?[0-9]+/g) ?? []).join('');
}
