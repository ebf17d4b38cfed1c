import { useState } from 'react';

import { PickList, type PickOption } from '@/ui/widgets';

export interface SimualsiDPProps {
  /** Shown and reported as text. */
  values: readonly unknown[];
  /** After each value: "Bulan" for tenors, "%" for down-payment percentages. */
  suffix: string;
  /** Shown until a choice is made; without it the first value starts selected. */
  hint?: string | null;
  onChanged: (value: string) => void;
  /** What the list chooses, for screen readers. */
  label: string;
  testID?: string;
}

/** A small drop-down over a list of values. */
export function SimualsiDP({
  values,
  suffix,
  hint = null,
  onChanged,
  label,
  testID,
}: SimualsiDPProps) {
  // Built once, when first shown.
  const [options] = useState<PickOption<string>[]>(() =>
    values.map((v) => ({ value: String(v), label: `${String(v)} ${suffix}` })),
  );
  return (
    <PickList
      options={options}
      hint={hint}
      label={label}
      onPick={onChanged}
      testID={testID ?? 'catalogue.dropdown'}
    />
  );
}
