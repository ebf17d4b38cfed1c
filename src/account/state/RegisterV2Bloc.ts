/*
 * Collects the sign-up input across pages and sends it to the backend. Each setter pushes into a
 * one-value replay subject, and the constructor's subscriptions copy the request fields into
 * `latest`, which the requests read. `register` reports through `isLoading`, the result stream and
 * its return value, while the two code requests only return their promise.
 */
import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { FAILED_TO_LOAD, messageOf } from '@/core/model/envelope';
import type { Global } from '@/core/model/Global';
import { isAndroid, isIos } from '@/platform/env';

import { RegisterV2Repo } from '../repository/RegisterV2Repo';
import { EmailValidator } from '../model/validators/EmailValidator';
import { NameValidator } from '../model/validators/NameValidator';
import { PasswordValidator } from '../model/validators/PasswordValidator';
import { PhoneValidator } from '../model/validators/PhoneValidator';

/** A result-stream item: the accepted envelope or the text of a refusal or failure. */
export type RegisterResult = { ok: true; value: Global } | { ok: false; error: string };

/**
 * Gives an empty string on a platform that is neither Android nor iOS.
 */
export function createdPlatform(): string {
  if (isAndroid) return 'Android';
  if (isIos) return 'iOS';
  return '';
}

/**
 * The buffer of one gives a page that subscribes late the current value, or nothing if none was
 * set yet.
 */
function replaying<T>(): ReplaySubject<T> {
  return new ReplaySubject<T>(1);
}

/** The form and the requests of the whole sign-up, handed from page to page. */
export class RegisterV2Bloc {
  readonly nameValidator = new NameValidator();
  readonly emailValidator = new EmailValidator();
  readonly passwordValidator = new PasswordValidator();
  readonly phoneValidator = new PhoneValidator();

  private readonly name$ = replaying<string>();
  private readonly email$ = replaying<string>();
  private readonly phone$ = replaying<string>();
  private readonly otp$ = replaying<string>();
  private readonly password$ = replaying<string>();
  private readonly platform$ = replaying<string>();
  private readonly sendEmail$ = replaying<boolean>();
  /**
   * Not copied into `latest`, so the repeated password is never part of a request.
   */
  private readonly passwordConfirm$ = replaying<string>();
  readonly obscurePassword = replaying<boolean>();
  readonly obscurePasswordConfirm = replaying<boolean>();
  readonly isLoading = replaying<boolean>();
  /**
   * A plain subject without replay: a page must subscribe before `register` publishes, and a page
   * opened later does not see an old result.
   */
  private readonly result$ = new Subject<RegisterResult>();

  // Latest values, read synchronously by the requests.
  private readonly latest = {
    name: '',
    email: '',
    phone: '',
    otp: '',
    password: '',
    platform: '',
    sendEmail: true,
  };

  /**
   * Subjects deliver synchronously, so a request made right after a setter already sees the new
   * value. A field without a subscription here would be sent with its default from `latest`.
   */
  constructor(private readonly repo: RegisterV2Repo = new RegisterV2Repo()) {
    this.name$.subscribe((v) => (this.latest.name = v));
    this.email$.subscribe((v) => (this.latest.email = v));
    this.phone$.subscribe((v) => (this.latest.phone = v));
    this.otp$.subscribe((v) => (this.latest.otp = v));
    this.password$.subscribe((v) => (this.latest.password = v));
    this.platform$.subscribe((v) => (this.latest.platform = v));
    this.sendEmail$.subscribe((v) => (this.latest.sendEmail = v));
  }

  get registerResult(): Observable<RegisterResult> {
    return this.result$.asObservable();
  }

  get email(): string {
    return this.latest.email;
  }

  get phone(): string {
    return this.latest.phone;
  }

  get password(): string {
    return this.latest.password;
  }

  /**
   * Arrow-function fields keep `this`, so the setters can be handed to inputs as bare callbacks.
   */
  readonly getName = (v: string): void => this.name$.next(v);
  readonly getEmail = (v: string): void => this.email$.next(v);
  readonly getPhone = (v: string): void => this.phone$.next(v);
  readonly getOTP = (v: string): void => this.otp$.next(v);
  readonly getPassword = (v: string): void => this.password$.next(v);
  readonly getPlatform = (v: string): void => this.platform$.next(v);
  readonly getSendEmail = (v: boolean): void => this.sendEmail$.next(v);
  readonly getPasswordConfirm = (v: string): void => this.passwordConfirm$.next(v);
  readonly getObscurePassword = (v: boolean): void => this.obscurePassword.next(v);
  readonly getObscurePasswordConfirm = (v: boolean): void => this.obscurePasswordConfirm.next(v);
  readonly getIsLoading = (v: boolean): void => this.isLoading.next(v);
  /**
   * Publishes the envelope as an accepted result; no stored field is reset.
   */
  readonly clearRegisterResult = (v: Global): void => this.result$.next({ ok: true, value: v });
  readonly clearRegisterResultError = (error: string): void =>
    this.result$.next({ ok: false, error });

  /** Pre-registration or final registration by the switch; never rejects. */
  async register(): Promise<Global | null> {
    this.getIsLoading(true);
    // Copied before the first await, so input typed while the request is under way does not alter
    // it.
    const { name, email, phone, password, platform, sendEmail } = this.latest;
    try {
      const reply = await this.repo.register(
        { fullname: name, email1: email, mobilePhone1: phone, password, createdPlatform: platform },
        sendEmail,
      );
      // Loading goes off before the result is published, so a subscriber acting on the result
      // finds the page no longer busy.
      this.getIsLoading(false);
      // A refusal also returns its envelope, so a non-null return alone does not mean success. A
      // refusal without a message is published as an empty string.
      if (reply.isSuccess) this.clearRegisterResult(reply);
      else this.clearRegisterResultError(reply.errorMsg ?? '');
      return reply;
    } catch (error) {
      this.getIsLoading(false);
      // A `TypeError` is shown as the fixed loading text instead of its own message.
      this.clearRegisterResultError(error instanceof TypeError ? FAILED_TO_LOAD : messageOf(error));
      return null;
    }
  }

  /**
   * Unlike `register`, the two code requests let a rejection through to the caller and touch
   * neither `isLoading` nor the result stream.
   */
  requestOTPRegister(): Promise<Global> {
    return this.repo.requestOTPRegister(this.latest.phone);
  }

  validateOTPRegister(): Promise<Global> {
    return this.repo.validateOTPRegister(this.latest.phone, this.latest.otp);
  }
}
