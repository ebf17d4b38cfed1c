import { bytesToBase64 } from '@/core/format/base64';

import { Circle, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from './types';

// The picture a product's photo box shows while the photo loads: a grey photo frame. It is kept
// as shapes so that it is both a drawing and a picture file that the image module draws as its
// own loading placeholder (no redraw of the card when the photo arrives).
const SIZE = 100;
const FRAME = { x: '0', y: '0', width: '100', height: '100', rx: '12', fill: '#EEF1F8' };
const SUN = { cx: '66', cy: '36', r: '9', fill: '#C9CFDD' };
const HILLS = { d: 'M16 80 38 50 54 68 64 58 84 80Z', fill: '#C9CFDD' };
const SHAPES: readonly (readonly [string, Record<string, string>])[] = [
  ['rect', FRAME],
  ['circle', SUN],
  ['path', HILLS],
];

export function LoadingPicture(p: DrawingProps) {
  return (
    <Svg
      width={p.width}
      height={p.height}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      preserveAspectRatio={`xMidYMid ${p.fit ?? 'meet'}`}
    >
      <Rect {...FRAME} />
      <Circle {...SUN} />
      <Path {...HILLS} />
    </Svg>
  );
}

function svgText(): string {
  const body = SHAPES.map(
    ([tag, attrs]) =>
      `<${tag} ${Object.entries(attrs)
        .map(([k, v]) => `${k}="${v}"`)
        .join(' ')}/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;
}

/** The same picture as an SVG file address (base64, which every platform's loader reads). */
export const LOADING_PICTURE_URI = `data:image/svg+xml;base64,${bytesToBase64(
  Uint8Array.from(svgText(), (c) => c.charCodeAt(0)),
)}`;
