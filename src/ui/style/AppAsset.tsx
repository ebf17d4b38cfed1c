import { MaterialCommunityIcons } from '../icons';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { assetEntry, type AssetName } from './assets';

export interface AppAssetProps {
  /** The asset's path, as the screens name it ("assets/logo.png"). */
  name: AssetName | (string & {});
  width?: DimensionValue;
  height?: DimensionValue;
  /** Tint for icon assets; pictures keep their own colours. */
  color?: string;
  /** 'contain' fits the picture into the box; 'cover' fills it and crops the rest. */
  fit?: 'contain' | 'cover';
  /** Animations only: overrides whether it repeats. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture says, for screen readers; without it the picture is decoration and hidden. */
  alt?: string;
}

function boxSize(
  natural: readonly [number, number],
  width: DimensionValue | undefined,
  height: DimensionValue | undefined,
): ViewStyle {
  const [w, h] = natural;
  if (width != null && height != null) return { width, height };
  // One side given: keep the picture's own proportions.
  if (typeof height === 'number') return { width: (height * w) / h, height };
  if (typeof width === 'number') return { width, height: (width * h) / w };
  if (width != null) return { width, aspectRatio: w / h };
  if (height != null) return { height, aspectRatio: w / h };
  return { width: w, height: h };
}

/** Draws any asset of the registry, whatever kind it is. An unknown path draws an empty box. */
export function AppAsset({
  name,
  width,
  height,
  color,
  fit,
  loop,
  style,
  testID,
  alt,
}: AppAssetProps) {
  const entry = assetEntry(name);
  const a11y = alt
    ? ({ accessible: true, role: 'img', 'aria-label': alt } as const)
    : ({ 'aria-hidden': true } as const);
  if (entry?.kind === 'icon') {
    const size = typeof height === 'number' ? height : typeof width === 'number' ? width : 24;
    const tint = color ?? entry.color;
    return (
      <View testID={testID} style={style} {...a11y}>
        <MaterialCommunityIcons name={entry.glyph} size={size} color={tint} />
      </View>
    );
  }
  const box = boxSize(entry?.size ?? [24, 24], width, height);
  const svgFit = fit === 'cover' ? 'slice' : 'meet';
  return (
    <View testID={testID} style={[box, style]} {...a11y}>
      {entry?.kind === 'drawing' && <entry.draw width="100%" height="100%" fit={svgFit} />}
      {entry?.kind === 'animation' && (
        <entry.draw width="100%" height="100%" fit={svgFit} loop={loop ?? entry.loop} />
      )}
    </View>
  );
}

/** Another name for AppAsset, for screens that think of them as images. */
export const AssetImage = AppAsset;
