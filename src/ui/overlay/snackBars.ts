import { Colors, argbToCss } from '@/ui/style';

import { showSnackBar } from './overlay';

// Callers hand over a reply's message as it came; an empty one has nothing to say.

/** A snack bar of the default colours with `message`; nothing for the empty text. */
export function showSnackBarMessage(message: string): void {
  if (message) void showSnackBar({ message });
}

/** A red snack bar with `message`; nothing for the empty text. */
export function showSnackBarError(message: string): void {
  if (message) void showSnackBar({ message, backgroundColor: argbToCss(Colors.red700) });
}

/** A short notice: indigo, one second. */
export function showShortNotice(message: string): void {
  void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
}
