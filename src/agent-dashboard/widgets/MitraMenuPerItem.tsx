import { Pressable, StyleSheet, Text } from 'react-native';

import { AppAsset, Colors, DesignUtil } from '@/ui/style';

export interface MitraMenuPerItemProps {
  /** May hold a line break. */
  label: string;
  icon: string;
  onTap: () => void;
  testID?: string;
}

/** One entry of the dashboard's menu row: the icon over its label. */
export function MitraMenuPerItem({ label, icon, onTap, testID }: MitraMenuPerItemProps) {
  return (
    <Pressable testID={testID} role="button" style={styles.item} onPress={onTap}>
      <AppAsset name={icon} width={40} height={40} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', minWidth: 64, paddingVertical: 4 },
  label: { ...DesignUtil.textOpenSans12(Colors.black, 600), textAlign: 'center', marginTop: 9 },
});
