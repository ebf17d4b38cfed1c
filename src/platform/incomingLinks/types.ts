/** Links that open the app: share links and links from other apps. */
export interface IncomingLinks {
  /** The link that launched the app, once; null when none. */
  getInitialLink(): Promise<string | null>;
  /** Links arriving while the app runs; returns the remover. */
  onLink(listener: (link: string) => void): () => void;
}
