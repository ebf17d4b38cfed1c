/**
 * The summary's push, asked before the code of its opening has come: the route table stays free
 * of the purchase's code, and whichever runs first (that code, or the page) starts the entry.
 */
let asked: string | null = null;

export function askSummaryOpening(selectedPayment: string): void {
  asked = selectedPayment;
}

/** The payment group of the push no entry has started for yet; taken once. */
export function takeAskedOpening(): string | null {
  const a = asked;
  asked = null;
  return a;
}
