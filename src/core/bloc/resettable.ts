/**
 * Module-level holders register a reset here so tests can return them to their first state; the
 * test harness calls `resetAll()` after each test.
 */
const resets = new Set<() => void>();

export function registerReset(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

export function resetAll(): void {
  for (const reset of Array.from(resets)) reset();
}
