// What the measuring scripts (bench, tap times, list tasks) share: their command line, the phone
// they measure on and how they sum up their runs.

/** The value after `name` on the command line, if given. */
export function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** A mid-range phone's screen. */
export const VIEWPORT = { width: 390, height: 844 };

/** The median of the runs that gave a figure; a run that failed gives none. */
export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)]! : NaN;
}

/** Runs a script's main step and exits with its outcome (the browser and server stay no longer). */
export function runMain(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
