// What a browser trace's main thread spent its time on.

export interface TraceEvent {
  name: string;
  ph: string;
  /**
   * Microseconds, like `dur`; `split` divides by 1000, so a `Share` holds milliseconds.
   */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export type Share = Record<'script' | 'style' | 'layout' | 'paint' | 'other', number>;

/**
 * The first match wins; a name no row matches takes its parent's kind, or `other` when nothing
 * encloses it.
 */
const KIND: [RegExp, keyof Share][] = [
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/, 'style'],
  [/^(Layout|IntersectionObserverController::computeIntersections)$/, 'layout'],
  [
    /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|Decode.*|RasterTask|CompositeLayers)$/,
    'paint',
  ],
  [
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\..*|V8\..*|.*GC.*)$/,
    'script',
  ],
];

/**
 * Self time of the renderer's main thread per kind of work, children inheriting their parent's;
 * `within` keeps one renderer's events of one stretch of time.
 */
export function split(
  events: TraceEvent[],
  within?: { pid: number; from: number; to: number },
): Share {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      (!within || e.pid === within.pid),
  );
  const share: Share = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  if (!main) return share;
  // On equal starts the longer event sorts first, so a parent is on the stack before its child.
  // `within` goes by start alone: an event running past `to` counts in full.
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur)
    .filter((e) => !within || (e.ts >= within.from && e.ts < within.to))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: { end: number; kind: keyof Share; self: number }[] = [];
  // An event ending exactly at `until` is closed too, so the next one is its sibling, not its
  // child.
  const close = (until: number) => {
    while (stack.length && stack.at(-1)!.end <= until) {
      const done = stack.pop()!;
      share[done.kind] += done.self / 1000;
    }
  };
  for (const e of own) {
    close(e.ts);
    const parent = stack.at(-1);
    const kind = KIND.find(([re]) => re.test(e.name))?.[1] ?? parent?.kind ?? 'other';
    // Only the direct parent pays, as its own parent already gave up the whole span: 10000 with a
    // child of 4000 adds 6 and 4.
    if (parent) parent.self -= e.dur!;
    stack.push({ end: e.ts + e.dur!, kind, self: e.dur! });
  }
  // Adds the events still open after the last start.
  close(Infinity);
  return share;
}
