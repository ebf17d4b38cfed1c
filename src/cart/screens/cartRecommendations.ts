import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

/**
 * The products the empty cart recommends. The catalogue lists products and itself depends on
 * the cart, so the app hands these in at start-up.
 */
export interface CartRecommendations {
  /** Starts a load of the list. */
  load(): void;
  /** The list once loaded: anything but an array shows nothing. */
  products: Observable<unknown>;
  keyOf(product: unknown, index: number): string;
  renderCard(product: unknown): ReactNode;
}

const NONE: CartRecommendations = {
  load: () => {},
  products: { subscribe: () => ({ unsubscribe: () => {} }) } as unknown as Observable<unknown>,
  keyOf: (_p, i) => String(i),
  renderCard: () => null,
};

let current: CartRecommendations = NONE;

export function provideCartRecommendations(recommendations: CartRecommendations): void {
  current = recommendations;
}

export function cartRecommendations(): CartRecommendations {
  return current;
}
