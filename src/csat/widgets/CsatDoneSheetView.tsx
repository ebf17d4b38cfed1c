/*
 * Draws the thank-you content from its props alone. The name arrives as text and the button
 * reports through `onBack`, so reading preferences and closing the sheet stay with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset } from '@/ui/style';
import { BorderButton } from '@/ui/widgets/BorderButton';

import { csatStyles } from './csatStyles';

export interface CsatDoneSheetViewProps {
  /**
   * Printed as given; an empty string leaves the greeting without a name.
   */
  fullname: string;
  onBack: () => void;
}

/** The thank-you sheet after an accepted rating. */
export function CsatDoneSheetView({ fullname, onBack }: CsatDoneSheetViewProps) {
  return (
    <View testID="csat.done" style={[csatStyles.sheet, styles.centred]}>
      <AppAsset name="assets/csat/tq.png" width={140} height={140} />
      <Text style={[csatStyles.title, styles.title]}>Terima kasih</Text>
      <Text style={[csatStyles.text, styles.centredText]}>
        {`Hai, ${fullname}  terima kasih telah menilai pengajuan ini`}
      </Text>
      <View style={csatStyles.control}>
        <BorderButton
          testID="csat.done.back"
          label="Kembali Ke Halaman Utama"
          width={260}
          onTap={onBack}
        />
      </View>
    </View>
  );
}

/**
 * These entries stand after the shared ones in the style arrays, so they win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  title: { marginTop: 12, textAlign: 'center' },
});
