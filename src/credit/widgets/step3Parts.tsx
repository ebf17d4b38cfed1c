/*
 * Provides the pieces of step 3: the instalment terms with their tick, and the rows for further
 * documents. Both sheets are promises that settle when the sheet closes. In a document row the
 * kind comes first and the picture second, because the kind's `type` is the key under which a
 * picture is stored, cleared and shown as loading. The rows keep no data of their own; the cubit's
 * list of further documents holds each row's entry at the row's index.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storedPictureUrl } from '@/documents';
import { CreditSelectWidget, PhotoSlot, SummaryRow, pictureBySetting } from '@/documents/views';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SheetHeader, useSendOnce } from '@/ui/widgets';

import { Document } from '../model/documents';
import { documentCubit } from '../state/DocumentCubit';
import type { DocumentState } from '../state/DocumentState';
import { uploading } from './stepParts';

/** The instalment terms, as the terms sheet shows them. */
export const TERMS_TEXT =
  [
    'KETENTUAN CICILAN TAMVEST\u00a0\nAnda telah memilih pembelian dengan cicilan yang akan disediakan oleh\u00a0TAMVEST\u00a0dengan ketentuan sebagai berikut :',
    '1. Untuk pembelian barang produk cellular dan gadget diwajibkan untuk memasukan uang muka minimal 20% dari harga barang.',
    '2. Minimum harga barang ke-1 dan ke-2 dan ke-3 yang bisa dibiayai PRAVELO adalah masing-masing Rp2.000.000,00 Minimum nilai angsuran per bulan adalah Rp125.000,00 Maksimum jumlah barang yang bisa dibiayai dalam satu transaksi pesanan adalah 3 (tiga) barang.',
    '3. Pembelian lebih dari 1 (satu) barang harus berasal dari toko yang sama untuk satu transaksi pesanan.',
    '4.Usia anda minimal 21 tahun atau sudah menikah Untuk konsumen baru TAMVEST',
    '5.Anda wajib memasukan dokumen KTP, KK/SIM, NPWP/BPJS/, ID Card/Slip Gaji/PDAM/Rekening Listrik',
  ].join('\n\n') + '\n';

/** Opens the terms sheet; resolves when it closes. */
export function showSnk(): Promise<unknown> {
  // The header's close button passes no value: the promise only tells that the sheet is gone, and
  // closing it does not count as agreeing.
  return showModalBottomSheet(
    (close) => (
      <View testID="credit.terms.sheet" style={styles.sheet}>
        <SheetHeader title="Syarat & Kentuan" onClose={() => close()} testID="credit.terms" />
        <ScrollView style={styles.termsScroll}>
          <Text testID="credit.terms.text" style={styles.terms}>
            {TERMS_TEXT}
          </Text>
        </ScrollView>
      </View>
    ),
    { isScrollControlled: true, maxHeightRatio: 0.8, shape: { topRadius: 16 } },
  );
}

