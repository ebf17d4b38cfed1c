/*
 * Draws a signature with react-native-svg and exports it as PNG bytes. Touches go into a Strokes
 * object owned by the pad, whose change signal makes the mounted view render the paths again. The
 * view also hands its Svg node back to the pad, which needs it for the export, so exporting works
 * only while the view is mounted. The strokes themselves survive unmounting.
 */
import { File, Paths, type Directory } from 'expo-file-system';
import { useEffect, useReducer, useState } from 'react';
import { PanResponder, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { pathOf, Strokes } from './strokes';
import type { SignaturePad, SignaturePadViewProps, TempFile } from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, which lacks it.
type CacheFile = { uri: string; write(content: Uint8Array): void };
type Exportable = { toDataURL(callback: (base64: string) => void): void };

/**
 * atob gives one character per byte, with codes 0 to 255, so each code is stored as it is.
 */
function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function SvgPad({
  label,
  style,
  testID,
  strokes,
  onSvg,
}: SignaturePadViewProps & { strokes: Strokes; onSvg: (svg: Exportable | null) => void }) {
  // Strokes changes its arrays in place, which React cannot notice; the counter exists only to
  // force a render on each change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => strokes.subscribe(redraw), [strokes]);
  // Kept in state so that the re-render after each point does not replace the responder in the
  // middle of a gesture.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) =>
        strokes.start({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }),
      onPanResponderMove: (e) =>
        strokes.extend({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }),
    }),
  );
  return (
    <View
      testID={testID}
      aria-label={label}
      role="img"
      style={style}
      onLayout={(e) => {
        strokes.resize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
      }}
      {...responder.panHandlers}
    >
      <Svg
        ref={(ref: unknown) => onSvg((ref as Exportable | null) ?? null)}
        width="100%"
        height="100%"
      >
        <Rect x={0} y={0} width="100%" height="100%" fill="white" />
        {strokes.all.map((line, i) => (
          <Path key={i} d={pathOf(line)} stroke="black" strokeWidth={3} fill="none" />
        ))}
      </Svg>
    </View>
  );
}

/** The pad over react-native-svg: strokes follow the finger; the export is the drawn picture. */
class DeviceSignaturePad implements SignaturePad {
  private readonly strokes = new Strokes();
  private svg: Exportable | null = null;

  /**
   * One component for the pad's lifetime: a new function on each read would be a new type to React
   * and remount the view.
   */
  readonly View = (props: SignaturePadViewProps) => (
    <SvgPad
      {...props}
      strokes={this.strokes}
      onSvg={(svg) => {
        // React passes null here on unmount, which drops the node.
        this.svg = svg;
      }}
    />
  );

  isEmpty(): boolean {
    return this.strokes.isEmpty();
  }

  clear(): void {
    this.strokes.clear();
  }

  exportPng(): Promise<Uint8Array | null> {
    const svg = this.svg;
    // An empty pad yields null rather than a blank white picture.
    if (svg == null || this.strokes.isEmpty()) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        svg.toDataURL((base64) => resolve(base64 ? bytesOf(base64) : null));
      } catch {
        // A throw from the native call counts as nothing exported, so the promise resolves to null
        // instead of rejecting.
        resolve(null);
      }
    });
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<TempFile> {
    const file = new File(Paths.cache as Directory, name) as unknown as CacheFile;
    file.write(bytes);
    return { uri: file.uri };
  }
}

export const defaultSignaturePad = (): SignaturePad => new DeviceSignaturePad();

export type { SignaturePad, SignaturePadViewProps, TempFile } from './types';
export { MemorySignaturePad, MEMORY_SIGNATURE_PNG } from './memory';
