import { asMap, textOf } from '@/core/model/fields';

export interface OrvanePayFields {
  /** The wallet provider's page that links the account. */
  url: string | null;
  /** Handed to that page as its header; a secret, never logged. */
  token: string | null;
}

/** The account link of the wallet. */
export class OrvanePay implements OrvanePayFields {
  readonly url: string | null;
  readonly token: string | null;

  constructor(fields: Partial<OrvanePayFields> = {}) {
    this.url = fields.url ?? null;
    this.token = fields.token ?? null;
  }

  static fromJson(json: unknown): OrvanePay {
    const row = asMap(json, 'wallet account link');
    return new OrvanePay({ url: textOf(row, 'url'), token: textOf(row, 'token') });
  }

  toJson(): OrvanePayFields {
    return { url: this.url, token: this.token };
  }
}
