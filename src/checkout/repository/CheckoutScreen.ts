/**
 * What the checkout's calls may do to the screen that made them: the page hands these in, so
 * the calls themselves never navigate or show anything.
 */
export interface CheckoutScreen {
  /** A short message on the page's own snack bar. */
  showSnackBar(message: string, durationMs: number): void;
  /** Puts the order-quota page, showing `message`, in place of the page. */
  showOrderFull(message: string | null): void;
  /** Puts the login page in place of the page. */
  showLogin(): void;
}
