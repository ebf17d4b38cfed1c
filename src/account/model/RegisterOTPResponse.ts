import {
  asMap,
  readEnvelope,
  writeEnvelope,
  readFields,
  writeFields,
  type JsonMap,
} from './fields';

// "otp" is deliberately not among the keys: a code a reply happens to carry is never read.
const CODE_RECORD = {
  otpType: 'text',
  targetId: 'text',
  remark: 'text',
} as const;

/** What a code request reports about the code it sent (never the code itself). */
export class Data {
  readonly otpType: string | null;
  readonly targetId: string | null;
  readonly remark: string | null;

  constructor(fields: Partial<Pick<Data, 'otpType' | 'targetId' | 'remark'>> = {}) {
    this.otpType = fields.otpType ?? null;
    this.targetId = fields.targetId ?? null;
    this.remark = fields.remark ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Data {
    return new Data(readFields(asMap(json, 'code record'), CODE_RECORD));
  }

  toJson(): JsonMap {
    return writeFields(this, CODE_RECORD);
  }
}

/** The reply to a code request; `data` is the record under "result". */
export class RegisterOTPResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly data: Data | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): RegisterOTPResponse {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) => Data.fromJson(r));
    return new RegisterOTPResponse(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.data);
  }
}
