import { platform } from '@/platform';

// Cards of a long grid are drawn one per task: a scroll step that brings several rows into the
// window mounts their empty cells at once and the cards follow one by one, so no single task
// draws a batch of cards while the list moves.
const waiting: (() => void)[] = [];
let pumping = false;

function pump() {
  waiting.shift()?.();
  if (waiting.length > 0) platform.clock.setTimeout(pump, 0);
  else pumping = false;
}

/** Calls `draw` in a task of its own, after those asked for before; the result cancels it. */
export function drawWhenFree(draw: () => void): () => void {
  waiting.push(draw);
  if (!pumping) {
    pumping = true;
    platform.clock.setTimeout(pump, 0);
  }
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}
