import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { useStream } from '@/core/bloc';

import type { Outcome } from '@/account/model/Outcome';
import type { WriteStatus } from './settingsKit';

/** The latest error text of a checked stream; empty while valid or untouched. */
export function useErrorOf(make: () => Observable<Outcome<unknown>>): string {
  const [stream] = useState(make);
  const outcome = useStream<Outcome<unknown> | null>(stream, null);
  return outcome && !outcome.ok ? String(outcome.error) : '';
}

/** True while the latest value of a checked truth stream is a valid true. */
export function useValidOf(make: () => Observable<Outcome<boolean>>): boolean {
  const [stream] = useState(make);
  const outcome = useStream<Outcome<boolean> | null>(stream, null);
  return outcome?.ok === true && outcome.value;
}

/** A holder the page creates as it opens and disposes as it closes. */
export function useOwned<T extends { dispose(): void }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => holder.dispose(), [holder]);
  return holder;
}

/** What a write page shows for the state of its save. */
export function writeStatusOf(state: {
  isBusy: boolean;
  isSuccess: boolean;
  isFailure: boolean;
}): WriteStatus {
  if (state.isBusy) return 'busy';
  if (state.isSuccess) return 'done';
  if (state.isFailure) return 'refused';
  return 'editing';
}
