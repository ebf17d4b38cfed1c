/*
 * Turns one application reply into three labelled tabs of caption and value rows. The entry
 * function reads the reply into a typed record for the given line, hands it to that line's
 * builder, and answers null when reading or building throws. The builders pass values through
 * small formatters for missing text, money, dates, codes and flags, and leave out rows whose
 * condition does not hold. Captions can repeat within a tab, so a caption alone does not identify
 * a row.
 */
import { showDate } from '@/core/format/dates';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { ApplicationDetail } from '@/orders';

import {
  DetailsTrxKasvia,
  DetailsTrxMotrava,
  type DetailsTrxKasviaResult,
  type DetailsTrxMotravaResult,
} from './applicationDetails';

/** The business lines whose applications have a data page. */
export type DataLine = 'kasvia' | 'motrava';

/** The data tabs of one application's detail; null when its record cannot be read. */
export function applicationDataTabs(line: DataLine, detail: ApplicationDetail): DataTab[] | null {
  // The try covers parsing and tab building alike, so a field of the wrong kind, which makes the
  // record's reader throw, ends as null instead of an exception in the caller.
  try {
    if (line === 'kasvia') {
      const r = DetailsTrxKasvia.fromDetail(detail).result;
      return r ? kasviaDataTabs(r) : null;
    }
    // Unlike Kasvia, a Motrava reply without a result throws while it is read, so its null comes
    // by way of the catch.
    const r = DetailsTrxMotrava.fromDetail(detail).result;
    return r ? motravaDataTabs(r) : null;
  } catch {
    return null;
  }
}

/** A row of a data tab: a caption over its value text, or over a base64 picture. */
export type DataRow = { caption: string; value: string } | { caption: string; picture: string };
/**
 * Both builders return the tabs in the order of these labels, so they can be indexed 0, 1 and 2.
 */
export interface DataTab {
  label: 'Data Pribadi' | 'Data Pekerjaan' | 'Data Pengajuan';
  rows: readonly DataRow[];
}

/** A field as text: a number or a flag as written, anything else (an object, nothing) empty. */
const plain = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
/**
 * Empty text becomes "-", and so do null and objects, while 0 gives "0", false gives "false" and a
 * single blank stays a blank.
 */
const orDash = (value: unknown) => plain(value) || '-';
/**
 * A missing value becomes an empty text here, not "-"; a builder that wants the dash has to apply
 * orDash or another formatter first.
 */
const row = (caption: string, value: unknown): DataRow => ({ caption, value: plain(value) });
/**
 * Each half is converted on its own: '003' and '004' give "003/004", and two missing halves leave
 * just "/".
 */
const joined = (rt: unknown, rw: unknown) => `${plain(rt)}/${plain(rw)}`;
/**
 * The check is on the text, not the number, so a tenor of 0 gives "0 Bulan" while null gives an
 * empty text.
 */
const months = (tenor: unknown) => (plain(tenor) ? `${plain(tenor)} Bulan` : '');
const money = (value: number | null) => generalUtil.intToCurrency(value);
const day = (date: Date | null) => (date ? showDate(date, 'dd MMMM yyyy') : '-');
/**
 * The comparison is with true, so an unknown (null) flag reads "Tidak" just like false.
 */
const yesNo = (flag: boolean | null) => (flag === true ? 'Ya' : 'Tidak');

/** "S" single, "M" married, any other code divorced; nothing given shows "-". */
export function maritalText(code: string | null): string {
  // Has to come first: a missing code would otherwise fall through to "Cerai".
  if (code == null || code === '') return '-';
  return code === 'S' ? 'Belum Menikah' : code === 'M' ? 'Menikah' : 'Cerai';
}

/** "M" a man, any other code a woman; nothing given shows "-". */
export function genderText(code: string | null): string {
  // Without this check a missing code would read "Wanita".
  if (code == null || code === '') return '-';
  return code === 'M' ? 'Pria' : 'Wanita';
}

/** Only the last four digits of a card number are shown. */
export function maskedCard(number: string | null): string {
  const digits = number ?? '';
  // '4111111111111111' gives twelve stars and "1111". Numbers of up to four characters return
  // unchanged; for shorter ones the repeat count would be negative, which makes repeat throw a
  // RangeError.
  return digits.length <= 4 ? digits : '*'.repeat(digits.length - 4) + digits.slice(-4);
}

/** The picture's base64 without its data-address lead; null when it is no base64 at all. */
export function pictureBase64(text: string | null): string | null {
  // Removes each occurrence of the JPEG lead, then whitespace such as line breaks, which the
  // pattern below would reject.
  const body = (text ?? '').split('data:image/jpeg;base64,').join('').replace(/\s/g, '');
  // A lead of another image type is still in the text at this point, and its ":" and ";" make the
  // pattern fail, so the result is null.
  return body !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(body) ? body : null;
}

