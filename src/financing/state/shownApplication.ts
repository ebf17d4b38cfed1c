import { registerReset } from '@/core/bloc';
import type { ApplicationDetail } from '@/orders';

import type { DataLine } from '../model/applicationData';

let shown: { line: DataLine; id: number; detail: ApplicationDetail } | null = null;

/**
 * The application detail on screen when its data page opens: the data page shows that record
 * without asking again, and loads it by its id only when it has none (a reload, a link).
 */
export const shownApplication = {
  keep(line: DataLine, id: number, detail: ApplicationDetail): void {
    shown = { line, id, detail };
  },

  of(line: DataLine, id: number): ApplicationDetail | null {
    return shown && shown.line === line && shown.id === id ? shown.detail : null;
  },
};

registerReset(() => {
  shown = null;
});
