import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutResultArgs, checkoutResultOf } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, closePage } from '@/ui/widgets';

import { DocumentPhotoPage } from '@/credit-v1/widgets/DocumentPhotoPage';
import { TabStrip } from '@/credit-v1/widgets/TabStrip';

export interface KreditEditdDocProps {
  checkoutResult?: JsonMap;
}

/** The five documents, in the order the screen walks them. */
export const EDIT_DOC_PAGES = [
  { label: '1. Upload KTP', kind: 'KTP', name: 'KTP', button: 'Berikutnya' },
  { label: '2. Upload Kartu Keluarga', kind: 'KK', name: 'Kartu Keluarga', button: 'Berikutnya' },
  { label: '3. Upload SLIP', kind: 'SLIP', name: 'SLIP', button: 'Berikutnya' },
  { label: '4. Upload NPWP', kind: 'NPWP', name: 'NPWP', button: 'Berikutnya' },
  { label: '5. Upload Selfie', kind: 'SELFIE', name: 'Selfie', button: 'Upload' },
] as const;

/** "Upload Dokumen Kredit": each stored document picture, replaceable by a camera photo. */
export function KreditEditdDoc({ checkoutResult }: KreditEditdDocProps) {
  // A record that does not read counts as none.
  const [order] = useState(() => checkoutResultOf(checkoutResult));
  const [index, setIndex] = useState(0);
  // A failed upload's "Ok" shows that page's form again, with a new page state.
  const [round, setRound] = useState(0);
  const customerId = order ? order.customerId : generalUtil.getCustomerID();
  const page = EDIT_DOC_PAGES[index] ?? EDIT_DOC_PAGES[0];
  const last = index === EDIT_DOC_PAGES.length - 1;

  const next = (allowLeave: () => void) => {
    if (last) {
      allowLeave();
      void navigation.pushReplacementNamed('/creditUploadForm', {
        checkoutResult: order ? checkoutResultArgs(order) : undefined,
        pos: 2,
        flagRO: '',
      });
    } else {
      setIndex(index + 1);
    }
  };

  return (
    <View style={styles.page} testID="creditV1.editDoc">
      <SimpleBackAppBar title="Upload Dokumen Kredit" />
      <View style={styles.bar}>
        <TabStrip
          id="creditV1.editDoc"
          titles={EDIT_DOC_PAGES.map((p) => p.label)}
          index={index}
          onPress={setIndex}
        />
      </View>
      <View style={styles.body}>
        <DocumentPhotoPage
          // A new page state for each tab shown.
          key={`${page.kind}.${round}`}
          testID={`creditV1.editDoc.${page.kind}`}
          customerId={typeof customerId === 'number' ? customerId : null}
          kind={page.kind}
          buttonLabel={page.button}
          successText={`Anda telah mengunggah foto ${page.name}`}
          failureText="Gagal mengunggah foto/cek kembali image size anda"
          onNoPhoto={next}
          onSuccessOk={next}
          // The first page ends the screen; the others go back to their own form to retry.
          onFailureOk={index === 0 ? () => closePage() : () => setRound((r) => r + 1)}
          onBack={index === 0 ? undefined : () => setIndex(index - 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: { backgroundColor: argbToCss(Palette.primaryBlue) },
  body: { flex: 1 },
});
