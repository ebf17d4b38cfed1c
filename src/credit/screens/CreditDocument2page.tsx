import { InDevelopment } from '@/ui/widgets';

/** Step 2 of the application; its form is still being built. */
export function CreditDocument2page() {
  return <InDevelopment />;
}

/** The key step 2 claims the application state with. */
export const STEP_2_KEY = 'CreditDocument2page';
