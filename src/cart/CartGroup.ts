import { asRow, boolOf, intOf, textOf, type Row } from '@/core/model/read';

export interface CartFields {
  skuId: number | null;
  productName: string | null;
  quantity: number | null;
  /** False for a line that can no longer be bought. */
  visible: boolean | null;
}

/** One cart line. */
export class Cart implements CartFields {
  readonly skuId: number | null;
  readonly productName: string | null;
  readonly quantity: number | null;
  readonly visible: boolean | null;

  constructor(fields: Partial<CartFields> = {}) {
    this.skuId = fields.skuId ?? null;
    this.productName = fields.productName ?? null;
    this.quantity = fields.quantity ?? null;
    this.visible = fields.visible ?? null;
  }

  static fromJson(json: unknown): Cart {
    const row = asRow(json, 'cart line');
    return new Cart({
      skuId: intOf(row, 'skuId'),
      productName: textOf(row, 'productName'),
      quantity: intOf(row, 'quantity'),
      visible: boolOf(row, 'visible'),
    });
  }

  toJson(): CartFields {
    return {
      skuId: this.skuId,
      productName: this.productName,
      quantity: this.quantity,
      visible: this.visible,
    };
  }
}

export interface CartGroupFields {
  vendorId: number | null;
  vendorName: string | null;
  listCart: readonly Cart[];
}

function linesOf(row: Row): Cart[] {
  const lines = row.listCart;
  if (lines == null) return [];
  if (!Array.isArray(lines)) throw new TypeError('listCart is not a list');
  return lines.filter((l: unknown) => l != null).map((l) => Cart.fromJson(l));
}

/** The cart lines of one seller. */
export class CartGroup {
  readonly vendorId: number | null;
  readonly vendorName: string | null;
  readonly listCart: readonly Cart[];

  constructor(fields: Partial<CartGroupFields> = {}) {
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.listCart = fields.listCart ?? [];
  }

  /** Lines that can still be bought. */
  get activeLines(): readonly Cart[] {
    return this.listCart.filter((line) => line.visible === true);
  }

  static fromJson(json: unknown): CartGroup {
    const row = asRow(json, 'cart group');
    return new CartGroup({
      vendorId: intOf(row, 'vendorId'),
      vendorName: textOf(row, 'vendorName'),
      listCart: linesOf(row),
    });
  }

  /** The groups of the cart reply; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): CartGroup[] {
    if (!Array.isArray(json)) throw new TypeError('cart is not a list');
    return json.filter((g: unknown) => g != null).map((g) => CartGroup.fromJson(g));
  }

  toJson(): { vendorId: number | null; vendorName: string | null; listCart: CartFields[] } {
    return {
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      listCart: this.listCart.map((line) => line.toJson()),
    };
  }
}
