/*
 * Thanks the customer after registration while the paylater balance loads in the background. The
 * page owns its bloc: getBalance is started on mount and the answer comes back through the
 * tunaioBalance stream, not as a return value. Once a TunaioBalance is there, its registerDate
 * travels as an ISO string to the waiting page. The way back depends on transaksi: either the
 * shell is reset, or pages are popped until the purchase is on top again.
 */
import { Ionicons } from '@/ui/icons';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { resetToShell } from '@/checkout/views';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { TunaioBalance } from '@/partners/model/Tunaio';
import { TunaioBloc } from '@/partners/state/TunaioBloc';

/**
 * Compared with the entries of navigation.stack(), so it must equal the name under which the
 * paylater home is pushed.
 */
const TUNAIO_HOME_ROUTE = '/tunaioHome';

export interface TunaioSuccessRegisterProps {
  /** The registration began inside a purchase. */
  transaksi: boolean;
}

/** Thanks for the paylater application; on to its status, or back. */
export function TunaioSuccessRegister({ transaksi }: TunaioSuccessRegisterProps) {
  // One bloc per mounted page; a new one on each render would restart the effect below and change
  // the stream being watched.
  const bloc = useMemo(() => new TunaioBloc(), []);
  // Starts as null. The status button needs a real TunaioBalance, so any other value keeps the
  // shimmer in its place, while "Kembali" works regardless.
  const balance = useStream(bloc.tunaioBalance, null);
  useEffect(() => {
    void bloc.getBalance();
  }, [bloc]);
  const back = () => {
    // From a purchase: every page down to the paylater home goes, so the payment shows again.
    if (!transaksi) return resetToShell(0);
    const stack = navigation.stack();
    // The last match is the paylater home nearest the top, so an older one further down stays
    // untouched.
    const home = stack.lastIndexOf(TUNAIO_HOME_ROUTE);
    // The home page itself is counted too. With four pages and the home at index 2, 4 - 2 = 2
    // pages go: this one and the home, leaving index 1 on top. A home that is missing (-1) or at
    // the bottom (0) means one single step back.
    const pages = home > 0 ? stack.length - home : 1;
    // The count is fixed before the first pop, because popping shortens the stack. canPop ends the
    // loop early when nothing more can go.
    for (let i = 0; i < pages && navigation.canPop(); i++) navigation.pop();
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="partners.tunaioSuccess">
      <Ionicons
        name="checkmark-circle"
        size={120}
        color={argbToCss(Palette.primaryBlue)}
        style={styles.picture}
      />
      <Text style={styles.title} role="heading">
        Terima Kasih, Pengajuanmu PayLater sedang di proses
      </Text>
      <Text style={styles.text}>
        Mohon menunggu proses persetujuan limit PayLater kamu sedang di proses, Jika pengajuanmu
        berhasil disetujui Kami akan mengirimkan notifikasi ke kamu.
      </Text>
      {balance instanceof TunaioBalance ? (
        <Pressable
          role="button"
          testID="partners.tunaioSuccess.status"
          onPress={() =>
            void navigation.pushNamed('/tunaioWaitApproval', {
              registerDate: balance.registerDate?.toISOString(),
            })
          }
          style={styles.blue}
        >
          <Text style={styles.blueText}>Lihat Status Pengajuan</Text>
        </Pressable>
      ) : (
        DesignUtil.shimmerRounded(300, 45)
      )}
      <Pressable
        role="button"
        testID="partners.tunaioSuccess.back"
        onPress={back}
        style={styles.white}
      >
        <Text style={styles.whiteText}>Kembali</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 34,
    paddingVertical: 40,
    gap: 16,
    backgroundColor: argbToCss(Colors.white),
    flexGrow: 1,
  },
  picture: { alignSelf: 'center' },
  title: { textAlign: 'center', ...DesignUtil.textOpenSans18(Colors.black, 700) },
  text: { textAlign: 'justify', ...DesignUtil.textOpenSans14(Colors.black) },
  blue: {
    height: 45,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueText: DesignUtil.textOpenSans14(Colors.white, 700),
  white: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
