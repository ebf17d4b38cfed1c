import { StyleSheet } from 'react-native';

import { Colors, DesignUtil, FontWeight, Palette } from '@/ui/style';

/** What the rating sheet and the thank-you sheet share. */
export const csatStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  title: DesignUtil.textOpenSans16(Colors.black87, FontWeight.w700),
  text: { ...DesignUtil.textOpenSans14(Palette.secondary), marginTop: 8 },
  control: { alignItems: 'center', marginTop: 24, minHeight: 45, justifyContent: 'center' },
});
