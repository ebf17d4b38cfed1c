/** What the zoom inputs of a platform drive. */
export interface WebZoomTarget {
  /** Zooms by `factor` around a point of the box, or its centre. */
  zoomBy(factor: number, at?: { x: number; y: number }): void;
  set(zoom: { scale: number; x: number; y: number }): void;
}
