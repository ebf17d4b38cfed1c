/*
 * Holds the number and password typed on a phone-change page and sends them with its requests.
 * Each of the two setters stores its value twice: in a plain field the requests read
 * synchronously, and in a one-value replay subject that gives a late subscriber the latest input.
 * Requests send the fields as they stand, an empty string before any input, and a rejected call
 * reaches the caller.
 */
import { ReplaySubject } from 'rxjs';

import { PhoneNumberV2Api, type PhoneReply } from '../api/PhoneNumberV2Api';
import { PasswordValidator } from '../model/validators/PasswordValidator';
import { PhoneValidator } from '../model/validators/PhoneValidator';

/** Forwards each phone-change call unchanged. */
export class UpdateCustomerV2Repo {
  private readonly api = new PhoneNumberV2Api();

  validation(phone: string, password: string): Promise<PhoneReply> {
    return this.api.validation(phone, password);
  }
  sentOTP(phone: string): Promise<void> {
    return this.api.sentOTP(phone);
  }
  checkOTP(phone: string, code: string): Promise<boolean> {
    return this.api.checkOTP(phone, code);
  }
  changeNumber(phone: string): Promise<PhoneReply> {
    return this.api.changeNumber(phone);
  }
}

/** The state of the phone-change pages; each page owns one. */
export class NumberUpdateV2Bloc {
  private readonly repository = new UpdateCustomerV2Repo();
  readonly phone = new ReplaySubject<string>(1);
  readonly password = new ReplaySubject<string>(1);
  readonly obscurePassword = new ReplaySubject<boolean>(1);
  readonly phoneValidator = new PhoneValidator();
  readonly passwordValidator = new PasswordValidator();
  private phoneValue = '';
  private passwordValue = '';

  readonly getPhone = (value: string): void => {
    this.phoneValue = value;
    this.phone.next(value);
  };
  readonly getPassword = (value: string): void => {
    this.passwordValue = value;
    this.password.next(value);
  };
  readonly getObscurePassword = (value: boolean): void => this.obscurePassword.next(value);

  get currentPhone(): string {
    return this.phoneValue;
  }

  validation(): Promise<PhoneReply> {
    return this.repository.validation(this.phoneValue, this.passwordValue);
  }
  sentOTP(): Promise<void> {
    return this.repository.sentOTP(this.phoneValue);
  }
  /**
   * The number comes from the caller here, while the other three requests use `phoneValue`.
   */
  checkOTP(phone: string, code: string): Promise<boolean> {
    return this.repository.checkOTP(phone, code);
  }
  changeNumber(): Promise<PhoneReply> {
    return this.repository.changeNumber(this.phoneValue);
  }

  /**
   * A subscriber that comes after this still gets the last value, followed by the completion.
   */
  dispose(): void {
    this.phone.complete();
    this.password.complete();
    this.obscurePassword.complete();
  }
}
