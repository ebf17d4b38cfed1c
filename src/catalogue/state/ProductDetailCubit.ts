import { BehaviorSubject } from 'rxjs';

import {
  Cubit,
  FormStatus,
  lazyInstance,
  latestReply,
  type LatestReply,
  type ValueStream,
} from '@/core/bloc';
import { messageOf } from '@/core/model';

import type { ProductDetailV2Model, ProductDetailV2Result } from '../model/ProductDetail';
import type { ProductVeltroVoucher } from '../model/Voucher';
import { ProductRepository } from '../repository/ProductRepository';

/** The product detail of the page on show and its partner-app voucher. */
export interface ProductDetailState {
  /** Null before the first success and while a load runs. */
  readonly productDetailV2Model: ProductDetailV2Result | null;
  readonly status: FormStatus;
  /** Null when the product has none. */
  readonly voucherVeltro: ProductVeltroVoucher | null;
  /** The product the detail and voucher belong to; null before the first load. */
  readonly productId: number | null;
}

export const initialProductDetailState: ProductDetailState = {
  productDetailV2Model: null,
  status: FormStatus.pure,
  voucherVeltro: null,
  productId: null,
};

/** A copy with a new status; detail and voucher stay unless new ones are given. */
export function copyProductDetailState(
  state: ProductDetailState,
  changes: {
    status: FormStatus;
    productDetailV2Model?: ProductDetailV2Result | null;
    voucherVeltro?: ProductVeltroVoucher | null;
  },
): ProductDetailState {
  return {
    ...state,
    status: changes.status,
    productDetailV2Model: changes.productDetailV2Model ?? state.productDetailV2Model,
    voucherVeltro: changes.voucherVeltro ?? state.voucherVeltro,
  };
}

/**
 * Loads the detail of the product on show, with its partner-app voucher. The state is the product
 * loaded last (the payment choice reads it); `detailOf` keeps each product's own, so a product
 * page opened above another never changes what the page below shows.
 */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  private readonly entries = new Map<number, BehaviorSubject<ProductDetailState>>();
  private readonly loads = new Map<number, LatestReply>();

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {
    super(initialProductDetailState);
  }

  /** The detail state of one product: pure until its first load. */
  detailOf(productId: number): ValueStream<ProductDetailState> {
    return this.entryOf(productId);
  }

  private entryOf(productId: number): BehaviorSubject<ProductDetailState> {
    let entry = this.entries.get(productId);
    if (!entry) {
      entry = new BehaviorSubject<ProductDetailState>({ ...initialProductDetailState, productId });
      this.entries.set(productId, entry);
    }
    return entry;
  }

  /** Sets a product's entry, and the shared state while that product is the one loaded last. */
  private publish(state: ProductDetailState, productId: number): void {
    this.entryOf(productId).next(state);
    if (this.state.productId === productId) this.emit(state);
  }

  /**
   * Loads the detail and the voucher together. A failed voucher request is no voucher: the
   * detail still shows. A later load of the same product makes an earlier one's answer stale;
   * another product's load leaves it be. `detail` is a read of the product already under way
   * (the product page reads its product once for everything).
   */
  async fetchProductDetail(
    productId: number,
    detail: Promise<ProductDetailV2Model> = this.repository.fetchProductDetail(productId),
  ): Promise<void> {
    let replies = this.loads.get(productId);
    if (!replies) {
      replies = latestReply();
      this.loads.set(productId, replies);
    }
    const ticket = replies.take();
    // A fresh state: the previous product's detail and voucher go at once.
    const loading = {
      ...initialProductDetailState,
      status: FormStatus.submissionInProgress,
      productId,
    };
    this.entryOf(productId).next(loading);
    this.emit(loading);
    const voucher = this.repository.voucherVeltro(productId).catch(() => null);
    try {
      const [reply, voucherVeltro] = await Promise.all([detail, voucher]);
      if (!ticket.isCurrent()) return;
      const done = copyProductDetailState(this.entryOf(productId).getValue(), {
        status: FormStatus.submissionSuccess,
        productDetailV2Model: reply.result,
        voucherVeltro,
      });
      this.publish(done, productId);
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.debug(`ERROR : ${messageOf(error)}`);
      const failed = copyProductDetailState(this.entryOf(productId).getValue(), {
        status: FormStatus.submissionFailure,
      });
      this.publish(failed, productId);
    }
  }
}

/** The app-wide instance the product pages and the payment choice read. */
export const productDetailCubit: ProductDetailCubit = lazyInstance(
  () => new ProductDetailCubit(),
  (cubit) => cubit.close(),
);
