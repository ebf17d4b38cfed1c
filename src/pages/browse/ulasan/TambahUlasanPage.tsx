/*
 * Collects a star rating, text, photos and a name choice for one line of an order, then sends them
 * once the customer has agreed to the terms. The cubit holds the form's values: taps and typing
 * call its methods, and useCubit renders the page again from the new state. The page's own button
 * only opens the terms sheet, and the sheet's button calls putUlasan. The outcome comes back
 * through the page's subscription, which closes the sheet and leaves for the shell on success, or
 * shows a dialog on failure. The cubit must be initialised before its state is first read.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import type { JsonMap } from '@/core/model';
import { ROOT_ROUTE, bottomNavBloc, navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showDialog, showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import {
  MAX_REVIEW_PHOTOS,
  tambahUlasanCubit,
  type ReviewedOrder,
  type TambahUlasanCubit,
} from '@/browse/state/TambahUlasanCubit';
import { reviewedOrderOf } from '@/browse/model/ReviewedOrder';
import { showCameraOption } from '@/browse/widgets/showCameraOption';

/**
 * The order and indexOrder are read once, when the page mounts, so passing new ones to a mounted
 * page changes nothing. The type and listIndex are followed, because the subscription is renewed
 * when they change.
 */
export interface TambahUlasanPageProps {
  /** The order as the route carries it; the page reads what it needs (`reviewedOrderOf`). */
  order?: ReviewedOrder | JsonMap | null;
  /** The reviewed line's place in the order; none is the first line. */
  indexOrder?: number | null;
  /** The transaction screen's start tab, handed back to the shell after sending. */
  type?: string;
  /**
   * Handed on as statusIndex together with type after a successful send. It has nothing to do with
   * the reviewed line, which indexOrder picks.
   */
  listIndex?: number;
  /**
   * Defaults to one instance shared across openings, which is why the page has to reset it on
   * mount. The terms sheet gets this same instance, so both follow one submission.
   */
  cubit?: TambahUlasanCubit;
}

/**
 * Keyed by whole stars from 1 to 5. A rating without an entry, such as 0, gives undefined, and the
 * page then shows an empty label.
 */
export const RATING_LABELS: Record<number, string> = {
  1: 'Sangat buruk',
  2: 'Buruk',
  3: 'Biasa',
  4: 'Baik',
  5: 'Sangat Baik',
};

/**
 * Joined once on load into a single string with a blank line between paragraphs, because the sheet
 * shows it in one Text. The photo limit in point 1 is plain wording and does not follow
 * MAX_REVIEW_PHOTOS, so a change to that constant has to be made here as well.
 */
export const REVIEW_TERMS = [
  'Pemberian ulasan sangat penting bagi Penjual dan pembeli lainnya karena akan ditampilkan di halaman produk. Rating yang diberikan pada ulasan akan dijumlah dan dirata-ratakan di masing-masing halaman produk dan halaman toko. Selain itu, rating yang yang masuk juga akan dihitung sebagai salah satu parameter untuk performa toko.',
  'Anda dapat memberikan ulasan yang adil dan sesuai bagi Penjual, simak Syarat dan Ketentuan berikut, yuk:',
  '1. Pembeli dapat memberikan ulasan berupa pemberian rating (bintang), testimoni, dan mengunggah media dalam bentuk foto (maksimal 5 foto).',
  '2. Pembeli dapat menyembunyikan nama saat memberikan ulasan. Dengan begitu, ulasan akan ditampilkan tanpa menunjukan identitas pemberi ulasan.',
  '3. Pemberian rating bintang 1 (satu) dan bintang 2 (dua) dapat dievaluasi lebih lanjut oleh BELARO untuk ulasan yang bukan merupakan kesalahan penjual, melainkan pihak ketiga (partner ekspedisi dan/atau proses kredit). Pemberi ulasan dapat diminta untuk memperbaiki ulasannya dan/atau jika ditemukan kesalahan bukan pada penjual, maka BELARO dapat tidak menampilkan rating tersebut di halaman produk dan toko.',
  '4. BELARO berhak menghapus ulasan jika mengandung kata-kata kasar, spam, mengandung unsur SARA, diskriminasi, vulgar, bersifat ancaman, dan yang melanggar Ketentuan Umum.',
].join('\n\n');

const HINT =
  'Bagikan pengalamanmu terkait dengan produk ini Ulasanmu sangat berguna untuk Pengguna lain membuat pilihan yang lebih baik!';

