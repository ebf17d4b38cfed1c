import { lazyInstance } from '@/core/bloc';

import { RegisterV2Bloc } from './RegisterV2Bloc';

/**
 * The sign-up in progress, shared by its pages: the form starts it, the e-mail wait and the code
 * page carry it on. A page reloaded on its own finds none (nothing of it is stored).
 */
export class RegistrationFlow {
  private form: RegisterV2Bloc | null = null;

  /** A new sign-up in place of any earlier one. */
  start(form: RegisterV2Bloc = new RegisterV2Bloc()): RegisterV2Bloc {
    this.form = form;
    return form;
  }

  /** The sign-up the pages after the form go on with, or null when none was started. */
  get current(): RegisterV2Bloc | null {
    return this.form;
  }

  /** The customer is registered: nothing is left to go on with, the password least of all. */
  finish(): void {
    this.form = null;
  }
}

/** The app-wide instance, created on first use. */
export const registrationFlow: RegistrationFlow = lazyInstance(() => new RegistrationFlow());
