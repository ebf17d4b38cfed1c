import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextStyleCicilan, Palette, argbToCss } from '@/ui/style';

const PERMATA = 'PERMATA';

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

interface HowToPayTab {
  readonly label: string;
  readonly lines: readonly string[];
  readonly scrolls: boolean;
}

/** The tabs for a payment way: three for the Permata virtual account, two for ATM Bersama. */
export function howToPayTabs(paymentTypeName: string | null | undefined): HowToPayTab[] {
  const permata = paymentTypeName === PERMATA;
  const tabs: HowToPayTab[] = [
    { label: 'Mobile Banking', lines: permata ? MOBILE_PERMATA : MOBILE_BERSAMA, scrolls: false },
    { label: 'ATM', lines: permata ? ATM_PERMATA : ATM_BERSAMA, scrolls: true },
  ];
  if (permata) tabs.push({ label: 'Internet Banking', lines: INTERNET_BANKING, scrolls: false });
  return tabs;
}

export interface CaraTransaksiProps {
  paymentTypeName: string | null | undefined;
}

/** How to pay to a virtual account, one tab per channel; the tab set is fixed at start. */
export function CaraTransaksi({ paymentTypeName }: CaraTransaksiProps) {
  const [tabs] = useState(() => howToPayTabs(paymentTypeName));
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected];
  const lines = tab.lines.map((line, i) => (
    <Text key={i} style={styles.line}>
      {line}
    </Text>
  ));
  return (
    <View testID="orders.howToPay">
      <View role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((t, i) => (
            <Pressable
              key={t.label}
              role="tab"
              aria-selected={i === selected}
              style={[styles.tab, i === selected && styles.tabSelected]}
              onPress={() => setSelected(i)}
            >
              <Text style={i === selected ? styles.tabTextSelected : styles.tabText}>
                {t.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.view} role="tabpanel" aria-label={tab.label}>
        {tab.scrolls ? (
          <ScrollView contentContainerStyle={styles.inner}>{lines}</ScrollView>
        ) : (
          <View style={styles.inner}>{lines}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  tabText: { color: argbToCss(Palette.secondary) },
  tabTextSelected: { color: argbToCss(Palette.primaryBlue), fontWeight: '600' },
  view: { height: 305, overflow: 'hidden' },
  inner: { padding: 10 },
  line: CustomTextStyleCicilan.textSmallBlack54(),
});
