// The steps to pay into a virtual account, per channel; the order and insurance pages share them.

const PERMATA = 'PERMATA';

/**
 * The dashes are part of the texts, so a new step has to bring its own.
 */
const ATM_PERMATA = [
  '- Di ATM masukan PIN Anda.',
  '- Di menu utama, pilih Transaksi Lainnya.',
  '- Pilih menu Transfer.',
  '- Bila rekening yang Anda miliki bukan Bank Permata, maka pilih Transfer Rekening Bank Lain, masukan kode Bank 013 untuk Bank Permata lalu tekan ‘BENAR’.',
  '- Masukkan jumlah uang sesuai dengan tagihan tanpa pembulatan. Pembayaran untuk dua atau lebih pesanan harus dilakukan secara terpisah.',
  '- Masukan Kode Pembayaran (16 digit nomor) yang Anda miliki.',
  '- Maka pada layar konfirmasi akan muncul detail informasi jumlah pembelian dan informasi rekening atas nama PT. Tamvest Kredit Utama',
  '- Setelah itu tekan ‘BENAR’. Simpanlah struk transfer tersebut sebagai bukti pembayaran Anda.',
];

/**
 * The step numbers are typed into the texts; inserting a step means renumbering those after it.
 * Step 4 puts the bank code in front of the payment code.
 */
const ATM_BERSAMA = [
  '1. Masukan Kartu Ke Mesin ATM Bank (ATM Bersama)',
  '2. Masukan PIN',
  '3. Pilih Menu Transfer',
  '4. Masukan Kode Bank 987 (ATMB PLUS) + Kode Pembayaran',
  '5. Tagihan Akan Muncul Pada Layar Konfirmasi',
  '6. Masukan PIN ATM',
  '7. Pembayaran Selesai',
  '8. Simpan Struk Transaksi Sebagai Bukti Pembayaran',
];

/**
 * The bracketed number is a fixed example and no customer number is filled in. The step before it
 * speaks of the account number "above", which this list does not contain.
 */
const MOBILE_PERMATA = [
  '- Login Pilih Mobile Banking',
  '- Pilih [m-Transfer]',
  '- Input nomor Rekening diatas, contoh',
  '- [1234 5678 1234 XXXX]',
  '- Klik [Send]',
  '- Informasi Rekening akan ditampilkan',
  '- Klik [ok]',
  '- Input [PIN] Mobile Banking',
  '- Bukti Bayar ditampilkan [Screenshoot disarankan]',
  '- Selesai',
];

/**
 * Numbered by hand like the ATM list of the same channel, so the order of the array and the typed
 * numbers must stay in step.
 */
const MOBILE_BERSAMA = [
  '1. Buka Aplikasi M-Banking di Smartphone',
  '2. Masukan Username dan Password',
  '3. Pilih Menu Transfer Antar Bank',
  '4. Pilih Bank ATMB PLUS',
  '5. Masukan Kode Pembayaran',
  '6. Tagihan Akan Muncul Pada Layar Konfirmasi',
  '7. Masukan PIN Transaksi',
  '8. Pembayaran Selesai',
  '9. Simpan Notifikasi Transaksi Sebagai Bukti Pembayaran',
];

const INTERNET_BANKING = [
  '- Buka website PermataNet  https://www.permatanet.com',
  '- Masukan User ID & Password.',
  '- Pilih Pembayaran Tagihan.',
  '- Pilih Virtual Account.',
  '- Masukkan 16 digit kode bayar.',
  '- Masukkan nominal pembayaran.',
  '- Muncul konfirmasi pembayaran.',
  '- Masukan otentikasi transaksi / Token.',
  '- Transaksi selesai.',
];

/**
 * The tab objects are new on each call, but `lines` points at the shared arrays above, hence the
 * readonly types.
 */
export interface HowToPayTab {
  readonly label: string;
  readonly lines: readonly string[];
  /**
   * True for the ATM tab in both channels, false for the others.
   */
  readonly scrolls: boolean;
}

/** The tabs for a payment way: three for the Permata virtual account, two for ATM Bersama. */
export function howToPayTabs(paymentTypeName: string | null | undefined): HowToPayTab[] {
  // An exact, case-sensitive match. Null, undefined and any other name fall through to the ATM
  // Bersama steps, so no input gives an empty list.
  const permata = paymentTypeName === PERMATA;
  const tabs: HowToPayTab[] = [
    { label: 'Mobile Banking', lines: permata ? MOBILE_PERMATA : MOBILE_BERSAMA, scrolls: false },
    { label: 'ATM', lines: permata ? ATM_PERMATA : ATM_BERSAMA, scrolls: true },
  ];
  // Added last, so mobile banking stays at index 0 and ATM at index 1 in both channels.
  if (permata) tabs.push({ label: 'Internet Banking', lines: INTERNET_BANKING, scrolls: false });
  return tabs;
}
