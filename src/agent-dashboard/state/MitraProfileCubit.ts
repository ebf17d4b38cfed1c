import { CustomerRepository } from '@/account';
import { AgentDetailResult } from '@/agent';
import { BannerApi, type BannerPromo } from '@/browse';
import { copyKeeping, Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import { asMap, readFields, type FieldTable } from '@/core/model/fields';
import { Global } from '@/core/model/Global';
import { generalUtil } from '@/core/session/GeneralUtil';

import {
  AgentListLayer,
  AgentPerformanceData,
  BestAgent,
  lobParam,
  monthYear,
  type AgentListLayerResult,
  type BestAgentResult,
} from '../model/dashboardRecords';
import { monthOf, sameWithAgent } from './keptCopy';

const START = {
  mitra: null as AgentDetailResult | null,
  /** One status for every load: in progress, success or failure, then pure again. */
  state: null as FormStatus | null,
  banners: null as readonly BannerPromo[] | null,
  performance: null as AgentPerformanceData | null,
  selectedLOB: 'PRAVELO',
  /** Label of the ranking chosen for the top agents. */
  selectedOrderBy: 'Tingkat Keberhasilan',
  totalLayer2: null as number | null,
  totalLayer3: null as number | null,
  bestMitra: null as readonly BestAgentResult[] | null,
  layerList: null as AgentListLayerResult | null,
};

export type MitraProfileState = Readonly<typeof START & ReturnType<typeof monthOf>>;

/** A fresh state; month and year are today's unless given. */
export function mitraProfileState(fields: Partial<MitraProfileState> = {}): MitraProfileState {
  return { ...START, ...fields, ...monthOf(fields) };
}

type MitraProfileSource = Pick<
  CustomerRepository,
  'getAgentById' | 'layerMitra' | 'layerListMitra' | 'bestMitra' | 'performanceMitra'
>;
type MitraBannerSource = Pick<BannerApi, 'fetchBannerMobileList'>;

const isEmpty = (map: Record<string, unknown>) => Object.keys(map).length === 0;
const customerId = () => generalUtil.getCustomerID() ?? 0;

const LAYER_COUNTS = { totalLayer2: 'int', totalLayer3: 'int' } as const satisfies FieldTable;

/** The agent dashboard's data, figures and filters; app-wide, its data outlives every page. */
export class MitraProfileCubit extends Cubit<MitraProfileState> {
  constructor(
    private readonly repository: MitraProfileSource = new CustomerRepository(),
    private readonly banners: MitraBannerSource = new BannerApi(),
  ) {
    super(mitraProfileState());
  }

  protected override emit(state: MitraProfileState): void {
    if (sameWithAgent(state, this.state, 'mitra')) return;
    super.emit(state);
  }

  private patch(changes: Partial<MitraProfileState>): void {
    this.emit(copyKeeping(this.state, changes));
  }

  /** The common course: in progress, the call, success or failure, then pure at once. */
  private async load(read: () => Promise<Partial<MitraProfileState>>): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      const data = await read();
      this.patch({ ...data, state: FormStatus.submissionSuccess });
    } catch (error) {
      this.patch({ state: FormStatus.submissionFailure });
      console.debug(`DEV: ERROR : ${String(error)}`);
    }
    this.patch({ state: FormStatus.pure });
  }

  fetchMitra(): Promise<void> {
    return this.load(async () => {
      const record = await this.repository.getAgentById(customerId());
      // A success without a result comes as an empty map: no record.
      return { mitra: isEmpty(record) ? null : AgentDetailResult.fromJson(record) };
    });
  }

  fetchBanner(): Promise<void> {
    return this.load(async () => ({
      // The agent promotions are asked by target alone.
      banners: await this.banners.fetchBannerMobileList('mitra'),
    }));
  }

  fetchLayer(): Promise<void> {
    return this.load(async () => {
      const reply = await this.repository.layerMitra(customerId());
      const result = reply instanceof Global ? reply.result : null;
      const counts = readFields(asMap(result, 'downline counts'), LAYER_COUNTS);
      if (counts.totalLayer2 == null || counts.totalLayer3 == null)
        throw new TypeError('no counts');
      return counts;
    });
  }

  fetchLayerList(): Promise<void> {
    return this.load(async () => {
      const reply = await this.repository.layerListMitra(customerId());
      return { layerList: AgentListLayer.fromJson(reply).result };
    });
  }

  /** Empties the ranking first, so a page never shows the last one while this loads. */
  fetchBest({ orderBy }: { orderBy?: string } = {}): Promise<void> {
    this.patch({ bestMitra: [] });
    return this.load(async () => {
      const reply = await this.repository.bestMitra(customerId(), orderBy ?? 'persentageRate');
      return { bestMitra: BestAgent.fromJson(reply).result };
    });
  }

  /** The figures of the selected month, year and line, under the agent's own referral code. */
  fetchPerformance(): Promise<void> {
    return this.load(async () => {
      const { mitra, selectedMonth, selectedYear, selectedLOB } = this.state;
      const referral = mitra?.agentNumber;
      if (referral == null) throw new Error('no agent record');
      const result = await this.repository.performanceMitra(
        referral,
        monthYear(selectedMonth, selectedYear),
        lobParam(selectedLOB),
      );
      return { performance: isEmpty(result) ? null : AgentPerformanceData.fromJson(result) };
    });
  }

  /** The dashboard's reads a tap on its tab started, until the tab takes them. */
  private dashboardOpening = false;

  /**
   * The dashboard's opening, in the tap that shows its tab: the agent record, the counts, the
   * banners and the downline lists. Gives them all (each answered or failed), which the tap
   * waits for, so the tab opens on the balance.
   */
  startDashboardOpening(): Promise<unknown> {
    this.dashboardOpening = true;
    return Promise.all([
      this.fetchMitra(),
      this.fetchLayer(),
      this.fetchBanner(),
      this.fetchLayerList(),
    ]);
  }

  /** Whether a tap started the dashboard's reads the tab would send; taken once. */
  takeDashboardOpening(): boolean {
    const started = this.dashboardOpening;
    this.dashboardOpening = false;
    return started;
  }

  /** The filters' new state, as the page built it. */
  onChangeState(state: MitraProfileState): void {
    this.emit(state);
  }
}

export const mitraProfileCubit: MitraProfileCubit = lazyInstance(() => new MitraProfileCubit());
