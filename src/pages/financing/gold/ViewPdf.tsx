import { Image, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { platform, type PrivateFile } from '@/platform';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { GoldDocument } from '@/financing/model/routeParams';
import {
  historyOrderGoldCubit,
  type HistoryOrderGoldState,
} from '@/financing/state/HistoryOrderGoldCubit';

/** Each document's title and where the gold holder keeps its saved file. */
const DOCUMENTS: Readonly<
  Record<GoldDocument, { title: string; file: (s: HistoryOrderGoldState) => PrivateFile | null }>
> = {
  invoice: { title: 'Invoice', file: (s) => s.fileInvoice },
  agreement: { title: 'Dokumen Perjanjian Pembiayaan Syariah', file: (s) => s.filePPK },
  certificate: { title: 'Sertifikat Emas', file: (s) => s.fileCert },
};

/**
 * "/viewPdf" {document}: a document of the gold order on screen, as the gold holder saved it.
 * The file stays on the device, so the route names only which one.
 */
export function ViewPdf({ document }: { document?: GoldDocument }) {
  const state = useCubit(historyOrderGoldCubit);
  const shown = document ? DOCUMENTS[document] : undefined;
  usePageOrLeave(shown != null);
  return shown ? <DocumentView title={shown.title} file={shown.file(state)} /> : null;
}

export interface DocumentViewProps {
  title: string;
  file: PrivateFile | null;
}

/** A saved document: a PDF in the viewer, a picture as it is, nothing without a file. */
export function DocumentView({ title, file }: DocumentViewProps) {
  const Viewer = platform.pdfViewer.View;
  return (
    <View testID="financing.viewPdf" style={styles.page}>
      <SimpleBackAppBar title={title} testID="financing.viewPdf.appBar" />
      <View style={styles.body}>
        {file == null ? null : file.name.includes('.pdf') ? (
          <Viewer uri={file.uri} title={title} testID="financing.viewPdf.pdf" />
        ) : (
          <Image
            testID="financing.viewPdf.picture"
            source={{ uri: file.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={title}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});
