/*
 * Pins the decoding of the shop header and of the seller search, each both as a bare record and
 * inside its reply envelope. The header cases start from one complete row and change single
 * fields, so a refusal can be traced to the field that was changed. The seller cases use short
 * rows and show that null entries keep their position.
 */
import { Vendor, VendorModel } from './Vendor';
import { VendorInfo, VendorInfoModel } from './VendorInfo';

/**
 * `fields` is spread last, so a case can replace any default value.
 */
const infoRow = (fields: Record<string, unknown> = {}) => ({
  vendorId: 501,
  vendorName: 'Toko Elektronik Jaya',
  location: 'Kota Bandung',
  totalSelling: 1240,
  averageProcessingDay: 1.5,
  badgeLevel: 3,
  badgeInfo: 'Official Store',
  badgeImage: null,
  vendorImage: 'vendor/501.png',
  vendorIsHoliday: false,
  vendorHolidayFrom: null,
  vendorHolidayTo: null,
  totalReview: 312,
  totalProductActive: 7,
  averageRate: 4.8,
  tagline: 'Elektronik asli bergaransi resmi',
  mobilePhone: '081311110501',
  vendorOfficialStore: true,
  vendorClassCategory: 'A',
  ...fields,
});

describe('VendorInfo', () => {
  it('reads the shop header under the backend keys and drops the class category', () => {
    const info = VendorInfo.fromJson(infoRow());
    expect(info).toMatchObject({ vendorId: 501, averageRate: 4.8, vendorOfficialStore: true });
    expect(info).not.toHaveProperty('vendorClassCategory');
  });

  it('reads a missing official-store flag as false and a missing holiday flag as unknown', () => {
    const info = VendorInfo.fromJson({ vendorId: 501 });
    // The two flags differ on purpose: a shop counts as official only when told so, while an
    // absent holiday flag stays null.
    expect([info.vendorOfficialStore, info.vendorIsHoliday]).toEqual([false, null]);
  });

  it('keeps the badge and holiday values as they arrive', () => {
    // These fields accept any kind of value, so text and numbers come through without conversion.
    const info = VendorInfo.fromJson(
      infoRow({ badgeLevel: 'GOLD', vendorHolidayFrom: 1767225600000, vendorHolidayTo: '5 Jan' }),
    );
    expect([info.badgeLevel, info.vendorHolidayFrom, info.vendorHolidayTo]).toEqual([
      'GOLD',
      1767225600000,
      '5 Jan',
    ]);
  });

  // A field of kind `number` takes whole values as well as fractions, unlike the `int` fields,
  // where 1.5 is refused. The cast on the key only satisfies the type checker.
  it.each([
    { key: 'averageProcessingDay', sent: 3, read: 3 },
    { key: 'averageRate', sent: 4, read: 4 },
  ])('reads a whole $key as a number', ({ key, sent, read }) => {
    expect(VendorInfo.fromJson(infoRow({ [key]: sent }))[key as 'averageRate']).toBe(read);
  });

  // The class category is checked even though the record doesn't keep it, so a wrong kind there
  // still throws.
  it.each([
    ['a name that is a number', { vendorName: 7 }],
    ['a class category that is a number', { vendorClassCategory: 2 }],
    ['a fractional sales count', { totalSelling: 1.5 }],
    ['a holiday flag in text', { vendorIsHoliday: 'true' }],
  ])('refuses %s', (_case, fields) => {
    expect(() => VendorInfo.fromJson(infoRow(fields))).toThrow(TypeError);
  });

  // Without a result the model holds null, and the optional chain turns that into the expected
  // undefined.
  it.each([
    { case: 'a header', reply: { errorCode: 0, errorMsg: '', result: infoRow() }, id: 501 },
    { case: 'no result', reply: { errorCode: 0, errorMsg: '' }, id: undefined },
  ])('reads the envelope with $case', ({ reply, id }) => {
    expect(VendorInfoModel.fromJson(reply).result?.vendorId).toBe(id);
  });
});

describe('Vendor', () => {
  it('reads a search reply and keeps a null entry at its place', () => {
    const model = VendorModel.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: [{ vendorId: 501, vendorName: 'Toko Elektronik Jaya', isActive: true }, null],
    });
    // `ktp` was not in the row: a field left out is read as null rather than undefined.
    expect(model.result).toEqual([
      expect.objectContaining({ vendorId: 501, isActive: true, ktp: null }),
      null,
    ]);
  });

  it('reads a reply without a result as no list', () => {
    expect(VendorModel.fromJson({ errorCode: 0 }).result).toBeNull();
  });

  it.each([
    ['a seller id in text', [{ vendorId: '501' }]],
    ['an entry that is no object', ['Toko']],
  ])('refuses %s', (_case, result) => {
    expect(() => Vendor.listFromJson(result)).toThrow(TypeError);
  });
});
