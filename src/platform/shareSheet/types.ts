/** How an offer to share ended. */
export type ShareOutcome =
  /** The system's share sheet took the text (or, on Android, was shown: it does not say more). */
  | 'shared'
  /** The customer closed the sheet without sharing; not a failure. */
  | 'dismissed'
  /** No share sheet here: the text went to the clipboard instead. */
  | 'copied';

/** The system's share sheet, or the clipboard where there is none. */
export interface ShareSheet {
  /** Offers `text` (a message with its link) to share; rejects only when nothing could take it. */
  shareText(text: string): Promise<ShareOutcome>;
}
