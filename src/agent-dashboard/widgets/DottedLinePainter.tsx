/*
 * Measures its own width, has `dashSpans` cut that width into start and end pairs, and draws each
 * pair as an SVG line. A new layout width redraws the dashes.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Line } from '@/ui/style/svg';

import { toCss, type AppColor } from '@/ui/style';

import { dashSpans } from '../model/performanceFigures';

export interface DottedLinePainterProps {
  dash: number;
  gap: number;
  color: AppColor;
  style?: StyleProp<ViewStyle>;
}

/** A hairline of dashes along the top edge of its area; the last dash may run past the end. */
export function DottedLinePainter({ dash, gap, color, style }: DottedLinePainterProps) {
  // Stays 0 until the first layout, and nothing is drawn before that, as the spans depend on the
  // real width.
  const [width, setWidth] = useState(0);
  // The stroke is 1 thick and centred on y = 0.5, so it fills the strip from 0 to 1 exactly; at y
  // = 0 its upper half would be clipped.
  return (
    <View
      style={[{ height: 1, overflow: 'hidden' }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      aria-hidden
    >
      {width > 0 ? (
        <Svg width={width} height={1}>
          {dashSpans(width, dash, gap).map(([from, to]) => (
            <Line
              key={from}
              x1={from}
              y1={0.5}
              x2={to}
              y2={0.5}
              stroke={toCss(color)}
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
