import { platform, type ShareOutcome } from '@/platform';
import { showSnackBarError, showSnackBarMessage } from '@/ui/overlay';

/** Said when there was no share sheet and the message with its link went to the clipboard. */
export const SHARE_COPIED_TEXT = 'Tautan disalin';
/** Said when neither a share sheet nor the clipboard took the message. */
export const SHARE_FAILED_TEXT = 'Tautan gagal dibagikan';

/**
 * What every share button does: the system's share sheet where there is one, else the message is
 * copied and a snack bar says so. Never rejects: a closed sheet is the customer's choice and says
 * nothing, a real failure says so in red.
 */
export async function shareText(text: string): Promise<ShareOutcome | 'failed'> {
  let outcome: ShareOutcome;
  try {
    outcome = await platform.shareSheet.shareText(text);
  } catch {
    showSnackBarError(SHARE_FAILED_TEXT);
    return 'failed';
  }
  if (outcome === 'copied') showSnackBarMessage(SHARE_COPIED_TEXT);
  return outcome;
}
