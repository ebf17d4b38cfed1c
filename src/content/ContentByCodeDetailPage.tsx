import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { Colors, DesignUtil, FontWeight, Palette, argbToCss, fontFace } from '@/ui/style';
import { useClosePageOnce } from '@/ui/widgets/pageResult';

import type { ContentByCode } from './model/ContentByCode';

export interface ContentByCodeDetailPageProps {
  content?: ContentByCode | null;
  /** Where a link of the body goes; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** How "Ok" closes the view when it is not a page of its own (a sheet, for one). */
  onClose?: () => void;
  /** The same values, when opened as a named route. */
  args?: Pick<ContentByCodeDetailPageProps, 'content' | 'onLinkPress' | 'onClose'>;
}

const PADDING = 15;
const BODY_FONT = fontFace('OpenSans', 400);
const SYSTEM_FONTS = [BODY_FONT];

/** One content page: its name as the title, its HTML body, and "Ok". */
export function ContentByCodeDetailPage(props: ContentByCodeDetailPageProps) {
  const content = props.content ?? props.args?.content ?? null;
  const onLinkPress = props.onLinkPress ?? props.args?.onLinkPress;
  const onClose = props.onClose ?? props.args?.onClose;
  const { width } = useWindowDimensions();
  const closePage = useClosePageOnce();

  const source = useMemo(() => ({ html: content?.contentDetail ?? '' }), [content]);
  // Read through a ref so a new handler does not rebuild the rendered body.
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Links never open by themselves: the page's opener decides what may be followed.
      a: { onPress: (_event, href) => linkHandler.current?.(href) },
    }),
    [],
  );

  return (
    <View testID="content.detail.page" style={styles.page}>
      <Text testID="content.detail.title" style={styles.title}>
        {content?.name ?? ''}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View testID="content.detail.body">
          <RenderHTML
            contentWidth={Math.max(0, width - 2 * PADDING)}
            source={source}
            renderersProps={renderersProps}
            baseStyle={styles.html}
            systemFonts={SYSTEM_FONTS}
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          testID="content.detail.ok"
          role="button"
          style={styles.ok}
          onPress={() => (onClose ? onClose() : closePage())}
        >
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: argbToCss(Colors.white),
    paddingTop: 24,
  },
  title: {
    ...DesignUtil.textOpenSans18(Colors.black87, FontWeight.w600),
    paddingHorizontal: PADDING,
  },
  scroll: { flexShrink: 1 },
  body: { padding: PADDING },
  html: { fontFamily: BODY_FONT, fontSize: 14, color: argbToCss(Colors.black87) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  ok: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  okText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
});
