import { dequal } from 'dequal';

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
