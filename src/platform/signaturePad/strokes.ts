/** One point of a stroke, in the drawing area's own units. */
export interface PadPoint {
  x: number;
  y: number;
}

/** The strokes of a pad, kept apart from any view so they outlive it. */
export class Strokes {
  private readonly lines: PadPoint[][] = [];
  private readonly listeners = new Set<() => void>();
  /** Size of the area the strokes were drawn in, for the export. */
  width = 0;
  height = 0;

  /** Remembers the size of the area drawn in. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get all(): readonly (readonly PadPoint[])[] {
    return this.lines;
  }

  isEmpty(): boolean {
    return this.lines.length === 0;
  }

  start(point: PadPoint): void {
    this.lines.push([point]);
    this.changed();
  }

  extend(point: PadPoint): void {
    const line = this.lines[this.lines.length - 1];
    if (!line) return this.start(point);
    line.push(point);
    this.changed();
  }

  clear(): void {
    this.lines.length = 0;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

/** The SVG path of one stroke; a single point becomes a dot. */
export function pathOf(line: readonly PadPoint[]): string {
  const [first, ...rest] = line;
  if (!first) return '';
  const tail = rest.length > 0 ? rest : [{ x: first.x + 0.5, y: first.y + 0.5 }];
  return `M${first.x} ${first.y}` + tail.map((p) => ` L${p.x} ${p.y}`).join('');
}
