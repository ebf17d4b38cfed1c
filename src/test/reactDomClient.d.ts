// The browser renderer's root, for tests that draw the web build's views into jsdom; the project
// holds React DOM for the web build without its type package.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
