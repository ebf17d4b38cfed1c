import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, SimpleBackAppBar } from '@/ui/widgets';

export interface ZolpointDetailMessagePageProps {
  icon: string;
  title: string;
  message: string;
  buttonLabel: string;
  /** A page of its own under an app bar; otherwise the card alone, for another page. */
  fullPage: boolean;
  /** Without it the card has no button. */
  action?: (() => void) | null;
  testID?: string;
}

/** The commission pages' notice: a picture, a bold title, the text and maybe one button. */
export function ZolpointDetailMessagePage({
  icon,
  title,
  message,
  buttonLabel,
  fullPage,
  action,
  testID = 'agentDashboard.zolpointMessage',
}: ZolpointDetailMessagePageProps) {
  const card = (
    <View testID={`${testID}.card`} style={[styles.card, !fullPage && styles.embedded]}>
      <View style={styles.row}>
        <AppAsset name={icon} width={96} height={96} />
        <View style={styles.texts}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
      {action ? (
        <View style={styles.button}>
          <BlueButton testID={`${testID}.button`} label={buttonLabel} onTap={action} />
        </View>
      ) : null}
    </View>
  );
  if (!fullPage) return card;
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.appBar}>
        <SimpleBackAppBar title="Penarikan Komisi" testID={`${testID}.appBar`} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>{card}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  appBar: { backgroundColor: argbToCss(Colors.white) },
  body: { padding: 16 },
  card: {
    ...CommonBoxDecoration.commonCustomCardBoxDecoration(),
    padding: 16,
    gap: 16,
  },
  embedded: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  title: DesignUtil.textOpenSans14(Palette.title, 700),
  message: DesignUtil.textOpenSans12(Palette.secondary),
  button: { alignItems: 'center' },
});
