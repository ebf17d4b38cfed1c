import { split, type TraceEvent } from './traceShare';

// Which components a tap drew, commit by commit, and why: a stand-in for React's developer
// tools hook, installed before the app's code runs. Only a build without minifying gives
// readable names (`expo export --no-minify`). Used by tapTimes' `--census`, beside the main
// thread's tasks of its `--trace`.

/** Runs in the page; keeps the commits between the tap and its page (and a little after). */
export const CENSUS_INIT = `(() => {
  const commits = (window.__census = []);
  let lastTree = new WeakSet();
  const nameOf = (f) => {
    const t = f.type;
    if (!t || typeof t === 'string') return null;
    return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) ||
      (t.type && (t.type.displayName || t.type.name)) || null;
  };
  const why = (f) => {
    const a = f.alternate;
    if (!a) return 'mount';
    const out = [];
    if (f.memoizedProps !== a.memoizedProps) {
      const p = f.memoizedProps || {}, q = a.memoizedProps || {};
      const keys = Object.keys(p).filter((k) => p[k] !== q[k] && k !== 'children');
      out.push(keys.length ? 'props:' + keys.slice(0, 4).join(',') : 'props');
    }
    let h = f.memoizedState, g = a.memoizedState, i = 0;
    while (h && g && typeof h === 'object' && 'next' in h) {
      if (h.queue && h.memoizedState !== g.memoizedState) out.push('state#' + i);
      h = h.next; g = g.next; i++;
    }
    let c = f.dependencies && f.dependencies.firstContext;
    let d = a.dependencies && a.dependencies.firstContext;
    while (c && d) {
      if (c.memoizedValue !== d.memoizedValue) out.push('context:' + (c.context.displayName || '?'));
      c = c.next; d = d.next;
    }
    return out.join(' ') || 'parent';
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const tap = window.__tap;
      const on = tap && tap.tap != null && (tap.seen == null || performance.now() - tap.seen < 400);
      const seen = new WeakSet();
      const drawn = new Map();
      let count = 0;
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        seen.add(f);
        if (on && !lastTree.has(f) && (f.flags & 1) && nameOf(f)) {
          count++;
          const key = nameOf(f) + ' ← ' + why(f);
          drawn.set(key, (drawn.get(key) || 0) + 1);
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      lastTree = seen;
      if (on) commits.push({ at: Math.round(performance.now() - tap.tap), count,
        top: [...drawn].sort((x, y) => y[1] - x[1]).slice(0, 40) });
    },
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
})();`;

interface Commit {
  at: number;
  count: number;
  top: [string, number][];
}

/** A readable list of the commits, most drawn components first in each. */
export function censusLines(commits: Commit[]): string[] {
  return commits.flatMap((c) => [
    `  commit at ${c.at} ms: ${c.count} components drawn`,
    ...c.top.map(([k, n]) => `      ${n}× ${k}`),
  ]);
}

/**
 * The main thread's tasks from the tap (user mark "__tap") to its page ("__seen") and a little
 * after: when each began, how long it took, and its time by kind of work. Times are on the slowed
 * CPU's wall clock.
 */
export function traceLines(trace: { traceEvents: TraceEvent[] }): string[] {
  const events = trace.traceEvents;
  const tap = events.find((e) => e.name === '__tap');
  const seen = events.find((e) => e.name === '__seen');
  if (!tap) return ['  (no tap mark in the trace)'];
  const end = (seen?.ts ?? tap.ts + 1e6) + 100_000;
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.pid === tap.pid &&
      e.dur != null &&
      e.dur >= 2000 &&
      e.ts + e.dur >= tap.ts &&
      e.ts <= end,
  );
  const lines = tasks.flatMap((task) => {
    const share = split(events, { pid: tap.pid, from: task.ts, to: task.ts + task.dur! });
    // Another thread's task of the same renderer leaves no main-thread time.
    if (Object.values(share).every((ms) => ms === 0)) return [];
    const parts = Object.entries(share)
      .filter(([, ms]) => ms >= 0.5)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
    const at = (task.ts - tap.ts) / 1000;
    return [
      `  task at ${at.toFixed(0)} ms, ${(task.dur! / 1000).toFixed(0)} ms: ${parts.join(', ')}`,
    ];
  });
  if (seen) lines.push(`  page seen at ${((seen.ts - tap.ts) / 1000).toFixed(0)} ms`);
  return lines;
}
