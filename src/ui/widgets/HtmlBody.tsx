import { useEffect, useMemo, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { Colors, FontSize, argbToCss, fontFace } from '../style';

const BODY_FONT = fontFace('OpenSans', 400);
const SYSTEM_FONTS = [BODY_FONT];
const BASE_STYLE = {
  fontFamily: BODY_FONT,
  fontSize: FontSize.medium,
  color: argbToCss(Colors.black87),
};

export interface HtmlBodyProps {
  html: string;
  /** How much of the window's width the insets around the body take. */
  inset: number;
  /** Where a link goes; without it links do nothing (a body's HTML can carry any address). */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/** A content body written in HTML, in the app's body text. */
export function HtmlBody({ html, inset, onLinkPress, testID }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // Read through a ref so a new handler does not rebuild the rendered body.
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => linkHandler.current?.(href) } }),
    [],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        enableUserAgentStyles
        enableCSSInlineProcessing
        contentWidth={Math.max(0, width - inset)}
        source={source}
        renderersProps={renderersProps}
        baseStyle={BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}