/**
 * Gives 27 personal rows, 4 or 6 work rows and 20 application rows. Gender and tax status are
 * shown as the record holds them, whereas the Motrava builder translates its code and flag.
 */
export function kasviaDataTabs(r: DetailsTrxKasviaResult): DataTab[] {
  // A tax number of one blank is none.
  const npwp = r.npwpNo == null || r.npwpNo === ' ' ? '-' : r.npwpNo;
  // plain makes null and '' alike, so either one leaves out both spouse rows.
  const spouse = plain(r.spouseJobStatus) !== '';
  // In the first tab the captions from "RT/RW" to "Kodepos" occur twice, first under the KTP
  // address and then under the current one. Their position alone tells them apart, so each group
  // must stay below its address row.
  return [
    {
      label: 'Data Pribadi',
      rows: [
        row('Nama Lengkap', r.fullName),
        row('Nomor KTP', r.noKTP),
        row('Tanggal Lahir', day(r.birhtDate)),
        row('Tempat Lahir', r.birhtPlace),
        row('Jenis Kelamin', r.gender),
        row('Nama Ibu Kandung', r.motherName),
        row('Alamat Sesuai KTP', r.ktpAddress),
        row('RT/RW', joined(r.ktpRt, r.ktpRw)),
        row('Provinsi', r.ktpStateName),
        row('Kota/Kabupaten', r.ktpCityName),
        row('Kecamatan', r.ktpDistrictName),
        row('Kelurahan', r.ktpSubDistrictName),
        row('Kodepos', r.ktpZipCode),
        row('Alamat Tinggal Saat Ini', r.domcAddress),
        row('RT/RW', joined(r.domcRt, r.domcRw)),
        row('Provinsi', r.domcStateName),
        row('Kota/Kabupaten', r.domcCityName),
        row('Kecamatan', r.domcDistrictName),
        row('Kelurahan', r.domcSubDistrictName),
        row('Kodepos', r.domcZipCode),
        row('Nomor Handphone Utama', r.mobilePhone1),
        row('Nomor Handphone Lainnya', orDash(r.mobilePhone2)),
        row('Status Pernikahan', maritalText(r.maritalStatus)),
        row('Status Rumah', r.houseStatus),
        row('Pendidikan Terakhir', r.education),
        row('Memiliki NPWP', r.npwpStatus),
        row('Nomor NPWP', npwp),
      ],
    },
    {
      label: 'Data Pekerjaan',
      rows: [
        row('Status Pekerjaan', r.jobStatus),
        row('Jabatan', r.jobPosition),
        ...(spouse
          ? [
              row('Status Pekerjaan Pasangan', r.spouseJobStatus),
              row('Pekerjaan', r.spouseJobPosition),
            ]
          : []),
        row('Penghasilan Perbulan', money(r.monthlyIncome)),
        row('Pengeluaran Perbulan', money(r.monthlyExpense)),
      ],
    },
    {
      label: 'Data Pengajuan',
      rows: [
        row('Jenis Kebutuhan', r.jenisKebutuhan),
        row('Merek Sepeda Motor', r.vehicleBrand),
        row('Model Sepeda Motor', r.vehicleModel),
        row('Tahun Kendaraan', r.vehicleYear),
        row('Nominal Pinjaman', money(r.requestPinjaman)),
        row('Tenor Pengajuan', months(r.tenor)),
        row('Metode Pencarian Dana', r.disbursementMethod),
        row('Nomor Rangka Kendaraan', r.noRangka),
        row('Nomor Mesin Kendaraan', r.noMesin),
        row('Nomor Polisi', r.noPolisi),
        row('Nomor BPKB', r.bpkbNo),
        row('Nama Pemilik Dia BPKB', orDash(r.bpkbOwnership)),
        row('Nama Pemilik Kendaraan', r.bpkbOwnershipName),
        row('Alamat Pemilik Kendaraan', r.bpkbOwnershipAddress),
        row('RT/RW', joined(r.bpkbOwnershipRt, r.bpkbOwnershipRw)),
        row('Provinsi', r.bpkbOwnershipStateName),
        row('Kota Kabupaten', r.bpkbOwnershipCityName),
        row('Kecamatan', r.bpkbOwnershipDistrictName),
        row('Kelurahan', r.bpkbOwnershipSubDistrictName),
        row('Kodepos', r.bpkbOwnershipZipCode),
      ],
    },
  ];
}

