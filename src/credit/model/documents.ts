import { dequal } from 'dequal';

import { frozenRecord } from '@/core/model/tableRecord';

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

/** One document the backend asks of a customer; an empty one stands for a kind not found. */
export class Document extends frozenRecord(DOCUMENT, 'document') {
  equals(other: unknown): boolean {
    return other instanceof Document && dequal(this, other);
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

/** The documents required of one customer; `minAdditional` further ones apply to him. */
export class DocumentCreditDetail extends frozenRecord<
  typeof DOCUMENT_CREDIT_DETAIL,
  { mainDocuments: Document; additionalDocuments: Document }
>(DOCUMENT_CREDIT_DETAIL, 'required documents', {
  mainDocuments: Document.fromJson,
  additionalDocuments: Document.fromJson,
}) {}
