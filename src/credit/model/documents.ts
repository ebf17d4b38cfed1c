import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

export { FileResultV2, FileResultV2Ocr, type FileResultV2OcrFields } from '@/account';

const DOCUMENT = {
  documentCreditId: 'int',
  name: 'text',
  description: 'any',
  type: 'text',
  isMandatory: 'bool',
  mandatoryNew: 'bool',
  mandatoryRo: 'bool',
  docType: 'text',
  isAvailable: 'bool',
  fileName: 'text',
  imagePath: 'text',
} as const;

export type DocumentFields = FieldsOf<typeof DOCUMENT>;

export interface Document extends Readonly<DocumentFields> {}

/** One document the backend asks of a customer; an empty one stands for a kind not found. */
export class Document {
  constructor(fields: Partial<DocumentFields> = {}) {
    assignFields(this, DOCUMENT, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Document {
    return new Document(readFields(asMap(json, 'document'), DOCUMENT));
  }

  toJson(): JsonMap {
    return writeFields(this, DOCUMENT);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Document &&
      Object.keys(DOCUMENT).every(
        (k) => (this as unknown as JsonMap)[k] === (other as unknown as JsonMap)[k],
      )
    );
  }
}

const DOCUMENT_CREDIT_DETAIL = {
  customerId: 'int',
  customerType: 'text',
  mainDocuments: 'list',
  additionalDocuments: 'list',
  minAdditionalNew: 'int',
  minAdditionalRo: 'int',
  minAdditional: 'int',
} as const;

export type DocumentCreditDetailFields = FieldsOf<
  typeof DOCUMENT_CREDIT_DETAIL,
  { mainDocuments: Document; additionalDocuments: Document }
>;

export interface DocumentCreditDetail extends Readonly<DocumentCreditDetailFields> {}

/** The documents required of one customer; `minAdditional` further ones apply to him. */
export class DocumentCreditDetail {
  constructor(fields: Partial<DocumentCreditDetailFields> = {}) {
    assignFields(this, DOCUMENT_CREDIT_DETAIL, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DocumentCreditDetail {
    return new DocumentCreditDetail(
      readFields(asMap(json, 'required documents'), DOCUMENT_CREDIT_DETAIL, {
        mainDocuments: Document.fromJson,
        additionalDocuments: Document.fromJson,
      }) as DocumentCreditDetailFields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this as DocumentCreditDetailFields, DOCUMENT_CREDIT_DETAIL);
  }
}
