import { provideCardOrderSubmission } from '@/checkout';
import { krtCubit } from '@/payment';

/**
 * The order summary submits a card order through the card state's final validation; a failed
 * request counts as no reply, so the summary shows its warning instead of failing.
 */
export function wireKrt(): void {
  provideCardOrderSubmission(async (order) => {
    try {
      return await krtCubit.sumbitOrderKrt(order);
    } catch {
      return null;
    }
  });
}
