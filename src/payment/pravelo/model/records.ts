/*
 * Converts the instalment line's JSON replies into immutable records and back. A reply class reads
 * the error code and text first, then hands its result to the record class inside it. Flat records
 * rely on one field table for both directions, while birth dates and lists have readers of their
 * own that throw TypeError on bad input. An error code other than 0 is not judged here; the caller
 * has to check it before using the result.
 */
import { readDateText, SERVER_DAY, SERVER_TIME, writeServerDay } from '@/core/format/dates';
import {
  asMap,
  optionalMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type JsonMap,
} from '@/core/model/fields';

/** The employee identity of an instalment order; employeeType "PARTNER" for partner companies. */
export class Employee {
  /**
   * Both fromJson and toJson work from this table. A new field must be added here, in the
   * constructor and in the argument list of fromJson, where order counts because arguments are
   * positional. "as const" keeps the literal kinds in the type instead of widening them to string.
   */
  static readonly fields = { employeeNumber: 'text', employeeType: 'text' } as const;

  constructor(
    readonly employeeNumber: string | null = null,
    readonly employeeType: string | null = null,
  ) {}

  static fromJson(json: unknown): Employee {
    const f = readFields(asMap(json, 'Employee'), Employee.fields);
    return new Employee(f.employeeNumber, f.employeeType);
  }

  toJson(): JsonMap {
    return writeFields(this, Employee.fields);
  }
}

/** Reply of the group-employee check. */
export class EmployeeModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Employee | null,
  ) {}

  static fromJson(json: unknown): EmployeeModel {
    const map = asMap(json, 'EmployeeModel');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    // A null result skips Employee.fromJson and stays null, so "no employee" remains distinct from
    // an employee whose fields are null.
    return new EmployeeModel(head.errorCode, head.errorMsg, result && Employee.fromJson(result));
  }

  toJson(): JsonMap {
    // The nested record is handed over as an object; JSON.stringify calls its toJson when the text
    // is made.
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}

/** A partner company's employee as its check returns them. */
export class EmployeePartner {
  /**
   * birthDate is read as "any" because its text still has to be parsed; readBirthDate does the
   * type check that the table leaves out.
   */
  static readonly fields = {
    employeeID: 'text',
    companyID: 'text',
    employeeName: 'text',
    birthDate: 'any',
    status: 'text',
  } as const;

  constructor(
    readonly employeeID: string | null,
    readonly companyID: string | null,
    readonly employeeName: string | null,
    readonly birthDate: Date | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: unknown): EmployeePartner {
    const map = asMap(json, 'EmployeePartner');
    const f = readFields(map, EmployeePartner.fields);
    return new EmployeePartner(
      f.employeeID,
      f.companyID,
      f.employeeName,
      readBirthDate(f.birthDate),
      f.status,
    );
  }

  /**
   * Written by hand instead of through writeFields, since birthDate is held as a Date and has to
   * go out as a day text. A time that was read is not written back: 1990-12-31T23:30:00+07:00
   * leaves as 1990-12-31.
   */
  toJson(): JsonMap {
    const d = this.birthDate;
    return {
      employeeID: this.employeeID,
      companyID: this.companyID,
      employeeName: this.employeeName,
      birthDate: d && writeServerDay(d),
      status: this.status,
    };
  }
}

// A time may follow the date, after a space or a "T", with a fraction and a zone left unread.
const DATE_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;
/**
 * One form for each text readBirthDate can build: with seconds, with minutes only, and the date
 * alone.
 */
const WRITTEN_FORMS = [SERVER_TIME, 'yyyy-MM-dd HH:mm', SERVER_DAY];

/** A date (and time) text; the calendar day is kept as written, whatever the zone. */
function readBirthDate(value: unknown): Date | null {
  // Null and an absent key both mean no birth date; an empty string does not, and ends in the
  // TypeError below.
  if (value == null) return null;
  const m = typeof value === 'string' ? DATE_TEXT.exec(value.trim()) : null;
  // Without a match, day falls back to an empty text, which no form accepts, so wrong types and
  // wrong spellings share the one error exit.
  const [, day = '', minutes, seconds] = m ?? [];
  // Rebuilds the time with a space and without fraction or zone: "1990-12-31T23:30:15.5-03:00"
  // becomes "1990-12-31 23:30:15", and "1990-12-31 23:30" keeps its minutes. A date alone leaves
  // this undefined.
  const time = minutes && (seconds ? ` ${minutes}:${seconds}` : ` ${minutes}`);
  const date = readDateText(day + (time ?? ''), WRITTEN_FORMS);
  // Also reached by texts that fit the pattern but name no real moment, such as 1990-02-30 or
  // 24:00.
  if (!date) throw new TypeError('"birthDate" is not a date');
  return date;
}

