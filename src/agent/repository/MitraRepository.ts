/*
 * Passes each document call to one `MitraApi` and returns its promise as it is, so a rejection
 * reaches the caller untouched. The first-version calls take a `Vazoz`, the V2 calls an
 * `AgentDetailResult`.
 */
import type { Global } from '@/core/model/Global';

import { MitraApi } from '../api/MitraApi';
import type { AgentDetailResult } from '../model/AgentDetailResult';
import type { Vazoz } from '../model/Vazoz';

/** Forwards the agent document calls; each document holder makes its own. */
export class MitraRepository {
  readonly api = new MitraApi();

  mitraDokumen(v: Vazoz): Promise<Global> {
    return this.api.mitraDokumen(v);
  }

  mitraDokumenEdit(v: Vazoz): Promise<Global> {
    return this.api.mitraDokumenEdit(v);
  }

  mitraDokumenV2(mitra: AgentDetailResult): Promise<Global> {
    return this.api.mitraDokumenV2(mitra);
  }

  mitraDokumenEditV2(mitra: AgentDetailResult): Promise<Global> {
    return this.api.mitraDokumenEditV2(mitra);
  }
}
