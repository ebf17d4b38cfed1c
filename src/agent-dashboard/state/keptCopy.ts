import { dequal } from 'dequal';

/** A copy of `state`; a change given no value (or null) keeps the field as it is. */
export function keptCopy<S extends object>(
  state: S,
  changes: Partial<S>,
  reset: Partial<S> = {},
): S {
  const out: Record<string, unknown> = { ...state, ...reset };
  for (const [key, value] of Object.entries(changes)) if (value != null) out[key] = value;
  return out as S;
}

/** Value equality, with the agent record under `key` compared by its own rule. */
export function sameWithAgent<S, K extends keyof S>(a: S, b: S, key: K): boolean {
  const x = a[key] as { equals(other: unknown): boolean } | null;
  const y = b[key];
  const sameAgent = x == null ? y == null : x.equals(y);
  return sameAgent && dequal({ ...a, [key]: null }, { ...b, [key]: null });
}

/** This month and year, unless the fields give them. */
export function monthOf(fields: { selectedMonth?: number; selectedYear?: number }) {
  const today = new Date();
  return {
    selectedMonth: fields.selectedMonth ?? today.getMonth() + 1,
    selectedYear: fields.selectedYear ?? today.getFullYear(),
  };
}
