/*
 * Shows a terms text by its code and closes the page with true or false as the user decides. The
 * page component validates the code and turns each state of the content fetch into a screen; only
 * fetched content reaches the dialog. There, refusing always reports false, while agreeing first
 * goes through acceptsTerms, which may still turn the answer into false and open a notice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { ErrorScreen, LoadingIndicator } from '@/ui/widgets';
import { HtmlBody } from '@/ui/widgets/HtmlBody';
import { useClosePageOnce } from '@/ui/widgets/pageResult';

import type { ContentRouteParams } from '@/content/model/routeParams';
import { useContentPage, type ShownContent } from '@/content/widgets/useContentPage';

export type ContentPilihTenorPageProps = ContentRouteParams['/termsAgreement'];

/**
 * Whether "Menyetujui" accepts these terms: the instalment terms as they are; the agent document
 * form's (it says whether its sections are complete) only with the stored "isOTP" set too.
 */
export function acceptsTerms(sectionsComplete: boolean | undefined): boolean {
  // The loose comparison covers both null and undefined, so a caller that sends no flag gets true
  // whatever "isOTP" holds. An explicit false goes on to the next line and gives false.
  if (sectionsComplete == null) return true;
  // Read anew at each call, so the value at the moment of the tap counts. A preference that was
  // never stored is not true, so even sectionsComplete = true then gives false.
  return platform.preferences.getBool('isOTP') === true && sectionsComplete;
}

/**
 * "/termsAgreement" {code, sectionsComplete}: a terms text to agree to or not; the page closes
 * with the decision as its result. Opened alone (a reload, a link) it fetches the terms by code.
 */
export function ContentPilihTenorPage({ code, sectionsComplete }: ContentPilihTenorPageProps) {
  // Both hooks stand above the returns below, because React needs the same hooks in the same order
  // on each render.
  usePageOrLeave(code != null && code !== '');
  const shown = useContentPage(code || undefined);
  if (!code) return null;
  if (shown.kind === 'failed') return <ErrorScreen />;
  if (shown.kind === 'waiting') return <LoadingIndicator testID="content.terms.loading" />;
  return <TermsDialog content={shown.content} sectionsComplete={sectionsComplete} />;
}

function TermsDialog({
  content,
  sectionsComplete,
}: {
  content: ShownContent;
  sectionsComplete: boolean | undefined;
}) {
  const close = useClosePageOnce();
  // Follows rotation and resizing. The box may take 80% of the height: a window 800 high allows
  // 640.
  const { height } = useWindowDimensions();

  const decide = (accepted: boolean) => close(accepted);
  const agree = () => {
    if (acceptsTerms(sectionsComplete)) return decide(true);
    // The page is asked to close with false before the notice opens, so the decision does not wait
    // for the notice's "Ok", which only ends that dialog.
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

/**
 * The dialog style serves both the terms box and the incomplete notice. With flexGrow 0 the scroll
 * area stays as low as a short text needs; a long one scrolls inside the height limit, above the
 * buttons.
 */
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
