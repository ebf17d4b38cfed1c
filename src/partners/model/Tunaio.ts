import {
  asMap,
  intOf,
  readFields,
  textOf,
  writeFields,
  type FieldTable,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

/** One tenor the partner offers for an order; amounts in whole rupiah. */
export class TunaioEligible {
  constructor(
    /** "30D" is the 30-day option. */
    readonly tenor: string,
    readonly label: string,
    readonly principalAmount: number,
    readonly feeAmount: number,
    readonly interestAmount: number,
    readonly totalAmount: number,
    readonly installmentAmount: number,
    readonly roundingAmount: number,
  ) {}

  static fromJson(json: unknown): TunaioEligible {
    const row = asMap(json, 'paylater tenor');
    const n = (key: string) => intOf(row, key) ?? 0;
    return new TunaioEligible(
      textOf(row, 'tenor') ?? '',
      textOf(row, 'label') ?? '',
      n('principalAmount'),
      n('feeAmount'),
      n('interestAmount'),
      n('totalAmount'),
      n('installmentAmount'),
      n('roundingAmount'),
    );
  }

  static listFromJson(json: unknown): TunaioEligible[] {
    if (!Array.isArray(json)) throw new TypeError('tenor options are not a list');
    return json.map((e: unknown) => TunaioEligible.fromJson(e));
  }
}

/** The partner's transaction: its id and the page where the customer confirms it. */
export interface TunaioTransaksi {
  readonly transactionId: number | null;
  readonly url: string | null;
}

/** The transaction reply, refusals included. */
export interface TunaioTransaksiModel {
  readonly errorCode: number;
  readonly errorMsg: string;
  readonly result: TunaioTransaksi | null;
}

const TENOR_LIMIT = {
  tenor: 'text',
  tenorDesc: 'text',
  limit: 'int',
  maxAmount: 'int',
  minAmount: 'int',
} as const satisfies FieldTable;

/** The limit one tenor still allows, in whole rupiah. */
export class ListTenorLimit {
  constructor(readonly fields: FieldsOf<typeof TENOR_LIMIT>) {}
  get tenor() {
    return this.fields.tenor;
  }
  get tenorDesc() {
    return this.fields.tenorDesc;
  }
  get limit() {
    return this.fields.limit;
  }
  static fromJson(json: unknown): ListTenorLimit {
    return new ListTenorLimit(readFields(asMap(json, 'tenor limit'), TENOR_LIMIT));
  }
  toJson(): JsonMap {
    return writeFields(this.fields, TENOR_LIMIT);
  }
}

const BALANCE = {
  account: 'text',
  balance: 'number',
  status: 'text',
  topupUrl: 'any',
  totalLimit: 'number',
  usedAmount: 'number',
  customerId: 'any',
  customerName: 'any',
  registerDate: 'isoDate',
  listTenorLimit: 'list',
} as const satisfies FieldTable;

type BalanceFields = FieldsOf<typeof BALANCE, { listTenorLimit: ListTenorLimit }>;

/** The customer's paylater account, limit and balance as the partner sees them. */
export class TunaioBalance {
  readonly account: string | null;
  readonly balance: number | null;
  /** "UNREGISTERED", "NOT_LOGGED_IN", "ACTIVE", "WAIT_APPROVAL" or another value. */
  readonly status: string | null;
  readonly topupUrl: unknown;
  readonly totalLimit: number | null;
  readonly usedAmount: number | null;
  readonly customerId: unknown;
  readonly customerName: unknown;
  readonly registerDate: Date | null;
  /** The limit per tenor; null when the reply has none. */
  listTenorLimit: ListTenorLimit[] | null;

  constructor(fields: Partial<BalanceFields>) {
    this.account = fields.account ?? null;
    this.balance = fields.balance ?? null;
    this.status = fields.status ?? null;
    this.topupUrl = fields.topupUrl ?? null;
    this.totalLimit = fields.totalLimit ?? null;
    this.usedAmount = fields.usedAmount ?? null;
    this.customerId = fields.customerId ?? null;
    this.customerName = fields.customerName ?? null;
    this.registerDate = fields.registerDate ?? null;
    this.listTenorLimit = fields.listTenorLimit ?? null;
  }

  static fromJson(json: unknown): TunaioBalance {
    return new TunaioBalance(
      readFields(asMap(json, 'paylater balance'), BALANCE, {
        listTenorLimit: (e) => ListTenorLimit.fromJson(e),
      }) as BalanceFields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this as unknown as BalanceFields, BALANCE);
  }
}

const ACCOUNT = {
  account: 'text',
  nik: 'text',
  status: 'text',
  token: 'any',
  baseUrl: 'any',
  url: 'text',
} as const satisfies FieldTable;

/** The customer's paylater account as the backend links it. */
export class TunaioAccount {
  constructor(readonly fields: FieldsOf<typeof ACCOUNT>) {}
  /** "ACTIVE", "NOT_LOGGED_IN", or another value: the customer registers on the partner's page. */
  get status() {
    return this.fields.status;
  }
  /** The partner's registration page of this customer. */
  get url() {
    return this.fields.url;
  }
  static fromJson(json: unknown): TunaioAccount {
    return new TunaioAccount(readFields(asMap(json, 'paylater account'), ACCOUNT));
  }
  toJson(): JsonMap {
    return writeFields(this.fields, ACCOUNT);
  }
}

const HISTORY = {
  trxType: 'text',
  trxId: 'text',
  invoiceNo: 'text',
  totalAmount: 'int',
  trxDate: 'isoDate',
  paymentTime: 'isoDate',
  status: 'text',
} as const satisfies FieldTable;

/** One past paylater transaction. */
export class TunaioHistoryTransaksi {
  constructor(readonly fields: FieldsOf<typeof HISTORY>) {}
  get invoiceNo() {
    return this.fields.invoiceNo;
  }
  get totalAmount() {
    return this.fields.totalAmount;
  }
  get trxDate() {
    return this.fields.trxDate;
  }
  get status() {
    return this.fields.status;
  }
  static fromJson(json: unknown): TunaioHistoryTransaksi {
    return new TunaioHistoryTransaksi(readFields(asMap(json, 'paylater history row'), HISTORY));
  }
  static listFromJson(json: unknown): TunaioHistoryTransaksi[] {
    if (json == null) return [];
    if (!Array.isArray(json)) throw new TypeError('paylater history is not a list');
    return json.map((e: unknown) => TunaioHistoryTransaksi.fromJson(e));
  }
  toJson(): JsonMap {
    return writeFields(this.fields, HISTORY);
  }
}

const CHECK = {
  paymentTypeId: 'int',
  code: 'text',
  name: 'text',
  creditFlag: 'bool',
  activeFlag: 'bool',
  dpFlag: 'bool',
  digitalFlag: 'bool',
  dropShipperFlag: 'bool',
  orderFormFlag: 'bool',
  paymentReceive: 'text',
  additionalField1: 'text',
  image: 'text',
  imageFileName: 'text',
  isDefault: 'bool',
  maxValue: 'int',
  minValue: 'int',
  paymentGroupCode: 'text',
  paymentGroupName: 'text',
  isEligible: 'bool',
  message: 'text',
} as const satisfies FieldTable;

/** The paylater payment type: its price bounds for the goods the paylater home suggests. */
export class TunaioCheck {
  constructor(
    readonly name: string | null,
    readonly maxValue: number | null,
    readonly minValue: number | null,
    readonly message: string | null,
  ) {}
  /** Every key is type-checked; only four are kept. */
  static fromJson(json: unknown): TunaioCheck {
    const f = readFields(asMap(json, 'paylater payment type'), CHECK);
    return new TunaioCheck(f.name, f.maxValue, f.minValue, f.message);
  }
}
