import { Cubit, FormStatus, lazyInstance, latestReply } from '@/core/bloc';

import { ALL_BRANDS, BrandModelRequestv2, BrandModelv2 } from '../model/Brand';
import { BrandRepository } from '../repository/BrandRepository';

export interface BrandStateFields {
  /** The latest brand reply, "Semua" first; null before the first success. */
  brands: BrandModelv2 | null;
  /** The search of the latest fetch. */
  request: BrandModelRequestv2;
  /** The fetch's status; null before the first fetch. */
  state: FormStatus | null;
}

/** The brand filter's state, compared by value. */
export class BrandState implements BrandStateFields {
  readonly brands: BrandModelv2 | null;
  readonly request: BrandModelRequestv2;
  readonly state: FormStatus | null;

  constructor(fields: Partial<BrandStateFields> = {}) {
    this.brands = fields.brands ?? null;
    this.request = fields.request ?? new BrandModelRequestv2();
    this.state = fields.state ?? null;
  }

  copyWith(fields: Partial<BrandStateFields>): BrandState {
    return new BrandState({
      brands: fields.brands ?? this.brands,
      request: fields.request ?? this.request,
      state: fields.state ?? this.state,
    });
  }
}

/** The brands among the products of one category, for the filter sheet's choice chips. */
export class BrandCubit extends Cubit<BrandState> {
  private readonly replies = latestReply();

  constructor(private readonly repository: BrandRepository = new BrandRepository()) {
    super(new BrandState());
  }

  /**
   * In progress, then success with the brands ("Semua" first) or failure keeping the old ones,
   * then pure, so a view sees each outcome once. A fetch overtaken by a newer one emits nothing
   * more: its brands belong to a category the sheet no longer shows.
   */
  async fetchBrand(categoryId: number): Promise<void> {
    const ticket = this.replies.take();
    const request = new BrandModelRequestv2([categoryId]);
    this.emit(this.state.copyWith({ request }));
    this.emit(this.state.copyWith({ state: FormStatus.submissionInProgress }));
    let brands: BrandModelv2 | null = null;
    try {
      const reply = await this.repository.fetchBrandListv2(this.state.request);
      if (reply.result) {
        brands = new BrandModelv2(reply.errorCode, reply.errorMsg, [ALL_BRANDS, ...reply.result]);
      }
    } catch {
      // Reported as the failure status below.
    }
    if (!ticket.isCurrent()) return;
    this.emit(
      brands
        ? this.state.copyWith({ state: FormStatus.submissionSuccess, brands })
        : this.state.copyWith({ state: FormStatus.submissionFailure }),
    );
    this.emit(this.state.copyWith({ state: FormStatus.pure }));
  }
}

/** The app-wide instance the root view provides, created on first use and never closed. */
export const brandCubit: BrandCubit = lazyInstance(() => new BrandCubit());
