/*
 * Draws a signature on a canvas and exports it as PNG. Pointer events add points to a Strokes
 * object owned by the pad, and each change repaints the whole canvas. Points are kept in CSS
 * pixels and multiplied by the device pixel ratio only when painted, so the visible canvas and the
 * separate one made for the export share one paint routine.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Strokes, type PadPoint } from './strokes';
import type { SignaturePad, SignaturePadViewProps, TempFile } from './types';

const LINE_WIDTH = 3;

/**
 * Works in canvas pixels: with a scale of 2, a point at (10, 20) lands on (20, 40) and the line is
 * 6 wide.
 */
function paint(canvas: HTMLCanvasElement, strokes: Strokes, scale: number): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.fillStyle = 'white';
  // Covers the previous picture and gives the PNG a white ground; without it the background would
  // be transparent.
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.strokeStyle = 'black';
  ctx.lineWidth = LINE_WIDTH * scale;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const line of strokes.all) {
    const [first, ...rest] = line;
    if (!first) continue;
    ctx.beginPath();
    ctx.moveTo(first.x * scale, first.y * scale);
    // A tap leaves a single point, so a half-unit line is drawn to make it visible: (10, 10) runs
    // to (10.5, 10.5).
    for (const p of rest.length > 0 ? rest : [{ x: first.x + 0.5, y: first.y + 0.5 }])
      ctx.lineTo(p.x * scale, p.y * scale);
    ctx.stroke();
  }
}

function CanvasPad({
  label,
  style,
  testID,
  strokes,
}: SignaturePadViewProps & { strokes: Strokes }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A ref, not state: the handlers must see the change at once, and nothing on screen depends on
  // it.
  const drawing = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      // Stores the CSS size, which the export later multiplies by the ratio itself.
      strokes.resize(el.clientWidth, el.clientHeight);
      // Setting width or height wipes a canvas, so the paint has to come after both. An area 300
      // wide at ratio 2 gets 600 pixels, and a collapsed one still gets 1.
      el.width = Math.max(1, Math.round(el.clientWidth * ratio));
      el.height = Math.max(1, Math.round(el.clientHeight * ratio));
      paint(el, strokes, ratio);
    };
    fit();
    const off = strokes.subscribe(() => paint(el, strokes, window.devicePixelRatio || 1));
    window.addEventListener('resize', fit);
    return () => {
      off();
      window.removeEventListener('resize', fit);
    };
  }, [strokes]);

  const at = (e: PointerEvent): PadPoint => {
    // Client coordinates count from the window's corner; subtracting the box makes them relative
    // to the canvas.
    const box = (e.currentTarget as HTMLCanvasElement).getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  return (
    <View style={style}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID,
        role: 'img',
        'aria-label': label,
        // The page must not scroll while a finger draws.
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        onPointerDown: (e: PointerEvent) => {
          // Capture keeps the moves and the release coming to this canvas when the pointer slides
          // off it.
          (e.currentTarget as HTMLCanvasElement).setPointerCapture?.(e.pointerId);
          drawing.current = true;
          strokes.start(at(e));
        },
        onPointerMove: (e: PointerEvent) => {
          // A mouse also sends moves with no button down; those must not lengthen the last stroke.
          if (drawing.current) strokes.extend(at(e));
        },
        onPointerUp: () => {
          drawing.current = false;
        },
        onPointerCancel: () => {
          drawing.current = false;
        },
      })}
    </View>
  );
}

/** The pad on a canvas: pointer events serve mouse, pen and touch alike. */
class WebSignaturePad implements SignaturePad {
  private readonly strokes = new Strokes();

  readonly View = (props: SignaturePadViewProps) => <CanvasPad {...props} strokes={this.strokes} />;

  isEmpty(): boolean {
    return this.strokes.isEmpty();
  }

  clear(): void {
    this.strokes.clear();
  }

  async exportPng(): Promise<Uint8Array | null> {
    if (this.strokes.isEmpty()) return null;
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // The export uses the size last stored by the view, so it also works after the view is gone.
    canvas.width = Math.max(1, Math.round(this.strokes.width * ratio));
    canvas.height = Math.max(1, Math.round(this.strokes.height * ratio));
    paint(canvas, this.strokes, ratio);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  /**
   * The browser has no temporary folder: the file is a new blob each time. Earlier ones are not
   * revoked, as an upload of one may still be reading it.
   */
  async writeTemp(_name: string, bytes: Uint8Array): Promise<TempFile> {
    return { uri: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) };
  }
}

export const defaultSignaturePad = (): SignaturePad => new WebSignaturePad();

export type { SignaturePad, SignaturePadViewProps, TempFile } from './types';
export { MemorySignaturePad, MEMORY_SIGNATURE_PNG } from './memory';
