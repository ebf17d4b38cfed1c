// A document picture stored for a credit application; agent records carry them too.
import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

/** The identity card as the backend's recognition read it, each field as printed. */
const OCR = {
  '@type': 'text',
  idNumber: 'text',
  name: 'text',
  bloodType: 'text',
  religion: 'text',
  gender: 'text',
  birthPlaceBirthday: 'text',
  province: 'text',
  city: 'text',
  district: 'text',
  village: 'text',
  rtrw: 'text',
  address: 'text',
  occupation: 'text',
  expiryDate: 'text',
  nationality: 'text',
  maritalStatus: 'text',
} as const;

export type FileResultV2OcrFields = FieldsOf<typeof OCR>;

export interface FileResultV2Ocr extends Readonly<FileResultV2OcrFields> {}

export class FileResultV2Ocr {
  constructor(fields: Partial<FileResultV2OcrFields> = {}) {
    assignFields(this, OCR, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): FileResultV2Ocr {
    return new FileResultV2Ocr(readFields(asMap(json, 'recognition'), OCR));
  }

  toJson(): JsonMap {
    return writeFields(this, OCR);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileResultV2Ocr &&
      Object.keys(OCR).every(
        (k) => (this as unknown as JsonMap)[k] === (other as unknown as JsonMap)[k],
      )
    );
  }
}

const FILE_RESULT = {
  uuid: 'text',
  customerId: 'int',
  type: 'text',
  fileName: 'text',
  fileData: 'text',
  imagePath: 'text',
} as const;

type FileResultV2Fields = FieldsOf<typeof FILE_RESULT> & { data: FileResultV2Ocr | null };

/** A document picture as `toJson` writes it: without the recognition. */
export type FileResultV2Json = JsonOf<typeof FILE_RESULT>;

/** The stored path without the query a reply may put after it. */
function pathOnly(path: string | null): string | null {
  if (path == null) return null;
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}

export interface FileResultV2 extends Readonly<FileResultV2Fields> {}

/** A document picture stored for an application in progress. */
export class FileResultV2 {
  constructor(fields: Partial<FileResultV2Fields> = {}) {
    assignFields(this, FILE_RESULT, fields);
    (this as { data: FileResultV2Ocr | null }).data = fields.data ?? null;
    Object.freeze(this);
  }

  /** "data", the identity card's recognition, is read only when present. */
  static fromJson(json: unknown): FileResultV2 {
    const map = asMap(json, 'document picture');
    return new FileResultV2({
      ...readFields(map, FILE_RESULT),
      data: map.data == null ? null : FileResultV2Ocr.fromJson(map.data),
    });
  }

  /** The recognition is never sent back; the path goes without its query. */
  toJson(): JsonMap {
    return writeFields({ ...this, imagePath: pathOnly(this.imagePath) }, FILE_RESULT);
  }

  /** The path plays no part: the same picture may be served under another query. */
  equals(other: unknown): boolean {
    if (!(other instanceof FileResultV2)) return false;
    const sameData = this.data == null ? other.data == null : this.data.equals(other.data);
    return (
      sameData &&
      this.customerId === other.customerId &&
      this.uuid === other.uuid &&
      this.type === other.type &&
      this.fileName === other.fileName &&
      this.fileData === other.fileData
    );
  }
}
