import { StyleSheet, Text, View } from 'react-native';

import { AppAsset, CommonBoxDecoration, DesignUtil, Palette } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import { GreyPage } from './GreyPage';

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
    <GreyPage
      testID={testID}
      title="Penarikan Komisi"
      ground={Palette.paleGround}
      contentStyle={styles.body}
    >
      {card}
    </GreyPage>
  );
}

const styles = StyleSheet.create({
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
