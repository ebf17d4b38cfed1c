import { map, type OperatorFunction } from 'rxjs';

import type { Outcome } from '../Outcome';
import { checkNotEmpty } from './checks';

/** Required fields: any non-empty text passes. */
export class EmptyValidator {
  readonly validateEmpty: OperatorFunction<string, Outcome<string>> = map(checkNotEmpty);
}
