import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/platform/env';

import { useWebZoomInputs } from './webZoomInputs';
import { ZoomGestures } from './zoomGestures';
import { UNZOOMED, type Zoom, type ZoomLimits } from './zoomMath';

export interface ZoomableViewProps {
  /** How far the content may be zoomed out and in (1 is as laid out). */
  limits: ZoomLimits;
  /** The scale a double tap zooms to. */
  doubleTapScale?: number;
  testID?: string;
  /** Tells the caller whether the content is zoomed, e.g. to stop a pager swiping. */
  onZoomedChange?: (zoomed: boolean) => void;
  children: ReactNode;
}

/**
 * Content that zooms with a pinch or a double tap (double click); in the browser also with a
 * trackpad pinch or Ctrl + wheel, and with + − 0 while focused. A zoomed picture is dragged;
 * unzoomed, a one-finger swipe is left to the scroll view around it.
 */
export function ZoomableView({
  limits,
  doubleTapScale = 2,
  testID,
  onZoomedChange,
  children,
}: ZoomableViewProps) {
  const [gestures] = useState(() => new ZoomGestures());
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const node = useRef<View>(null);

  useEffect(() => {
    gestures.configure({
      limits,
      doubleTapScale,
      onChange: setZoom,
      onZoomedChange,
    });
  }, [gestures, limits, doubleTapScale, onZoomedChange]);

  useWebZoomInputs(node, gestures);

  const onLayout = (e: LayoutChangeEvent) => {
    gestures.layout({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  };

  return (
    <View
      ref={node}
      testID={testID}
      onLayout={onLayout}
      // Focusable in the browser for the zoom keys.
      focusable={isWeb}
      style={[
        { flex: 1, overflow: 'hidden' },
        // The browser keeps a sideways swipe for the pager only while nothing is zoomed.
        isWeb ? ({ touchAction: zoom.scale === 1 ? 'pan-x' : 'none' } as object) : null,
      ]}
      {...gestures.panHandlers}
    >
      <View
        testID={testID ? `${testID}.content` : undefined}
        style={{
          flex: 1,
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
