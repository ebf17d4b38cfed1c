import { createElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type * as Library from 'react-native-svg';

// In the browser React draws SVG elements itself: the SVG library's web build would only put
// these same tags on the page, at some 40 KB of start-up script. Our drawings pass plain SVG
// attributes; the font is moved into the style as the library does, so the app's face wins.

type SvgProps = Record<string, unknown> & { children?: ReactNode };

function element<P>(tag: string): ComponentType<P> {
  function SvgElement({ fontFamily, fontSize, fontWeight, testID, ...rest }: SvgProps) {
    const font = { fontFamily, fontSize, fontWeight };
    const hasFont = fontFamily != null || fontSize != null || fontWeight != null;
    return createElement(tag, {
      ...rest,
      ...(testID ? { 'data-testid': testID } : null),
      ...(hasFont ? { style: { ...font, ...(rest.style as object | undefined) } } : null),
    });
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement as unknown as ComponentType<P>;
}

export const Svg = element<ComponentProps<typeof Library.default>>('svg');
export const Circle = element<ComponentProps<typeof Library.Circle>>('circle');
export const Ellipse = element<ComponentProps<typeof Library.Ellipse>>('ellipse');
export const G = element<ComponentProps<typeof Library.G>>('g');
export const Line = element<ComponentProps<typeof Library.Line>>('line');
export const LinearGradient =
  element<ComponentProps<typeof Library.LinearGradient>>('linearGradient');
export const Path = element<ComponentProps<typeof Library.Path>>('path');
export const Rect = element<ComponentProps<typeof Library.Rect>>('rect');
export const Stop = element<ComponentProps<typeof Library.Stop>>('stop');
export const Text = element<ComponentProps<typeof Library.Text>>('text');
export type { NumberProp } from 'react-native-svg';