/** Reply of the partner-employee check. */
export class EmployeePartnerRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: EmployeePartner | null,
  ) {}

  static fromJson(json: unknown): EmployeePartnerRespond {
    const map = asMap(json, 'EmployeePartnerRespond');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    return new EmployeePartnerRespond(
      head.errorCode,
      head.errorMsg,
      result && EmployeePartner.fromJson(result),
    );
  }

  toJson(): JsonMap {
    // Calls toJson on the employee explicitly, so the returned map already holds the birth date as
    // text and not as a Date.
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.toJson() : null,
    };
  }
}

/** One partner company. */
export class Partner {
  static readonly fields = { companyID: 'text', companyName: 'text' } as const;

  constructor(
    readonly companyID: string | null,
    readonly companyName: string | null,
  ) {}

  static fromJson(json: unknown): Partner {
    const f = readFields(asMap(json, 'Partner'), Partner.fields);
    return new Partner(f.companyID, f.companyName);
  }

  toJson(): JsonMap {
    return writeFields(this, Partner.fields);
  }
}

/**
 * Keeps an absent list, null, apart from an empty one, and refuses any other value that is not an
 * array. An error thrown for a single row fails the whole list. map also passes index and array,
 * which the readers used here ignore.
 */
function readList<T>(value: unknown, read: (row: unknown) => T): T[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError('"result" is not a list');
  return value.map(read);
}

/** Reply of the partner-company list. */
export class PartnerRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Partner[] | null,
  ) {}

  static fromJson(json: unknown): PartnerRespond {
    const map = asMap(json, 'PartnerRespond');
    const head = readEnvelopeHead(map);
    // Rows go straight to Partner.fromJson, without the null handling that ListMitraModel gives
    // its rows.
    return new PartnerRespond(
      head.errorCode,
      head.errorMsg,
      readList(map.result, Partner.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.map((p) => p.toJson()) : null,
    };
  }
}

/** One group company: its code and display name. */
export class ListMitra {
  static readonly fields = { kodeMitra: 'text', namaMitra: 'text' } as const;

  constructor(
    readonly kodeMitra: string | null,
    readonly namaMitra: string | null,
  ) {}

  static fromJson(json: unknown): ListMitra {
    const f = readFields(asMap(json, 'ListMitra'), ListMitra.fields);
    return new ListMitra(f.kodeMitra, f.namaMitra);
  }

  toJson(): JsonMap {
    return writeFields(this, ListMitra.fields);
  }
}

/** Reply of the group-company list; a null element stays null. */
export class ListMitraModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: (ListMitra | null)[] | null,
  ) {}

  static fromJson(json: unknown): ListMitraModel {
    const map = asMap(json, 'ListMitraModel');
    const head = readEnvelopeHead(map);
    // Null rows are kept, not filtered out, so positions match the server's list and users of the
    // result must check each element.
    const result = readList(map.result, (row) => (row == null ? null : ListMitra.fromJson(row)));
    return new ListMitraModel(head.errorCode, head.errorMsg, result);
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}

/** The passed employee validation of the credit application. */
export class EmployeeModelV2Result {
  /**
   * customerId is the one numeric field. The birth date stays plain text here, in contrast to
   * EmployeePartner, so it is neither checked as a date nor reformatted.
   */
  static readonly fields = {
    customerId: 'int',
    employeeType: 'text',
    companyId: 'text',
    employeeNumber: 'text',
    customerType: 'text',
    birthDate: 'text',
    checksum: 'text',
  } as const;

  constructor(
    readonly customerId: number | null,
    readonly employeeType: string | null,
    readonly companyId: string | null,
    readonly employeeNumber: string | null,
    readonly customerType: string | null,
    readonly birthDate: string | null,
    /** Sent back by the application's step as "employeeValidationChecksum". */
    readonly checksum: string | null,
  ) {}

  static fromJson(json: unknown): EmployeeModelV2Result {
    const f = readFields(asMap(json, 'EmployeeModelV2Result'), EmployeeModelV2Result.fields);
    return new EmployeeModelV2Result(
      f.customerId,
      f.employeeType,
      f.companyId,
      f.employeeNumber,
      f.customerType,
      f.birthDate,
      f.checksum,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, EmployeeModelV2Result.fields);
  }
}

/** Reply of the credit application's employee validation. */
export class EmployeeModelV2 {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: EmployeeModelV2Result | null,
  ) {}

  /**
   * Reads a refusal without throwing, which lets EmployeeValidationRefused carry the complete
   * record.
   */
  static fromJson(json: unknown): EmployeeModelV2 {
    const map = asMap(json, 'EmployeeModelV2');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    return new EmployeeModelV2(
      head.errorCode,
      head.errorMsg,
      result && EmployeeModelV2Result.fromJson(result),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    // The key is left out when there is no result, while the other replies write it as null. A
    // refusal thus goes back out with just its code and text.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
