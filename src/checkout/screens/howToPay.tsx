import { lazy, Suspense, type ComponentType } from 'react';

export interface HowToPayProps {
  paymentTypeName: string | null | undefined;
}

/** The how-to-pay tabs of a virtual account, built with the payment way. */
export type HowToPayView = ComponentType<HowToPayProps>;

const Nothing: HowToPayView = () => null;

let LazyHowToPay: HowToPayView = Nothing;

/** Hands in the transaction domain's how-to-pay tabs; they load with the page that shows them. */
export function provideHowToPay(load: (() => Promise<HowToPayView>) | null): void {
  // A failed load shows nothing rather than an error.
  LazyHowToPay = load
    ? lazy(async () => ({ default: await load().catch(() => Nothing) }))
    : Nothing;
}

export function HowToPayTabs(props: HowToPayProps) {
  const View = LazyHowToPay;
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
