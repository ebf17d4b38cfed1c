/** A failed envelope whose code the caller must tell apart from others. */
export class CodedException extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorMsg: string,
  ) {
    super(errorMsg);
    this.name = 'CodedException';
  }

  override toString(): string {
    return `CodedException [${this.errorCode}] ${this.errorMsg}`;
  }
}
