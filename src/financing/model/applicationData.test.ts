/*
 * Checks the captions, texts and row counts that the two tab builders produce from records read
 * out of plain JSON. Each case passes through the record's fromJson before the builder runs, so
 * date parsing and type checks take part in the result. A small lookup then finds a row by tab
 * index and caption, which lets a case tell an empty text from a row that is not there.
 */
import { kasviaDataTabs, motravaDataTabs, type DataTab } from './applicationData';
import { DetailsTrxKasviaResult, DetailsTrxMotravaResult } from './applicationDetails';

const kasvia = (json: Record<string, unknown>) =>
  kasviaDataTabs(DetailsTrxKasviaResult.fromJson(json));
/**
 * The two dates are filled in because fromJson throws without them; the spread comes last, so a
 * case can still override either.
 */
const motrava = (json: Record<string, unknown>) =>
  motravaDataTabs(
    DetailsTrxMotravaResult.fromJson({
      birthdate: '1990-07-04',
      submitDate: '2026-02-10',
      ...json,
    }),
  );

/** The value under a caption of a tab (the first of that caption), or undefined without the row. */
const valueOf = (tabs: DataTab[], tab: number, caption: string) => {
  const found = tabs[tab]!.rows.find((r) => r.caption === caption);
  // A missing row gives undefined and an empty value gives ''. A picture row is wrapped in an
  // object so that it cannot be mistaken for text.
  return found && ('value' in found ? found.value : { picture: found.picture });
};

describe('the Kasvia data tabs', () => {
  it('has 27, 4 and 20 rows for an empty record', () => {
    expect(kasvia({}).map((t) => [t.label, t.rows.length])).toEqual([
      ['Data Pribadi', 27],
      ['Data Pekerjaan', 4],
      ['Data Pengajuan', 20],
    ]);
  });

  // A tax number of one blank turns into "-", but an empty one stays empty, since the builder
  // replaces just null and ' '. Marital code 'X' falls through to the last text.
  it.each([
    { given: { npwpNo: ' ' }, caption: 'Nomor NPWP', shows: '-' },
    { given: { npwpNo: '' }, caption: 'Nomor NPWP', shows: '' },
    { given: {}, caption: 'Nomor NPWP', shows: '-' },
    { given: { maritalStatus: 'M' }, caption: 'Status Pernikahan', shows: 'Menikah' },
    { given: { maritalStatus: 'S' }, caption: 'Status Pernikahan', shows: 'Belum Menikah' },
    { given: { maritalStatus: 'X' }, caption: 'Status Pernikahan', shows: 'Cerai' },
    { given: { maritalStatus: '' }, caption: 'Status Pernikahan', shows: '-' },
    { given: { ktpRt: '003', ktpRw: '004' }, caption: 'RT/RW', shows: '003/004' },
    { given: { birhtDate: '1985-03-07' }, caption: 'Tanggal Lahir', shows: '07 Maret 1985' },
    { given: {}, caption: 'Tanggal Lahir', shows: '-' },
    { given: {}, caption: 'Nomor Handphone Lainnya', shows: '-' },
  ])('shows $caption for $given as "$shows"', ({ given, caption, shows }) => {
    expect(valueOf(kasvia(given), 0, caption)).toBe(shows);
  });

  it('shows the spouse rows only with a spouse at work, and money and tenor in words', () => {
    // An empty spouse status leaves the four fixed rows; a filled one adds two.
    expect(kasvia({ spouseJobStatus: '' })[1]!.rows).toHaveLength(4);
    const tabs = kasvia({ spouseJobStatus: 'Kontrak', tenor: 12, requestPinjaman: 5000000 });
    expect(tabs[1]!.rows).toHaveLength(6);
    // No income was given, so this is the text of a missing amount.
    expect(valueOf(tabs, 1, 'Penghasilan Perbulan')).toBe('Rp0');
    expect(valueOf(tabs, 2, 'Tenor Pengajuan')).toBe('12 Bulan');
    expect(valueOf(tabs, 2, 'Nominal Pinjaman')).toBe('Rp 5.000.000');
    expect(valueOf(tabs, 2, 'Nama Pemilik Dia BPKB')).toBe('-');
  });
});

describe('the Motrava data tabs', () => {
  const PICTURE = 'iVBORw0KGgo=';

  // An expected picture of undefined means no row at all, while "-" means a row without a usable
  // picture. 'not base64!' is refused for its "!", as blanks are stripped before the check.
  it.each([
    { given: { maritalStatus: 'M', fotoKTPPasangan: '' }, status: 'Menikah', picture: '-' },
    {
      given: { maritalStatus: 'M', fotoKTPPasangan: PICTURE },
      status: 'Menikah',
      picture: { picture: PICTURE },
    },
    {
      given: { maritalStatus: 'M', fotoKTPPasangan: `data:image/jpeg;base64,${PICTURE}` },
      status: 'Menikah',
      picture: { picture: PICTURE },
    },
    {
      given: { maritalStatus: 'M', fotoKTPPasangan: 'not base64!' },
      status: 'Menikah',
      picture: '-',
    },
    { given: { maritalStatus: 'S' }, status: 'Belum Menikah', picture: undefined },
    { given: { maritalStatus: 'D' }, status: 'Cerai', picture: undefined },
  ])('shows $status and the spouse picture row $picture', ({ given, status, picture }) => {
    const tabs = motrava(given);
    expect(valueOf(tabs, 0, 'Status Pernikahan')).toBe(status);
    // The expected value can be an object, which toBe would compare by identity and fail.
    expect(valueOf(tabs, 0, 'Foto KTP Pasangan')).toEqual(picture);
  });

  it.each([
    { gender: 'M', shows: 'Pria' },
    { gender: 'F', shows: 'Wanita' },
    { gender: '', shows: '-' },
  ])('shows the gender $gender as $shows', ({ gender, shows }) => {
    expect(valueOf(motrava({ gender }), 0, 'Jenis Kelamin')).toBe(shows);
  });

  it('shows the tax number, the account and the card only when the customer has them', () => {
    // The number is filled in, yet the flag decides: with hasNPWP false its row is left out.
    const none = motrava({ hasNPWP: false, noNPWP: '1', occupationName: '' });
    expect(valueOf(none, 0, 'Memiliki NPWP')).toBe('Tidak');
    expect(valueOf(none, 0, 'Nomor NPWP')).toBeUndefined();
    expect(valueOf(none, 1, 'Status Pekerjaan')).toBe('-');
    expect(none[1]!.rows.map((r) => r.caption)).toEqual([
      'Tipe Pekerjaan',
      'Status Pekerjaan',
      'Jabatan',
      'Penghasilan Perbulan',
      'Pengeluaran Perbulan',
      'Memiliki Nomor Rekening',
      'Memiliki Kartu Kredit',
    ]);

    const all = motrava({
      hasBankAccount: true,
      bank: '014',
      bankAccountNumber: '1234567890',
      hasCC: true,
      ccBank: 'BCA',
      ccNo: '4111111111111111',
      spouseJobPosition: '02',
    });
    // Seven fixed rows, three for the spouse, two for the account and two for the card.
    expect(all[1]!.rows).toHaveLength(14);
    expect(valueOf(all, 1, 'Nomor Rekening')).toBe('1234567890');
    // Sixteen digits give twelve stars and the last four digits.
    expect(valueOf(all, 1, 'Nomor Kartu Kredit')).toBe('************1111');
    expect(valueOf(all, 1, 'Penghasilan Perbulan')).toBe('Rp0');
    expect(all[2]!.rows).toHaveLength(12);
  });
});
