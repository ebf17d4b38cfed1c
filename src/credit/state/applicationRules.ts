import { FieldCredit, FieldCreditAddress, type FieldCreditAddressChanges } from '@/account';
import { writeServerDay } from '@/core/format/dates';

import type { FileResultV2Ocr } from '../model/documents';

const DAY_MS = 24 * 60 * 60 * 1000;
/** 21 years in days: the youngest an unmarried applicant may be. */
export const MIN_AGE_DAYS = 7670;
/** 60 years in days: from here on an applicant is too old. */
export const MAX_AGE_DAYS = 21915;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** An ISO date or date-time text as a local time; throws on anything else. */
export function readBirthDate(text: string): Date {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) throw new Error('Format tanggal lahir tidak valid');
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) {
    throw new Error('Format tanggal lahir tidak valid');
  }
  return date;
}

/** The age rule of the application; null when the birth date passes. */
export function ageRefusal(
  birthDate: string | null | undefined,
  marriageStatus: string | null | undefined,
  now: number,
): string | null {
  if (birthDate == null || birthDate.trim() === '') return 'Tidak boleh kosong';
  const days = Math.floor((now - readBirthDate(birthDate).getTime()) / DAY_MS);
  // A married applicant may be younger.
  if (days < MIN_AGE_DAYS && marriageStatus !== 'M') return 'Umur tidak boleh dibawah 21 tahun';
  if (days >= MAX_AGE_DAYS) return 'Umur tidak boleh lebih dari 60 tahun';
  return null;
}

/** A read "PLACE, dd-MM-yyyy" as place and "yyyy-MM-dd 00:00:00.000"; null if no calendar day. */
export function readBirthText(text: string): { place: string; date: string } | null {
  const place = text.split(',')[0].trim();
  const parts = text
    .slice(text.lastIndexOf(',') + 1)
    .trim()
    .split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,4}$/.test(p.trim()))) return null;
  const [day, month, year] = parts.map((p) => Number(p.trim()));
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return { place, date: `${writeServerDay(date)} 00:00:00.000` };
}

/** The customer record as the identity card reads; null when the birth text cannot be read. */
export function recordFromCard(record: FieldCredit, ocr: FileResultV2Ocr): FieldCredit | null {
  if (ocr.birthPlaceBirthday == null) return null;
  const birth = readBirthText(ocr.birthPlaceBirthday);
  if (!birth) return null;
  return new FieldCredit({
    ...record,
    fullname: ocr.name,
    noIdentitas: ocr.idNumber,
    birthPlace: birth.place,
    birthDate: birth.date,
    gender: ocr.gender === 'LAKI-LAKI' ? 'M' : 'F',
    marriageStatus: ocr.maritalStatus === 'KAWIN' ? 'M' : 'S',
  });
}

/** Where an address keeps the name and the id of each named level, province to village. */
export const LEVEL_KEYS = [
  ['stateName', 'stateId'],
  ['cityName', 'cityId'],
  ['districtName', 'districtId'],
  ['subDistrictName', 'subdistrictId'],
] as const;

/** A region level for an address: its name and code; a code left out keeps the address's own. */
export type AddressLevel = { name: string | null; id?: number | null } | null | undefined;

/** A level with an empty name and the code 0. */
export const NO_LEVEL: AddressLevel = { name: '', id: 0 };

/** The four levels, province to village, as changes: one not given is unnamed, keeping its code. */
export function levelChanges(
  current: FieldCreditAddress,
  levels: readonly AddressLevel[],
): FieldCreditAddressChanges {
  const changes: FieldCreditAddressChanges = {};
  LEVEL_KEYS.forEach(([name, id], n) => {
    const level = levels[n];
    changes[name] = level ? level.name : '';
    changes[id] = level?.id ?? current[id];
  });
  return changes;
}

/** The identity-card address from the card and the levels found by name; no postcode. */
export function addressFromCard(
  current: FieldCreditAddress,
  ocr: FileResultV2Ocr,
  levels: readonly AddressLevel[],
): FieldCreditAddress {
  const rtrw = ocr.rtrw ?? '';
  return new FieldCreditAddress({
    ...current,
    ...levelChanges(current, levels),
    addressLine1: ocr.address,
    zipCode: '',
    rt: rtrw.split('/')[0],
    rw: rtrw.slice(rtrw.lastIndexOf('/') + 1),
  });
}

/** An address with every line, name and code cleared; rt and rw stay. */
export function emptied(current: FieldCreditAddress): FieldCreditAddress {
  const levels = LEVEL_KEYS.map(() => NO_LEVEL);
  return new FieldCreditAddress({
    ...current,
    ...levelChanges(current, levels),
    addressLine1: '',
    zipCode: '',
  });
}

/** A code the backend may send as a number or as digits; null when it is neither. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A value as text for a name comparison; null when absent. */
export const textOf = (value: unknown): string | null => (value == null ? null : String(value));

/** Each entry once, by value, the first kept and in order. */
export function withoutRepeats<T extends { equals(other: unknown): boolean }>(
  list: readonly T[],
): T[] {
  const kept: T[] = [];
  for (const entry of list) if (!kept.some((k) => k.equals(entry))) kept.push(entry);
  return kept;
}
