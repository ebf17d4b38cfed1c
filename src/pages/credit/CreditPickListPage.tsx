import { CustomListDropdownv2 } from '@/credit/widgets/CustomListDropdownv2';
import { useApplicationOrLeave } from './useApplicationOrLeave';

/** The pick list over the list the application has loaded; closes with the tapped element. */
export function CreditPickListPage({ title }: { title?: string }) {
  return useApplicationOrLeave() ? <CustomListDropdownv2 title={title ?? ''} /> : null;
}
