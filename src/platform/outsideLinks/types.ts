/** Hands an address to the system: the browser, the dialer, the mail or chat app. */
export interface OutsideLinks {
  /** Rejects with "Could not launch " and the address when nothing can open it. */
  open(url: string): Promise<void>;
}
