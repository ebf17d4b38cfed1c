/**
 * Shows the refusal of a card order's final validation over the order summary; the page's code
 * loads with its first use. Resolves when the sheet closes.
 */
export async function openKrtWarning(errorMsg: string | null): Promise<void> {
  const { openKrtWarning: open } = await import('./krtSheets');
  await open(errorMsg);
}
