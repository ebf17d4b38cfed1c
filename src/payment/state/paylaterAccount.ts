import { registerReset } from '@/core/bloc';
import type { TunaioBloc } from '@/partners';

let held: TunaioBloc | null = null;

/**
 * The paylater account a purchase goes on with to the tenor page: its balance, the order and the
 * tenor options already read. A reload has none.
 */
export const paylaterAccount = {
  hold(bloc: TunaioBloc): void {
    held = bloc;
  },
  get current(): TunaioBloc | null {
    return held;
  },
};

registerReset(() => {
  held = null;
});
