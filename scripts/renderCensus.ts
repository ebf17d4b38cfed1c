// Which components a tap drew, commit by commit, and why: a stand-in for React's developer
// tools hook, installed before the app's code runs. Only a build without minifying gives
// readable names (`expo export --no-minify`). Used by tapTimes' `--census FILE`.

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
