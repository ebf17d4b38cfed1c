/*
 * Supplies the onboarding screens' content as constant data: an entry pairs a picture with a title
 * and a text, and nothing here loads or computes anything. The readonly array type stops callers
 * from adding, removing or reordering entries at compile time, though the fields of an entry stay
 * assignable.
 */
import type { AssetName } from '@/ui/style';

export interface OnboardingPage {
  /**
   * Has to satisfy AssetName from the style module, whereas title and text accept whatever string
   * they are given.
   */
  picture: AssetName;
  title: string;
  text: string;
}

/** The four onboarding pages, in order. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'assets/splashscreen/img_splash_0.png',
    title: 'Dengan tampilan baru kini beli barang impianmu jauh lebih mudah',
    text: 'BELARO memberikan kamu pengalaman berbelanja lebih mudah pada tampilan baru, sekarang proses pembelian Semakin cepat untuk #Sorvenia',
  },
  {
    picture: 'assets/splashscreen/img_splash_1.png',
    title: 'Beli semua barangnya dengan fasilitas CICILAN TANPA KARTU KREDIT',
    text: 'Mau punya barang tapi harganya nguras dompet kamu? Tenang, gunakan Fasilitas pembayaran CICILAN TANPA KARTU KREDIT dan #Sorvenia',
  },
  {
    picture: 'assets/splashscreen/img_splash_2.png',
    title: 'Nikmati beragam promo menarik yang kami berikan khusus untuk kamu',
    text: 'Khusus untuk kamu penanti diskon, BELARO akan memberikan kamu beragam promo menarik yang kami tujukan langsung untuk kamu. Hanya di BELARO',
  },
  {
    picture: 'assets/splashscreen/img_splash_3.png',
    title: 'Bergabung menjadi mitra kami dan dapatkan komisi di setiap transaksinya',
    text: 'BELARO memberikan kamu kesempatan untuk menjadi MITRA BELARO dan kamu bisa mendapatkan penghasilan tambahan dengan menjual beragam produk di BELARO.',
  },
];
