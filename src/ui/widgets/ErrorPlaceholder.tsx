/*
 * Shows a fixed picture, two lines of Indonesian text and a button that hands control back to the
 * caller through pageState. It keeps no state and starts no request itself, so the caller decides
 * when this page gives way to the content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, argbToCss, textStyle } from '@/ui/style';

export interface ErrorPlaceholderProps {
  /** The page's retry: sends the requests the page shows once more. */
  pageState: () => void;
}

/** A full page telling of a network failure, with a retry button. */
export function ErrorPlaceholder({ pageState }: ErrorPlaceholderProps) {
  // The button wraps pageState in an arrow function so that the press event is not passed on to it
  // as an argument.
  return (
    <View testID="ui.errorPlaceholder" style={styles.page}>
      <View style={styles.column}>
        <AppAsset name="assets/logo.png" width={350} height={300} style={styles.picture} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          Kesalahan Jaringan
        </Text>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
          {"Silahkan klik tombol 'Coba Lagi' untuk mengulang"}
        </Text>
        <Pressable
          testID="ui.errorPlaceholder.retry"
          role="button"
          style={styles.button}
          onPress={() => pageState()}
        >
          <Text style={styles.label}>Coba Lagi</Text>
        </Pressable>
      </View>
    </View>
  );
}

const BLACK54 = Colors.black54;

/**
 * The column's translateY of -56 moves the drawn content up without changing the layout, so the
 * page still centres it as if unmoved. The picture asks for a width of 350, and maxWidth limits it
 * to its parent on narrower screens.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argbToCss(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', transform: [{ translateY: -56 }], paddingHorizontal: 16 },
  picture: { maxWidth: '100%' },
  title: { ...textStyle('Roboto', 18, 600, BLACK54), textAlign: 'center' },
  line: { ...textStyle('Roboto', 16, 400, BLACK54), textAlign: 'center', marginTop: 10 },
  button: {
    marginTop: 40,
    width: 250,
    height: 50,
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.indigo),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyle('Roboto', 18, 400, Colors.white), textAlign: 'center' },
});
