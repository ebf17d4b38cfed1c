import { Fragment, type ReactNode } from 'react';

/** One row of a form's field table; `kind` names which of the form's field views draws it. */
export interface BlockRow {
  kind: string;
  key: string;
}

/** The form's own field view for each kind of row its tables hold. */
export type RowDrawers<R extends BlockRow> = {
  [K in R['kind']]: (row: Extract<R, { kind: K }>) => ReactNode;
};

export interface FieldBlockProps<R extends BlockRow> {
  rows: readonly R[];
  draw: RowDrawers<R>;
  /** Whether a row shows now (the spouse's rows only when married); every row unless given. */
  shown?: (row: R) => boolean;
}

/** A block drawn from the form's table: texts, limits, masks, order and looks are the form's. */
export function FieldBlock<R extends BlockRow>({ rows, draw, shown }: FieldBlockProps<R>) {
  return (
    <>
      {rows.map((row) => {
        if (shown && !shown(row)) return null;
        const drawRow = draw[row.kind as R['kind']] as (row: R) => ReactNode;
        return <Fragment key={row.key}>{drawRow(row)}</Fragment>;
      })}
    </>
  );
}
