/** The envelope every backend reply comes in: errorCode 0 is success. */
export class Global {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.errorCode === 0;
  }

  /** Throws on a value of the wrong kind; callers treat that like any failed call. */
  static fromJson(json: unknown): Global {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('reply is not an envelope');
    }
    const map = json as Record<string, unknown>;
    const code = map.errorCode;
    const msg = map.errorMsg;
    if (code != null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError('errorCode is not an integer');
    }
    if (msg != null && typeof msg !== 'string') throw new TypeError('errorMsg is not a text');
    return new Global(code ?? null, msg ?? null, map.result ?? null);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result != null) json.result = this.result;
    return json;
  }
}
