/*
 * Turns touches into zoom changes. The pan responder's grant opens a gesture record, move updates
 * the zoom from it, and release closes it and looks for a double tap. The arithmetic comes from
 * zoomMath, and each new zoom goes through set, which stores it and tells the listeners. Clamping
 * relies on the latest box and limits, so layout and configure have to run before a zoom can take
 * effect.
 */
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import {
  TAP_SLOP,
  UNZOOMED,
  isDoubleTap,
  panZoom,
  pinchZoom,
  spreadOf,
  toggleZoom,
  zoomAround,
  type Size,
  type Tap,
  type Zoom,
  type ZoomLimits,
} from './zoomMath';

export interface ZoomSettings {
  limits: ZoomLimits;
  doubleTapScale: number;
  onChange: (zoom: Zoom) => void;
  onZoomedChange?: (zoomed: boolean) => void;
}

interface Gesture {
  start: Zoom;
  /** The box's top left on the page. */
  origin: { x: number; y: number };
  /**
   * Finger distance at the pinch's first move, null before. It stays set when one finger lifts, so
   * the rest of the gesture doesn't turn into a drag.
   */
  pinchFrom: number | null;
  moved: boolean;
}

/**
 * The touch (and mouse) handling of a zoomable view: pinch, double tap, and dragging a zoomed
 * picture. One per view; the view hands it its size and settings as they change.
 */
export class ZoomGestures {
  zoom: Zoom = UNZOOMED;
  box: Size = { width: 0, height: 0 };
  /**
   * Until configure runs, limits of 1 to 1 hold computed zooms at scale 1.
   */
  private settings: ZoomSettings = { limits: { min: 1, max: 1 }, doubleTapScale: 1, onChange() {} };
  private gesture: Gesture | null = null;
  private lastTap: Tap | null = null;
  readonly panHandlers: GestureResponderHandlers;

  constructor() {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e) =>
        e.nativeEvent.touches.length >= 2 || this.zoom.scale !== 1,
      // Unzoomed and with one finger, the pager around may take the swipe over.
      onPanResponderTerminationRequest: () =>
        this.zoom.scale === 1 && this.gesture?.pinchFrom == null,
      onPanResponderGrant: (e) => this.grant(e),
      onPanResponderMove: (e, state) => this.move(e, state),
      onPanResponderRelease: (e) => this.release(e),
      onPanResponderTerminate: () => {
        this.gesture = null;
      },
    }).panHandlers;
  }

  configure(settings: ZoomSettings): void {
    this.settings = settings;
  }

  set(zoom: Zoom): void {
    // Read before the zoom is overwritten, so onZoomedChange fires only on crossing scale 1: going
    // from 1 to 2 reports true, from 2 to 3 nothing.
    const was = this.zoom.scale !== 1;
    this.zoom = zoom;
    this.settings.onChange(zoom);
    if (was !== (zoom.scale !== 1)) this.settings.onZoomedChange?.(zoom.scale !== 1);
  }

  layout(box: Size): void {
    this.box = box;
  }

  /** Zooms by `factor` around a point of the box, or its centre. */
  zoomBy(factor: number, at?: { x: number; y: number }): void {
    const point = at ?? { x: this.box.width / 2, y: this.box.height / 2 };
    this.set(zoomAround(this.zoom, factor, point, this.box, this.settings.limits));
  }

  private grant(e: GestureResponderEvent): void {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    this.gesture = {
      start: this.zoom,
      origin: { x: pageX - locationX, y: pageY - locationY },
      pinchFrom: null,
      moved: false,
    };
  }

  private move(e: GestureResponderEvent, state: PanResponderGestureState): void {
    const g = this.gesture;
    if (!g) return;
    const { limits } = this.settings;
    const touches = e.nativeEvent.touches;
    if (touches.length >= 2) {
      const spread = spreadOf(touches);
      // The pinch starts from the current zoom, not the one at grant, since one finger may have
      // dragged the picture first. Later moves scale from this fixed base, so factors don't
      // compound: 100 to 150 apart is 1.5 times the start.
      if (g.pinchFrom == null) {
        g.pinchFrom = spread.distance;
        g.start = this.zoom;
      }
      g.moved = true;
      const middle = { x: spread.middle.x - g.origin.x, y: spread.middle.y - g.origin.y };
      this.set(pinchZoom(g.start, g.pinchFrom, spread.distance, middle, this.box, limits));
      return;
    }
    // Stays true even if the finger comes back, so the release is no tap.
    if (Math.hypot(state.dx, state.dy) > TAP_SLOP) g.moved = true;
    // After a pinch, the finger left on the glass moves nothing.
    if (g.pinchFrom != null || g.start.scale === 1) return;
    // dx and dy count from the gesture's start, hence g.start and not this.zoom, which would add
    // them repeatedly.
    this.set(panZoom(g.start, state.dx, state.dy, this.box, limits));
  }

  private release(e: GestureResponderEvent): void {
    const g = this.gesture;
    this.gesture = null;
    if (!g || g.moved) {
      // A drag or pinch between two taps keeps them from pairing.
      this.lastTap = null;
      return;
    }
    const at = { x: e.nativeEvent.pageX - g.origin.x, y: e.nativeEvent.pageY - g.origin.y };
    const tap: Tap = { time: e.nativeEvent.timestamp, ...at };
    if (!isDoubleTap(this.lastTap, tap)) {
      this.lastTap = tap;
      return;
    }
    // Cleared so that a third quick tap begins a new pair.
    this.lastTap = null;
    const { limits, doubleTapScale } = this.settings;
    this.set(toggleZoom(this.zoom, at, this.box, limits, doubleTapScale));
  }
}