/** The sheet of the further-document kinds still free; resolves with the one tapped. */
function showKindSheet(row: number, kinds: readonly Document[]): Promise<Document | undefined> {
  // Tapping a kind calls `close(kind)`, which makes it the promise's result. Closing without a
  // choice is turned into undefined by the last `then`, so the caller has a single case to test.
  // The list index is part of each key because a kind may have no `type`, and two such rows would
  // otherwise share a key.
  return showModalBottomSheet<Document>(
    (close) => (
      <View testID="credit.kind.sheet" style={styles.sheet}>
        <Text role="heading" style={styles.sheetTitle}>
          {`Dokumen Tambahan ${row + 1}`}
        </Text>
        <ScrollView style={styles.kindList}>
          {kinds.map((kind, i) => (
            <Pressable
              key={`${kind.type ?? ''}-${i}`}
              testID={`credit.kind.${i}`}
              role="button"
              style={styles.kindRow}
              onPress={() => close(kind)}
            >
              <Text style={styles.kindText}>{kind.name ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { isScrollControlled: true, maxHeightRatio: 0.7, shape: { topRadius: 16 } },
  ).then((d) => d ?? undefined);
}

/** The terms box of step 3, its label's link opening the terms sheet. */
export function TermsTick({ read, onToggle }: { read: boolean; onToggle: () => void }) {
  // Box and link are separate targets: the box calls `onToggle`, the link only opens the sheet and
  // leaves the tick alone. The box needs its own label, since the visible text lies outside it.
  // The tick's value is the parent's, so nothing changes here until `read` does.
  return (
    <View style={styles.termsRow}>
      <Pressable
        testID="credit.step3.readSnk"
        role="checkbox"
        aria-checked={read}
        aria-label="Saya telah membaca dan menyetujui Syarat & Ketentuan yang berlaku"
        hitSlop={8}
        onPress={onToggle}
      >
        <MaterialIcons
          name={read ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={argbToCss(Palette.primaryBlue)}
        />
      </Pressable>
      <Text style={styles.termsLine}>
        Saya telah membaca dan menyetujui{' '}
        <Text
          testID="credit.step3.terms"
          role="link"
          style={styles.termsLink}
          onPress={() => void showSnk()}
        >
          Syarat & Ketentuan yang berlaku
        </Text>
      </Text>
    </View>
  );
}

/** One further document: its kind from the sheet of the kinds still free, then its picture. */
export function FurtherDocument({ row, state }: { row: number; state: DocumentState }) {
  const cubit = documentCubit();
  // A row the list does not reach yet has no entry, and then shows an empty name and no kind.
  const entry = state.hashAdditionalDocument?.[row];
  // Run through `useSendOnce` so that a second tap does not open another sheet while the first is
  // still waiting for a choice.
  const chooseKind = useSendOnce(async () => {
    // The kinds are read at the tap, as picks in other rows may have changed which ones are free
    // since the last render.
    const kind = await showKindSheet(row, cubit.getState().selectAdditionalDocument ?? []);
    if (!kind) return;
    // Read after the sheet has closed, so changes made meanwhile are kept, and copied, so the
    // array held by the state is not altered in place.
    const list = [...(cubit.getState().hashAdditionalDocument ?? [])];
    // Rows beyond the list fill the gap with empty documents.
    while (list.length <= row) list.push(new Document());
    // With an empty list and row 2, the loop above adds three empty documents, at indexes 0 to 2,
    // and the pick then replaces the last one. Without the filling, the skipped rows would be
    // holes in the array.
    list[row] = kind;
    cubit.onChangeOtherDoc(list);
  });
  // Everything about the picture hangs on this value; while it is missing, taps and deletion do
  // nothing.
  const type = entry?.type;
  return (
    <SummaryRow label={`Dokumen Tambahan ${row + 1}`}>
      <View style={styles.kindField}>
        <CreditSelectWidget
          testID={`credit.step3.further.${row}.kind`}
          label={`Dokumen Tambahan ${row + 1}`}
          value={entry?.name ?? ''}
          enabled={state.isEditData}
          onTap={() => chooseKind.run()}
        />
      </View>
      <PhotoSlot
        testID={`credit.step3.further.${row}`}
        title={entry?.name ?? ''}
        picture={storedPictureUrl(entry?.imagePath)}
        loading={uploading(state, type)}
        editable={state.isEditData}
        onDelete={() => type && cubit.clearImage(type)}
        onTap={() => {
          // The kind has to be chosen first, as a picture without one would have no key to be
          // stored under.
          if (!type) return;
          // The setting's value is handed over to decide how the picture is obtained. The picture
          // goes to the kind the row had at the tap, even if another one is chosen before it
          // arrives.
          void pictureBySetting(state.setupOtherDoc?.value).then((picture) => {
            if (picture) void cubit.updateTempImage(picture, type);
            Keyboard.dismiss();
          });
        }}
      />
    </SummaryRow>
  );
}

/**
 * The `flex: 1` of `termsLine` makes the long sentence wrap beside the box instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  kindField: { marginBottom: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  termsLine: { ...DesignUtil.textNeosans(13, Palette.body, 400), flex: 1 },
  termsLink: { color: argbToCss(Palette.primaryBlue), fontWeight: '600' },
  sheet: { padding: 16, paddingBottom: 24, gap: 12 },
  sheetTitle: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  termsScroll: { maxHeight: 480 },
  terms: DesignUtil.textNeosans(14, Palette.body, 400),
  kindList: { maxHeight: 400 },
  kindRow: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  kindText: DesignUtil.textNeosans(14, Colors.black, 400),
});
