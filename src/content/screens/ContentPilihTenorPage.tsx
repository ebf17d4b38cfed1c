import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { HtmlBody } from '@/ui/widgets/HtmlBody';
import { useClosePageOnce } from '@/ui/widgets/pageResult';

import type { ContentByCode } from '../model/ContentByCode';

/** The agent document form's own condition on its terms. */
export interface AgentTermsCondition {
  /** Whether personal data, bank account and domicile are all complete. */
  sectionsComplete(): boolean;
}

export interface ContentPilihTenorPageProps {
  content: ContentByCode;
  /**
   * Given by the agent document form only: its terms are accepted with the stored "isOTP" set
   * and all three sections complete. The instalment terms are accepted as they are.
   */
  agentForm?: AgentTermsCondition | null;
  /** Told the decision as the page closes; the tenor page keeps its acceptance with it. */
  onDecision?: (accepted: boolean) => void;
}

/** Whether "Menyetujui" accepts these terms. */
export function acceptsTerms(agentForm: AgentTermsCondition | null | undefined): boolean {
  if (!agentForm) return true;
  return platform.preferences.getBool('isOTP') === true && agentForm.sectionsComplete();
}

/** A terms text to agree to or not; the page closes with the decision as its result. */
export function ContentPilihTenorPage({
  content,
  agentForm,
  onDecision,
}: ContentPilihTenorPageProps) {
  const close = useClosePageOnce();
  const { height } = useWindowDimensions();

  const decide = (accepted: boolean) => {
    onDecision?.(accepted);
    close(accepted);
  };
  const agree = () => {
    if (acceptsTerms(agentForm)) return decide(true);
    decide(false);
    void showDialog((done) => (
      <View testID="content.terms.incomplete" style={styles.dialog}>
        <Text style={styles.title} role="heading">
          BELARO
        </Text>
        <Text style={styles.text}>Harap isi semua field</Text>
        <Pressable role="button" style={styles.action} onPress={() => done()}>
          <Text style={styles.actionText}>Ok</Text>
        </Pressable>
      </View>
    ));
  };

  return (
    <View testID="content.terms" style={styles.backdrop}>
      <View style={[styles.dialog, { maxHeight: height * 0.8 }]} role="alert">
        <Text style={styles.title} role="heading">
          {content.name ?? ''}
        </Text>
        <ScrollView style={styles.scroll}>
          {/* Links in the terms are not followed. */}
          <HtmlBody html={content.contentDetail ?? ''} inset={88} />
        </ScrollView>
        <View style={styles.actions}>
          <Pressable
            testID="content.terms.refuse"
            role="button"
            style={styles.action}
            onPress={() => decide(false)}
          >
            <Text style={styles.actionText}>Tidak Menyetujui</Text>
          </Pressable>
          <Pressable
            testID="content.terms.accept"
            role="button"
            style={styles.action}
            onPress={agree}
          >
            <Text style={styles.actionText}>Menyetujui</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.54)),
  },
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  title: DesignUtil.textOpenSans18(Palette.title, 700),
  text: DesignUtil.textOpenSans14(Palette.body),
  scroll: { flexGrow: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
