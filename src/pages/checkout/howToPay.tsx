import { lazy, Suspense, type ComponentType } from 'react';

import { loadCaraTransaksi } from '@/orders/views';

export interface HowToPayProps {
  paymentTypeName: string | null | undefined;
}

const Nothing: ComponentType<HowToPayProps> = () => null;

// The transaction domain's how-to-pay tabs load with the page that shows them; a failed load
// shows nothing rather than an error.
const LazyHowToPay = lazy(async () => ({
  default: await loadCaraTransaksi().catch(() => Nothing),
}));

export function HowToPayTabs(props: HowToPayProps) {
  return (
    <Suspense fallback={null}>
      <LazyHowToPay {...props} />
    </Suspense>
  );
}
