/**
 * Secrets of the test fixtures. Any of them seen in console output fails the test that printed it.
 */
const builtIn = ['Belaro123'];
const declared = new Set<string>();

/** Marks a fixture value (token, code, identity number) as one that must never be printed. */
export function declareSecret(...values: string[]): void {
  for (const v of values) if (v.length >= 4) declared.add(v);
}

export function currentSecrets(): string[] {
  return [...builtIn, ...declared];
}

export function clearDeclaredSecrets(): void {
  declared.clear();
}
