import { Cubit, FormStatus, lazyInstance, latestReply } from '@/core/bloc';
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

/** Loads the detail of the product on show, with its partner-app voucher. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  private readonly loads = latestReply();

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {
    super(initialProductDetailState);
  }

  /**
   * Loads the detail and the voucher together. A failed voucher request is no voucher: the
   * detail still shows. A later load makes an earlier one's answer stale. `detail` is a read of
   * the product already under way (the product page reads its product once for everything).
   */
  async fetchProductDetail(
    productId: number,
    detail: Promise<ProductDetailV2Model> = this.repository.fetchProductDetail(productId),
  ): Promise<void> {
    const ticket = this.loads.take();
    // A fresh state: the previous product's detail and voucher go at once.
    this.emit({ ...initialProductDetailState, status: FormStatus.submissionInProgress, productId });
    const voucher = this.repository.voucherVeltro(productId).catch(() => null);
    try {
      const [reply, voucherVeltro] = await Promise.all([detail, voucher]);
      if (!ticket.isCurrent()) return;
      this.emit(
        copyProductDetailState(this.state, {
          status: FormStatus.submissionSuccess,
          productDetailV2Model: reply.result,
          voucherVeltro,
        }),
      );
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.debug(`ERROR : ${messageOf(error)}`);
      this.emit(copyProductDetailState(this.state, { status: FormStatus.submissionFailure }));
    }
  }
}

/** The app-wide instance the product pages and the payment choice read. */
export const productDetailCubit: ProductDetailCubit = lazyInstance(
  () => new ProductDetailCubit(),
  (cubit) => cubit.close(),
);
