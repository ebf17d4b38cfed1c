import { overlays$ } from '@/ui/overlay';

/** The texts of the snack bars shown from now on, in their order (queued ones once they show). */
export function snackBarTexts(): string[] {
  const seen = new Set<number>();
  const texts: string[] = [];
  overlays$.subscribe((entries) => {
    for (const e of entries) {
      if (e.kind !== 'snackbar' || seen.has(e.id)) continue;
      seen.add(e.id);
      texts.push(String(e.message));
    }
  });
  return texts;
}