/**
 * Gives 26 to 28 personal rows, 7 to 14 work rows and 12 application rows. The tax number, account
 * and card rows depend on the customer's flags, not on whether a value is filled, while the three
 * spouse work rows depend on a filled spouse job position.
 */
export function motravaDataTabs(r: DetailsTrxMotravaResult): DataTab[] {
  // Null stands for no usable picture. The row itself appears just for marital code 'M', and then
  // shows "-" if this is null.
  const picture = pictureBase64(r.fotoKTPPasangan);
  // With both an account and a card the work tab has two "Bank" rows, the account's first, each
  // directly above its own number.
  return [
    {
      label: 'Data Pribadi',
      rows: [
        row('Nama Lengkap', r.fullname),
        row('Nomor KTP', r.noKtp),
        row('Tanggal Lahir', day(r.birthdate)),
        row('Tempat Lahir', r.birthplace),
        row('Jenis Kelamin', genderText(r.gender)),
        row('Nama Ibu Kandung', r.motherMaidenName),
        row('Alamat Sesuai KTP', r.addressLine),
        row('RT/RW', joined(r.ktpRT, r.ktpRW)),
        row('Provinsi', r.stateName),
        row('Kota/Kabupaten', r.cityName),
        row('Kecamatan', r.districtName),
        row('Kelurahan', r.subDistrictName),
        row('Kodepos', r.zipcode),
        row('Alamat Tinggal Saat Ini', r.domAddressLine),
        row('RT/RW', joined(r.domRT, r.domRW)),
        row('Provinsi', r.domStateName),
        row('Kota/Kabupaten', r.domCityName),
        row('Kecamatan', r.domDistrictName),
        row('Kelurahan', r.domSubDistrictName),
        row('Kodepos', r.domZipcode),
        row('Nomor Handphone Utama', r.mobilePhone1),
        row('Nomor Handphone Lainnya', r.mobilePhone2),
        row('Status Pernikahan', maritalText(r.maritalStatus)),
        row('Status Rumah', r.homeOwnershipName),
        row('Pendidikan Terakhir', r.education),
        row('Memiliki NPWP', yesNo(r.hasNPWP)),
        ...(r.hasNPWP === true ? [row('Nomor NPWP', r.noNPWP)] : []),
        ...(r.maritalStatus === 'M'
          ? [picture ? { caption: 'Foto KTP Pasangan', picture } : row('Foto KTP Pasangan', '-')]
          : []),
      ],
    },
    {
      label: 'Data Pekerjaan',
      rows: [
        row('Tipe Pekerjaan', r.occupationTypeDesc),
        row('Status Pekerjaan', orDash(r.occupationName)),
        row('Jabatan', r.jobPositionDesc),
        ...(plain(r.spouseJobPosition) !== ''
          ? [
              row('Tipe Pekerjaan Pasangan', r.spouseOccupationTypeDesc),
              row('Status Pekerjaan Pasangan', r.spouseOccupationName),
              row('Pekerjaan', r.spouseJobPositionDesc),
            ]
          : []),
        row('Penghasilan Perbulan', money(r.monthlySalary)),
        row('Pengeluaran Perbulan', money(r.monthlyExpense)),
        row('Memiliki Nomor Rekening', yesNo(r.hasBankAccount)),
        ...(r.hasBankAccount === true
          ? [row('Bank', r.bank), row('Nomor Rekening', r.bankAccountNumber)]
          : []),
        row('Memiliki Kartu Kredit', yesNo(r.hasCC)),
        ...(r.hasCC === true
          ? [row('Bank', r.ccBank), row('Nomor Kartu Kredit', maskedCard(r.ccNo))]
          : []),
      ],
    },
    {
      label: 'Data Pengajuan',
      rows: [
        row('Tipe Unit', r.tipeMotor),
        row('Tenor Pengajuan', months(r.tenor)),
        row('Pengiriman Kendaraan', r.pengirimanKendaraan),
        row('Nama Pemilik BPKB', r.bpkbOwnership),
        row('Nama Pemilik Kendaraan', r.bpkbOwnerName),
        row('Alamat Pemilik Kendaraan', r.bpkbOwnerAddressLine),
        row('RT/RW', joined(r.bpkbOwnerRT, r.bpkbOwnerRW)),
        row('Provinsi', r.bpkbOwnerStateName),
        row('Kota Kabupaten', r.bpkbOwnerCityName),
        row('Kecamatan', r.bpkbOwnerDistrictName),
        row('Kelurahan', r.bpkbOwnerSubDistrictName),
        row('Kodepos', r.bpkbOwnerZipcode),
      ],
    },
  ];
}
