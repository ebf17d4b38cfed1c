declare module '@react-native/normalize-colors' {
  /** 0xRRGGBBAA, or null for what is not a colour. */
  export default function normalizeColor(color: string): number | null;
}

// The full package, which the stand-in is checked against.
declare module 'color' {
  interface FullColor {
    alpha(): number;
    alpha(value: number): FullColor;
    fade(ratio: number): FullColor;
    darken(ratio: number): FullColor;
    isLight(): boolean;
    isDark(): boolean;
    rgb(): FullColor;
    array(): number[];
    string(): string;
  }
  export default function Color(input: string): FullColor;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const List: ComponentType<object>;
  export default List;
}

// The font cutter of scripts/cutFonts.ts (harfbuzz's subsetter, with WOFF2 out).
declare module 'subset-font' {
  export interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    noHinting?: boolean;
    keepFeatures?: string[];
    keepAllGlyphs?: boolean;
  }
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
