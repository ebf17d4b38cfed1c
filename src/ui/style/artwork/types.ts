import type { NumberProp } from '../svg';

/** What every drawing of ours takes: a box to fill and how to fit its view box into it. */
export interface DrawingProps {
  width: NumberProp;
  height: NumberProp;
  /** 'meet' fits inside the box; 'slice' covers it, cropping the overflow. */
  fit?: 'meet' | 'slice';
}
