/*
 * Closes the survey with a thank-you and one button, which notes in the preferences that the
 * survey is done and then leaves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import { backToVazoz } from '@/agent-dashboard/widgets/backToVazoz';

/** Thanks the agent for the survey and leads back to the Vazoz tab. */
export function SurveySuccessPage() {
  const explore = () => {
    // Set on the tap and not when the page opens, so leaving in another way doesn't set it here.
    // It comes before backToVazoz so that whatever is shown next can already find it.
    platform.preferences.setBool('surveyStatus', true);
    backToVazoz();
  };
  return (
    <View testID="mitra.survey.done" style={styles.page}>
      <MaterialCommunityIcons
        name="account-group"
        size={96}
        color={argbToCss(Palette.primaryBlue)}
        aria-hidden
      />
      <Text style={styles.text} role="heading">
        Terima Kasih Telah Mengisi Survey TAMVEST.
      </Text>
      <BlueButton label="Jelajahi Menu Vazoz" testID="mitra.survey.done.explore" onTap={explore} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
    textAlign: 'center',
    marginVertical: 24,
  },
});