/** Writes the review of one line of a completed order. */
export function TambahUlasanPage({
  order: given = null,
  indexOrder = null,
  type,
  listIndex,
  cubit = tambahUlasanCubit,
}: TambahUlasanPageProps) {
  // The initialiser form converts the route's order on mount only, so later renders keep the same
  // object even if the parent passes a fresh one. A null result leads to the not-found screen
  // below.
  const [order] = useState(() => reviewedOrderOf(given));
  // Each opening starts from a clean review, before the first state is read.
  useState(() => {
    // Runs during the first render on purpose: an effect would run after it, and useCubit below
    // would first show what an earlier review left in the shared cubit. Without an order the reset
    // is skipped, and the early return keeps the cubit's item from being read.
    if (order) cubit.init(order, indexOrder);
    // Nobody reads this value; the state slot exists only to run the initialiser on mount.
    return true;
  });
  // This hook and those after it stay above the early return for a missing order, since React
  // needs the same hooks in the same order on each render.
  const state = useCubit(cubit);
  // Turns true on the first keystroke or when the field loses focus, and never goes back. An
  // untouched empty field therefore shows no error on opening, while one that was left blank or
  // emptied again does.
  const [touched, setTouched] = useState(false);
  // Handle of the open terms sheet, null when none is open. A ref lets the subscription read the
  // current sheet without subscribing again, and changing it causes no render.
  const terms = useRef<OverlayPromise<unknown> | null>(null);

  // Every state, also those replaced at once (a failure is followed by pure straight away).
  useEffect(
    () =>
      cubit.subscribe((s) => {
        // What subscribe returns goes to React as the effect's cleanup, so a changed cubit, type
        // or listIndex drops the old listener before a new one is added, and no result is handled
        // twice.
        if (s.state === FormStatus.submissionSuccess) {
          // The sheet may already be gone, as its close button keeps working while the review is
          // being sent; the ref is then null and this does nothing.
          terms.current?.close();
          // Comes before the push below, so that the tab key and status index are already in place
          // when the root route is opened.
          bottomNavBloc.openNextShellOn(1, { tabKey: type, statusIndex: listIndex });
          void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
        } else if (s.state === FormStatus.submissionFailure) {
          // Neither closes the sheet nor leaves the page, so the customer can close the dialog and
          // send again from the same sheet. A failure without a message shows an empty text under
          // the heading.
          void showDialog((close) => <FailureDialog text={s.errorMsg ?? ''} onClose={close} />);
        }
      }),
    [cubit, type, listIndex],
  );

  // The order is fixed at mount, so a page that starts here stays here. Past this point the cubit
  // is known to have been initialised with an order.
  if (!order) {
    return (
      <View testID="browse.addReview" style={styles.page}>
        <SimpleBackAppBar title="Tambah Ulasan" testID="browse.addReview.appBar" />
        <Text style={styles.missing}>Pesanan tidak ditemukan</Text>
      </View>
    );
  }
  // Read from the cubit itself and not from the state, so it is current only because each new
  // state renders the page again. It may be absent, hence the fallbacks in the markup: the logo
  // image, an empty name, and 0 for quantity and weight.
  const item = cubit.item;
  // Null and undefined both hide the variant line; an empty string would still show it with
  // nothing after the colon.
  const variant = cubit.getVariant;
  // The label table has whole numbers only, so a rating of 4.5 becomes 4 and reads 'Baik'. The
  // stars compare the untruncated value and agree: 4.5 fills the fourth star but not the fifth.
  const rating = Math.trunc(state.rating);

  // Reached only through the bottom button, which stays disabled until the cubit's isValidButton
  // holds. Nothing is sent here.
  const openTerms = () => {
    Keyboard.dismiss();
    // Passes the cubit and not the current state, so that the sheet can subscribe for itself and
    // show the progress of the sending.
    const sheet = showModalBottomSheet((close) => <TermsSheet cubit={cubit} onClose={close} />, {
      isScrollControlled: true,
    });
    terms.current = sheet;
    // Clears the handle however the sheet was closed. The comparison matters when a second sheet
    // opens before the first one's promise is handled: the late callback then finds another sheet
    // in the ref and leaves it alone.
    void sheet.then(() => {
      if (terms.current === sheet) terms.current = null;
    });
  };

  // The tile that calls this is drawn only while there are fewer than MAX_REVIEW_PHOTOS photos. It
  // disappears at the limit and returns once a photo is removed.
  const addPhoto = async () => {
    const picked = await showCameraOption();
    // Leaving the chooser without a picture gives nothing to add and keeps the photos as they
    // were. Only the uri is handed on; removal uses the same method with the photo object from the
    // state and isRemove set.
    if (picked) cubit.onChangeImages({ uri: picked.uri });
  };

  return (
    <View testID="browse.addReview" style={styles.page}>
      <SimpleBackAppBar title="Tambah Ulasan" testID="browse.addReview.appBar" />
      <ScrollView
        contentContainerStyle={styles.content}
        // A tap outside the controls takes the keyboard away.
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.invoice}>{`Nomor Transaksi : ${state.order?.invoiceNo ?? ''}`}</Text>
        <View style={styles.card}>
          <Text style={styles.bold}>{state.order?.customerName ?? ''}</Text>
          <View style={styles.line}>
            <Image
              source={{ uri: imagePathUrl(item?.imagePath ?? 'logo.png') }}
              style={styles.thumb}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.lineText}>
              <Text style={styles.bold} numberOfLines={2}>
                {item?.productName ?? ''}
              </Text>
              {variant != null ? <Text style={styles.small}>{`Varian: ${variant}`}</Text> : null}
              <Text style={styles.small}>
                {`${item?.quantity ?? 0} Barang (${item?.weight ?? 0} gr)`}
              </Text>
              <Text style={styles.small}>Total Harga:</Text>
              <Text style={styles.total}>{generalUtil.intToCurrency(item?.total)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.bold}>Kualitas Produk</Text>
          <View style={styles.starsRow}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable
                key={n}
                testID={`browse.addReview.star.${n}`}
                role="button"
                aria-label={`${n} bintang`}
                onPress={() => cubit.onChangeRating(n)}
              >
                <MaterialCommunityIcons
                  name={state.rating >= n ? 'star' : 'star-outline'}
                  size={36}
                  color={argbToCss(Palette.primaryYellow)}
                />
              </Pressable>
            ))}
            <Text testID="browse.addReview.ratingLabel" style={styles.ratingLabel}>
              {RATING_LABELS[rating] ?? ''}
            </Text>
          </View>
          <Text testID="browse.addReview.photoCount" style={styles.bold}>
            {`Tambahkan Foto (${state.images.length}/${MAX_REVIEW_PHOTOS})`}
          </Text>
          <View style={styles.photos}>
            {state.images.map((photo, i) => (
              <View key={i} testID="browse.addReview.photo" style={styles.photo}>
                <Image
                  source={{ uri: photo.uri }}
                  style={styles.photoImage}
                  accessibilityIgnoresInvertColors
                />
                <Pressable
                  testID={`browse.addReview.remove.${i}`}
                  role="button"
                  aria-label="Hapus foto"
                  style={styles.remove}
                  onPress={() => cubit.onChangeImages(photo, { isRemove: true })}
                >
                  <MaterialIcons name="close" size={12} color={argbToCss(Colors.white)} />
                </Pressable>
              </View>
            ))}
            {state.images.length < MAX_REVIEW_PHOTOS ? (
              <Pressable
                testID="browse.addReview.addPhoto"
                role="button"
                aria-label="Tambah foto"
                style={styles.add}
                onPress={() => void addPhoto()}
              >
                <MaterialIcons name="photo-camera" size={28} color={argbToCss(Palette.secondary)} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.bold}>Ulasan</Text>
          <TextInput
            testID="browse.addReview.text"
            style={styles.input}
            multiline
            numberOfLines={5}
            value={state.ulasan}
            placeholder={HINT}
            placeholderTextColor={argbToCss(Palette.secondary)}
            aria-label="Ulasan"
            onChangeText={(t) => {
              // Set here as well as on blur, so that erasing the whole text shows the error while
              // the field still has focus.
              setTouched(true);
              // The field is controlled by state.ulasan, so typed text stays visible only because
              // the cubit takes it in and emits a new state.
              cubit.onChangeUlasanText(t);
            }}
            onBlur={() => setTouched(true)}
          />
          {touched && state.ulasan === '' ? (
            <Text testID="browse.addReview.textError" style={styles.error}>
              Ulasan tidak boleh kosong
            </Text>
          ) : null}
          <Pressable
            testID="browse.addReview.showName"
            role="checkbox"
            aria-checked={state.isShowName}
            style={styles.check}
            onPress={() => cubit.onChangeHidenName(!state.isShowName)}
          >
            <MaterialIcons
              name={state.isShowName ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={argbToCss(Palette.primaryBlue)}
            />
            <Text style={styles.small}>Tampilkan nama pada penilaian</Text>
          </Pressable>
          <Text style={styles.small}>
            {`Nama yang akan ditampilkan adalah ${state.order?.customerName ?? ''}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="browse.addReview.submit"
          role="button"
          disabled={!cubit.isValidButton}
          aria-disabled={!cubit.isValidButton}
          style={[styles.button, !cubit.isValidButton && styles.buttonOff]}
          onPress={openTerms}
        >
          <Text style={styles.buttonText}>Tambahkan Ulasan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The review terms, and the button that sends the review. */
function TermsSheet({ cubit, onClose }: { cubit: TambahUlasanCubit; onClose: () => void }) {
  // The sheet is drawn by the overlay and not as a child of the page, so it needs its own
  // subscription to be rendered again.
  const state = useCubit(cubit);
  // While sending, the button is disabled and shows a spinner, so a second tap cannot start
  // another putUlasan. Closing the sheet meanwhile does not cancel the call; its result still
  // reaches the page's subscription.
  const busy = state.state === FormStatus.submissionInProgress;
  return (
    <View testID="browse.addReview.terms" style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle} role="heading">
          Syarat Ketentuan Ulasan
        </Text>
        <Pressable
          testID="browse.addReview.terms.close"
          role="button"
          aria-label="Tutup"
          style={styles.sheetClose}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={18} color={argbToCss(Palette.secondary)} />
        </Pressable>
      </View>
      <Text style={styles.small}>{`${REVIEW_TERMS}\n`}</Text>
      <Pressable
        testID="browse.addReview.send"
        role="button"
        disabled={busy}
        aria-disabled={busy}
        aria-busy={busy}
        style={styles.button}
        onPress={() => void cubit.putUlasan()}
      >
        {busy ? (
          <ActivityIndicator aria-label="Memuat" color={argbToCss(Colors.white)} />
        ) : (
          <Text style={styles.buttonText}>Setuju, Tambahkan Ulasan</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Takes the message as a plain prop and does not watch the cubit, so the text stays on screen even
 * though the cubit leaves the failure state right after reporting it.
 */
function FailureDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View testID="browse.addReview.failure" style={styles.dialog}>
      <Text style={styles.sheetTitle} role="heading">
        Terjadi kesalahan
      </Text>
      <Text style={styles.small}>{text}</Text>
      <Pressable
        testID="browse.addReview.failure.close"
        role="button"
        style={styles.dialogButton}
        onPress={onClose}
      >
        <Text style={styles.link}>Tutup</Text>
      </Pressable>
    </View>
  );
}

/**
 * Photos and the add tile share one 64 by 64 size so that they line up when the row wraps. The
 * remove button sits 6 beyond the photo's corner, which leaves more of the picture visible. In the
 * submit button's style array buttonOff follows button, so its background wins while the form is
 * incomplete.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { padding: 12, gap: 12 },
  missing: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center', margin: 24 },
  invoice: DesignUtil.textOpenSans14(Palette.title, 600),
  card: { backgroundColor: argbToCss(Colors.white), borderRadius: 8, padding: 12, gap: 8 },
  line: { flexDirection: 'row', gap: 10 },
  thumb: { width: 64, height: 64, borderRadius: 6 },
  lineText: { flex: 1, gap: 2 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  small: DesignUtil.textOpenSans12(Palette.body),
  total: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingLabel: { ...DesignUtil.textOpenSans14(Palette.secondary), marginLeft: 'auto' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  photo: { width: 64, height: 64 },
  photoImage: { width: 64, height: 64, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.7)),
  },
  add: {
    width: 64,
    height: 64,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.secondary),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: argbToCss(Palette.secondary),
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    ...DesignUtil.textOpenSans12(Palette.title),
  },
  error: DesignUtil.textOpenSans12(Colors.red700),
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  bottom: { padding: 12, backgroundColor: argbToCss(Colors.white) },
  button: {
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonOff: { backgroundColor: argbToCss(Palette.secondary) },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  sheet: {
    padding: 16,
    gap: 12,
    backgroundColor: argbToCss(Colors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), flex: 1 },
  sheetClose: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.grey300),
  },
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  dialogButton: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', padding: 8 },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
