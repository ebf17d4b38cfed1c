import { FieldCredit, FieldCreditAddress, FieldCreditModel } from '@/account';
import { AddressResult } from '@/address';
import { FormImageResult, type CheckoutResult, type FormImage } from '@/checkout';
import { lazyInstance } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { RequestFailure, TempStaticList, unwrap } from '@/core/model';
import { readWhole } from '@/core/model/readWhole';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { EDUCATIONS, GENDERS, HOME_STATUSES, MARRIAGE_STATUSES, type CodeTable } from '@/documents';
import { platform } from '@/platform';

import { CreditRegistResult } from '../model/CreditRegistResult';
import { DocumentCreditDetail, FileResultV2 } from '../model/documents';
import { readJobs, readSubJobs } from '../model/jobs';
import { SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';
import { CreditBloc } from '../state/CreditBloc';

/** Which document a capture-source setting is for: identity card, selfie, signature, others. */
export type CreditFormImageKind = 1 | 2 | 3 | 4;

export type CreditStep = 1 | 2 | 3;

const FORM_IMAGE_URLS: Record<CreditFormImageKind, (u: URLUtil) => string> = {
  1: (u) => u.getFormKTPImage(),
  2: (u) => u.getFormSelfieImage(),
  3: (u) => u.getFormSignatureImage(),
  4: (u) => u.getFormOtherDocImage(),
};

/** The whole reply read by `read`, once the envelope rule has let it through. */
function unwrapWhole<T>(json: unknown, read: (json: unknown) => T): T {
  unwrap(json, () => null);
  return readWhole(json, read);
}

function present<T>(value: T | null): T {
  if (value == null) throw new TypeError('no result');
  return value;
}

const titled = (label: string) => label.replace(/\b\w/g, (c) => c.toUpperCase());

/** A code table's rows as the spellings the form may hold, the code itself among them. */
const spelled = (table: CodeTable, spell: (label: string) => string[]) =>
  table.map(([code, label]): [string[], string] => [[...spell(label), code], code]);

const cased = (label: string) => [label.toUpperCase(), label, label.toLowerCase()];

const LABEL_CODES = {
  gender: spelled(GENDERS, cased),
  marriageStatus: spelled(MARRIAGE_STATUSES, cased),
  // The schools' full names are taken too.
  education: [
    ...spelled(EDUCATIONS, (label) => [label]),
    [['SEKOLAH DASAR'], 'SD'],
    [['SEKOLAH MENENGAH PERTAMA'], 'SP'],
    [['SEKOLAH MENENGAH ATAS'], 'SA'],
  ],
  homeStatus: spelled(HOME_STATUSES, (label) => [label.toUpperCase(), titled(label), label]),
} satisfies Record<string, [string[], string][]>;

/** The code of a label, exactly as the table spells it; null when no row matches. */
function codeOfLabel(kind: keyof typeof LABEL_CODES, label: string): string | null {
  return LABEL_CODES[kind].find(([labels]) => labels.includes(label))?.[1] ?? null;
}

/** A form field whose text is not a whole number fails the save before anything is sent. */
class NotANumber extends Error {
  constructor(label: string) {
    super(`${label} harus berupa angka`);
  }
}

/** The digits of a whole number typed in a field, leading zeros aside. */
function digitsOf(text: string, label: string): string {
  const plainText = text.trim();
  if (!/^\d+$/.test(plainText)) throw new NotANumber(label);
  return plainText.replace(/^0+(?=\d)/, '');
}

function wholeNumber(text: string, label: string): number {
  const value = Number(digitsOf(text, label));
  if (!Number.isSafeInteger(value)) throw new NotANumber(label);
  return value;
}

/** An amount typed as "Rp 2.500.000". */
function amount(text: string, label: string): number {
  const value = readRupiah(text);
  if (value == null) throw new NotANumber(label);
  return value;
}

/** A number written into the JSON text from its digits: an identity number can exceed 2^53. */
class JsonDigits {
  constructor(readonly digits: string) {}
}

/** A JSON object in the order of `entries`, numbers of `JsonDigits` written as they are. */
function jsonObject(entries: readonly (readonly [string, unknown])[]): string {
  const parts = entries.map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${value instanceof JsonDigits ? value.digits : JSON.stringify(value ?? null)}`,
  );
  return `{${parts.join(',')}}`;
}

/** The picked code of a field, else the code of its text, kept as the picked code. */
function pickedCode(kind: keyof typeof LABEL_CODES, text: string) {
  const picked =
    `picked${kind[0]!.toUpperCase()}${kind.slice(1)}` as `picked${Capitalize<typeof kind>}`;
  const given = CreditBloc[picked];
  if (given) return given;
  const code = codeOfLabel(kind, text);
  if (code) CreditBloc[picked] = code;
  return code;
}

/** The first-version zip code: the field, or the order's while the field still reads "Kode Pos". */
const zipOf = (field: string, fromOrder: unknown) =>
  field === 'Kode Pos' ? (typeof fromOrder === 'string' ? fromOrder : null) : field;

/**
 * A first-version address body. The identity-card address always goes as "KTP": stored under the
 * picked identity type ("Paspor", "Resi KTP") the application's address load would never find it.
 */
function addressBody(type: 'KTP' | 'DOMISILI', cr: CheckoutResult | null): Record<string, unknown> {
  const f = CreditBloc;
  const ktp = type === 'KTP';
  return {
    name: '',
    recipientsName: f.nama.text,
    phone: ktp ? null : f.domTlpRumah.text,
    addressLine1: (ktp ? f.alamat : f.domAlamat).text,
    addressLine2: '',
    countryId: 101,
    stateId: ktp ? f.ktpStateId : f.domStateId,
    cityId: ktp ? f.ktpCityId : f.domCityId,
    districtId: ktp ? f.ktpDistrictId : f.domDistrictId,
    subdistrictId: ktp ? f.ktpSubdistrictId : f.domSubdistrictId,
    rw: (ktp ? f.rw : f.domRw).text,
    rt: (ktp ? f.rt : f.domRt).text,
    no: ktp ? null : f.no.text,
    zipCode: ktp
      ? zipOf(f.kodePos.text, cr?.customerZipCode)
      : zipOf(f.domKodePos.text, cr?.customerDomZipCode),
    remarks: '',
    addressType: type,
  };
}

/** Job rows as pick-list entries, coded by their job's id. */
function jobEntries(rows: readonly { jobId: number | null; name: string | null }[] | null) {
  if (!rows) throw new RequestFailure();
  return rows.map((row) => new TempStaticList(String(row.jobId ?? ''), row.name ?? ''));
}

/** A post or a put with the bearer set; a body given not yet as text goes as JSON. */
function sendBearer(method: 'POST' | 'PUT', url: string, body?: unknown) {
  const headers = bearerHeaders();
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return method === 'PUT'
    ? networkUtil.put(url, text ?? '', { headers })
    : networkUtil.post(url, { headers, body: text });
}

/**
 * The credit services' REST client. Calls that name the customer or carry his data send the
 * bearer set; settings and job lists go without headers. Bodies and replies are never logged.
 */
export class CreditRepoImpl {
  private readonly urls = new URLUtil();

  async getFormImage(kind: CreditFormImageKind): Promise<FormImage> {
    const json = await networkUtil.get(FORM_IMAGE_URLS[kind](this.urls));
    return unwrapWhole(json, (j) => present(FormImageResult.fromJson(j).result));
  }

  async getDocumentCreditDetail(customerId: number): Promise<DocumentCreditDetail> {
    const url = this.urls.getDocumentCreditDetail(customerId);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, DocumentCreditDetail.fromJson);
  }

  async fetchJob() {
    return unwrapWhole(await networkUtil.get(this.urls.getJobId()), readJobs);
  }

  async fetchSubJob(jobId: number) {
    return unwrapWhole(await networkUtil.get(this.urls.getSubJobId(jobId)), readSubJobs);
  }

  async fetchJobNew(): Promise<TempStaticList[]> {
    return jobEntries((await this.fetchJob()).result);
  }

  /** A job's sub-jobs as pick-list entries: each carries its job's id as its code. */
  async fetchSubJobNew(jobId: number): Promise<TempStaticList[]> {
    return jobEntries((await this.fetchSubJob(jobId)).result);
  }

  // ---- The application's steps, uploads and liveness photo: refusals keep their code ----

  /** Steps 1 and 2 are checked, step 3 submits; an "OK" hands back the very record sent. */
  async validateStep(
    step: CreditStep,
    record: SaveDocumentCreditModel,
  ): Promise<SaveDocumentCreditModel> {
    const url = step === 3 ? this.urls.submitCredit() : this.urls.validateStep(step);
    return unwrap(await sendBearer('POST', url, record.toJson()), (result) =>
      result === 'OK' ? record : SaveDocumentCreditModel.fromJson(result),
    );
  }

  /** A picture kept for the application in progress; an identity card comes back recognised. */
  async uploadTempDoc(customerId: number, type: string, base64: string): Promise<FileResultV2> {
    const kind = type.toUpperCase();
    const json = await networkUtil.post(this.urls.tempImageCustomer(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ customerId, type: kind, fileName: `${kind}.jpg`, fileData: base64 }),
      transfer: true,
    });
    return unwrap(json, (r) => FileResultV2.fromJson(r));
  }

  /** The face photo of a passed liveness check; both ids travel in the query only. */
  async saveLivenessImage(customerId: number, livenessId: string): Promise<FileResultV2> {
    const url = this.urls.livenessImageCustomer(customerId, livenessId);
    return unwrap(await sendBearer('POST', url), FileResultV2.fromJson);
  }

  async editCustomersV2(record: FieldCredit): Promise<FieldCredit> {
    const json = await sendBearer('POST', this.urls.getCustomerUrl(), record.toJson());
    return unwrapWhole(json, (j) => present(FieldCreditModel.fromJson(j).result));
  }

  /** A new address, or with `update` the stored one again. */
  async saveAddressV2(
    customerId: number,
    address: FieldCreditAddress,
    update = false,
  ): Promise<FieldCreditAddress> {
    const body = update ? address.toJsonUpdate() : address.toJson();
    return this.sendAddress(customerId, update, body, FieldCreditAddress.fromJson);
  }

  /** A new address is put; a stored one is posted again, its id first. */
  private async sendAddress<T>(
    customerId: number | null,
    update: boolean,
    body: object,
    read: (result: unknown) => T,
  ): Promise<T> {
    const url = this.urls.updateAddressCust(customerId ?? 0);
    return unwrap(await sendBearer(update ? 'POST' : 'PUT', url, body), read);
  }

  // ---- First-version saves, from the form's class-level fields ----

  /**
   * Saves the customer record; afterwards the stored mother's name is the form's. A reply
   * without a result saved nothing: null, for the form to fail that step.
   */
  async editCustomers(customerId: number | null): Promise<CreditRegistResult | null> {
    const body = this.customerBody(customerId);
    const json = await sendBearer('POST', this.urls.getCustomerUrl(), body);
    const saved = unwrap(json, (r) => (r == null ? null : CreditRegistResult.fromJson(r)));
    if (!saved) return null;
    platform.preferences.setString('motherName', CreditBloc.motherName.text);
    return saved;
  }

  /** A first-version address, new or with `update` the stored one again; null if none was saved. */
  async saveAddressCust(
    type: 'KTP' | 'DOMISILI',
    update: boolean,
    cr: CheckoutResult | null,
    customerId: number | null,
  ): Promise<AddressResult | null> {
    const fields = addressBody(type, cr);
    const addressId = type === 'KTP' ? CreditBloc.ktpAddressId : CreditBloc.domAddressId;
    const body = update ? { addressId: addressId ?? null, ...fields } : fields;
    return this.sendAddress(customerId, update, body, (r) =>
      r == null ? null : AddressResult.fromJson(r),
    );
  }

  /** The 33 keys of the first-version customer body; a number field that is none fails here. */
  private customerBody(customerId: number | null): string {
    const f = CreditBloc;
    const identityType =
      f.pickedIdentityType ?? (f.tipeIdentitas.text === 'ktp' ? 'KTP' : f.tipeIdentitas.text);
    const partnerIncome = f.penghasilanPasangan.text.trim();
    return jsonObject([
      ['fullname', f.nama.text],
      ['phone', f.domTlpRumah.text],
      ['motherName', f.motherName.text],
      ['mobilePhone2', f.noHpAlternatif.text],
      ['email2', f.emailAlternatif.text],
      ['customerId', customerId],
      ['identitasType', identityType],
      ['noIdentitas', new JsonDigits(digitsOf(f.nomorIdentitas.text, 'Nomor identitas'))],
      ['birthPlace', f.tempatLahir.text],
      ['birthDate', f.tglLahir.text],
      ['gender', pickedCode('gender', f.jenisKelamin.text)],
      ['marriageStatus', pickedCode('marriageStatus', f.statusPernikahan.text)],
      ['firstNamePartner', f.namaPasangan.text],
      ['noIdPartner', f.nomorIdentitasPasangan.text],
      ['birthPlacePartner', f.tempatLahirPasangan.text],
      ['birthDatePartner', f.tglLahirPasangan.text],
      ['totalDependents', wholeNumber(f.jumlahTanggungan.text, 'Jumlah tanggungan')],
      ['education', pickedCode('education', f.pendidikan.text)],
      ['homeStatus', pickedCode('homeStatus', f.domStatusRumah.text)],
      ['job', f.pekerjaan.text],
      ['jobDetail', f.subpekerjaan.text],
      ['workplace', f.tempatKerja.text],
      ['jobPosition', f.posisiKerja.text],
      ['jobAddress', f.alamatKerja.text],
      ['officePhone', f.tlpKantor.text],
      ['totalIncome', amount(f.jmlhPenghasilan.text, 'Penghasilan')],
      ['partnerIncome', partnerIncome === '' ? 0 : amount(partnerIncome, 'Penghasilan pasangan')],
      ['lengthOfWork', wholeNumber(f.lamaKerja.text, 'Lama bekerja')],
      ['otherIncome', amount(f.penghasilanLain.text, 'Penghasilan lain')],
      ['monthlyExpenses', amount(f.pengeluaranPerBulan.text, 'Pengeluaran per bulan')],
      ['npwpno', f.noNPWP.text],
      ['emergencyPhone', f.noKontakDarurat.text],
      ['emergencyName', f.namaKontakDarurat.text],
    ]);
  }
}

export const creditRepo: CreditRepoImpl = lazyInstance(() => new CreditRepoImpl());
