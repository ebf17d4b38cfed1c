import { Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model';

import { isInactiveLine, type CartGroup } from '../model/CartGroup';
import { CartRepository } from '../repository/CartRepository';

/** The sellers of the cart that hold lines which can no longer be bought. */
export class CartState {
  constructor(
    readonly status: FormStatus | null = null,
    readonly errorMsg: string | null = null,
    readonly cartGroupListNoActive: readonly CartGroup[] | null = null,
  ) {}

  copyWith(
    status: FormStatus | null,
    {
      errorMsg,
      cartGroupListNoActive,
    }: { errorMsg?: string | null; cartGroupListNoActive?: readonly CartGroup[] | null } = {},
  ): CartState {
    return new CartState(
      status,
      errorMsg === undefined ? this.errorMsg : errorMsg,
      cartGroupListNoActive === undefined ? this.cartGroupListNoActive : cartGroupListNoActive,
    );
  }
}

/** Keeps the cart's inactive and sold-out lines apart from the buyable ones of `cartBloc`. */
export class CartCubit extends Cubit<CartState> {
  constructor(private readonly repository: CartRepository = new CartRepository()) {
    super(new CartState());
  }

  /** Loads the cart; a failure keeps the groups shown so far. Never throws. */
  async fetchCart(): Promise<void> {
    this.emit(this.state.copyWith(FormStatus.submissionInProgress));
    try {
      const groups = await this.repository.fetchCartList();
      if (groups.some((group) => group.listCart == null)) throw new TypeError('no line list');
      const listed = groups.filter((group) => (group.listCart ?? []).some(isInactiveLine));
      this.emit(
        this.state.copyWith(FormStatus.submissionSuccess, { cartGroupListNoActive: listed }),
      );
    } catch (error) {
      this.emit(this.state.copyWith(FormStatus.submissionFailure, { errorMsg: messageOf(error) }));
    }
  }

  /** The lines that can no longer be bought; sold-out buyable lines are not counted. */
  count(): number {
    return (this.state.cartGroupListNoActive ?? []).reduce(
      (n, group) => n + (group.listCart ?? []).filter((line) => line.visible !== true).length,
      0,
    );
  }

  /** Deletes one line; true once the server has confirmed. A failure rejects. */
  async deleteSelectedCart(skuId: number | null, warehouseId: number | null): Promise<boolean> {
    await this.repository.deleteSelectedCart(skuId, warehouseId);
    return true;
  }

  async deleteCartItem(skuId: number | null, warehouseId: number | null): Promise<void> {
    await this.deleteSelectedCart(skuId, warehouseId);
    await this.fetchCart();
  }

  /** Deletes the no-longer-buyable lines one after another; the first failure stops the run. */
  async deleteAllCartItem(): Promise<void> {
    for (const group of this.state.cartGroupListNoActive ?? []) {
      for (const line of group.listCart ?? []) {
        if (line.visible === true) continue;
        await this.deleteSelectedCart(line.skuId, line.warehouseId);
      }
    }
    await this.fetchCart();
  }
}

/** The app-wide instance, created on first use. */
export const cartCubit: CartCubit = lazyInstance(() => new CartCubit());
