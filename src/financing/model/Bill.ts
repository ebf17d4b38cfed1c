import {
  asMap,
  readField,
  readFields,
  writeFields,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

// Every key keeps its JSON kind: a value of another kind fails the whole reply.
const BILL = {
  contractNo: 'text',
  productPrice: 'jsonInt',
  orderDate: 'text',
  monthInstallment: 'jsonInt',
  dp: 'jsonInt',
  angsuranKe: 'jsonInt',
  penalty: 'jsonInt',
  totalTagihan: 'jsonInt',
  sisaTagihan: 'jsonInt',
  jatuhTempo: 'text',
  isOverdue: 'text',
  paymentType: 'text',
  tenorDesc: 'text',
  orderGroupId: 'jsonInt',
  dayLate: 'jsonInt',
} as const;

/** A bill in its JSON form, under the backend's keys. */
export type BillJson = JsonOf<typeof BILL> & {
  readonly productName?: readonly string[] | null;
  readonly tenor?: number | null;
};

/** The tenor: "tenor" as sent, else from "tenorDesc" ("30 hari" is 1, "9 bulan" is 9). */
function tenorOf(map: JsonMap): number {
  const tenor = readField(map, 'tenor', 'jsonInt') as number | null;
  if (tenor != null) return tenor;
  const desc = map.tenorDesc;
  if (desc === '30 hari') return 1;
  const rest = typeof desc === 'string' ? desc.replaceAll(' bulan', '') : '';
  if (!/^[+-]?\d+$/.test(rest.trim())) throw new TypeError('"tenorDesc" holds no tenor');
  return Number(rest.trim());
}

/** One month's bill of one contract; only ever read from a reply. */
export class Bill {
  readonly contractNo: string | null;
  /** The goods the contract finances, one or more. */
  readonly productName: readonly string[];
  readonly productPrice: number | null;
  readonly orderDate: string | null;
  readonly tenor: number;
  readonly monthInstallment: number | null;
  readonly dp: number | null;
  /** The instalment this bill is for, counted from 1. */
  readonly angsuranKe: number | null;
  readonly penalty: number | null;
  readonly totalTagihan: number | null;
  /** What is still unpaid; 0 is paid. */
  readonly sisaTagihan: number | null;
  readonly jatuhTempo: string | null;
  /** "yes" or "no". */
  readonly isOverdue: string | null;
  /** "TUNAIO", "HALVORA" or any other value for an ordinary instalment. */
  readonly paymentType: string | null;
  readonly tenorDesc: string | null;
  readonly orderGroupId: number | null;
  readonly dayLate: number | null;

  private constructor(map: JsonMap) {
    const fields = readFields(map, BILL);
    const goods = readField(map, 'productName', 'textList') as readonly string[] | null;
    if (goods == null) throw new TypeError('"productName" is missing');
    // Read for its kind only.
    readField(map, 'paidDate', 'text');
    this.contractNo = fields.contractNo;
    this.productName = goods;
    this.productPrice = fields.productPrice;
    this.orderDate = fields.orderDate;
    this.tenor = tenorOf(map);
    this.monthInstallment = fields.monthInstallment;
    this.dp = fields.dp;
    this.angsuranKe = fields.angsuranKe;
    this.penalty = fields.penalty;
    this.totalTagihan = fields.totalTagihan;
    this.sisaTagihan = fields.sisaTagihan;
    this.jatuhTempo = fields.jatuhTempo;
    this.isOverdue = fields.isOverdue;
    this.paymentType = fields.paymentType;
    this.tenorDesc = fields.tenorDesc;
    this.orderGroupId = fields.orderGroupId;
    this.dayLate = fields.dayLate;
  }

  static fromJson(json: unknown): Bill {
    return new Bill(asMap(json, 'bill'));
  }

  /** The bill as `fromJson` reads it back: its keys, the goods and the tenor it came to. */
  toJson(): BillJson {
    return { ...writeFields(this, BILL), productName: [...this.productName], tenor: this.tenor };
  }

  /** Overdue exactly when the flag is "yes". */
  get overdue(): boolean {
    return this.isOverdue === 'yes';
  }
}

/** The bills reply: its code and, when the reply has them, the bills in the reply's order. */
export class BillList {
  private constructor(
    readonly errorCode: number | null,
    readonly result: readonly Bill[] | null,
  ) {}

  static fromJson(json: unknown): BillList {
    const map = asMap(json, 'reply');
    const errorCode = readField(map, 'errorCode', 'int') as number | null;
    readField(map, 'errorMsg', 'text');
    const result = map.result;
    if (result == null) return new BillList(errorCode, null);
    if (!Array.isArray(result)) throw new TypeError('"result" is not a list');
    return new BillList(errorCode, result.map(Bill.fromJson));
  }
}
