import { ScrollView, StyleSheet, View } from 'react-native';

import { contentBloc } from '@/content';
import { useContentPage } from '@/content/views';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { ErrorScreen, LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

import { isOpenableHelpLink } from '@/browse/model/helpLinks';

/** "/helpTopic". */
export interface ContentHelpPageDetailProps {
  /** The content page's code. */
  code?: string;
  /** A help-centre topic: a link of its body that may leave the app opens outside. */
  openLinks?: boolean;
}

const PADDING = 16;

// A link the platform cannot open is dropped.
function openHelpLink(href: string): void {
  if (isOpenableHelpLink(href)) void platform.outsideLinks.open(href).catch(() => undefined);
}

/**
 * One help topic on a page of its own: its name above its HTML body. The topic of the help list
 * on screen shows at once; opened alone (a reload, a link) it is fetched by its code.
 */
export function ContentHelpPageDetail({ code, openLinks = false }: ContentHelpPageDetailProps) {
  usePageOrLeave(code != null && code !== '');
  const shown = useContentPage(code || undefined, code ? contentBloc.entryOf(code) : null);
  if (!code) return null;
  const content = shown.kind === 'shown' ? shown.content : null;
  return (
    <View testID="browse.helpTopic" style={styles.page}>
      <SimpleBackAppBar
        title={content?.name ?? ''}
        onBack={() => navigation.maybePop()}
        testID="browse.helpTopic.appBar"
      />
      {shown.kind === 'failed' ? (
        <ErrorScreen />
      ) : shown.kind === 'waiting' ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <HtmlBody
            testID="browse.helpTopic.body"
            html={content?.contentDetail ?? ''}
            inset={2 * PADDING}
            onLinkPress={openLinks ? openHelpLink : undefined}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: PADDING },
});
