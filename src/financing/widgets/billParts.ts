import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';

/** The bills' own greys. */
export const BillColors = {
  rule: 0xffefefef,
  label: 0xff6d7278,
  dueDate: 0xff5f5f5f,
  lightLabel: 0xffadadad,
  value: 0xff2f2f2f,
  status: 0xfffaa61a,
} as const;

/** Puts the contract number (empty when there is none) on the clipboard and says so. */
export function copyContractNo(contractNo: string | null, message: string): void {
  void platform.clipboard.setText(contractNo ?? '').then(
    () => void showSnackBar({ message }),
    () => undefined,
  );
}
