import { TextField } from '@/checkout';
import { registerReset } from '@/core/bloc';

/**
 * The first-version credit form. Its inputs and stored codes are class-level, shared by every
 * instance, so a page can fill them before the form opens.
 */
export class CreditBloc {
  static readonly tglLahir = new TextField();
  static readonly tempatLahir = new TextField();
  /** Stored codes of the customer's record. */
  static educationCode: string | null = null;
  static genderCode: string | null = null;
  static marriageStatusCode: string | null = null;
  static homeStatusCode: string | null = null;

  /** Empties every class-level input of the form. */
  setNull(): void {
    CreditBloc.reset();
  }

  static reset(): void {
    CreditBloc.tglLahir.clear();
    CreditBloc.tempatLahir.clear();
    CreditBloc.educationCode = null;
    CreditBloc.genderCode = null;
    CreditBloc.marriageStatusCode = null;
    CreditBloc.homeStatusCode = null;
  }
}

registerReset(() => CreditBloc.reset());
