/*
 * Draws a page with a title bar and, below it, one saved document. The file's name decides how it
 * is drawn, and its uri is what gets loaded.
 */
import { Image, StyleSheet, View } from 'react-native';

import { platform, type PrivateFile } from '@/platform';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

export interface ViewPdfProps {
  title: string;
  file: PrivateFile | null;
}

/** A saved document: a PDF in the viewer, a picture as it is, nothing without a file. */
export function ViewPdf({ title, file }: ViewPdfProps) {
  // Taken from the platform port at render time and held in a capitalised name, because JSX treats
  // lower-case tags as built-in elements.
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
