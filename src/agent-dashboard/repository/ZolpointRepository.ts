import type { Global } from '@/core/model';

import { ZolpointApi, type ZolpointHistoryType } from '../api/ZolpointApi';
import type { ZolpointDetail } from '../model/ZolpointDetail';
import type { ZolpointExpired } from '../model/ZolpointExpired';
import type { ZolpointListMethodModel } from '../model/ZolpointListMethodModel';
import type { ZolpointMethodAccountModel } from '../model/ZolpointMethodAccountModel';
import type { ZolpointWithdrawalModel } from '../model/ZolpointWithdrawalModel';

/** The points service for the holders; forwards each call as it is. */
export class ZolpointRepository {
  constructor(readonly api: ZolpointApi = new ZolpointApi()) {}

  fetchZolpointList(
    agentId: number,
    type: ZolpointHistoryType,
    page: number,
  ): Promise<readonly ZolpointDetail[] | null> {
    return this.api.fetchZolpointList(agentId, type, page);
  }

  fetchExpiredDate(agentId: number): Promise<ZolpointExpired | null> {
    return this.api.fetchZolpointExpired(agentId);
  }

  fetchInPointMargin(agentId: number): Promise<ZolpointExpired> {
    return this.api.fetchInPointMargin(agentId);
  }

  fetchListMethod(): Promise<ZolpointListMethodModel> {
    return this.api.fetchListMethod();
  }

  fetchMethodAccount(type: string): Promise<ZolpointMethodAccountModel> {
    return this.api.fetchMethodAccount(type);
  }

  zolpointValidatePassword(amount: number, password: string): Promise<Global> {
    return this.api.zolpointValidatePassword(amount, password);
  }

  zolpointWithdrawal(amount: number, flagKomisi: string): Promise<ZolpointWithdrawalModel> {
    return this.api.zolpointWithdrawal(amount, flagKomisi);
  }
}
