/** A copy of `state`; a field given no value (or null) keeps its current one. */
export function copyKeeping<S extends object>(state: S, changes: Partial<S>): S {
  const out: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) if (value != null) out[key] = value;
  return out as unknown as S;
}
