import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { DESCRIPTION_FONT } from './descriptionFont';

const SYSTEM_FONTS = [DESCRIPTION_FONT];
// A seller's text may carry any link; none of them opens from here.
const RENDERERS: Partial<RenderersProps> = { a: { onPress: () => {} } };

export interface ProductHtmlProps {
  html: string;
  /** Room on each side of the text. */
  inset: number;
  baseStyle?: MixedStyleDeclaration;
}

/** A product description, rendered from its HTML. */
export function ProductHtml({ html, inset, baseStyle }: ProductHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      enableUserAgentStyles
      enableCSSInlineProcessing
      contentWidth={Math.max(0, width - 2 * inset)}
      source={source}
      renderersProps={RENDERERS}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
