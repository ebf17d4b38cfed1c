import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { CodedException, FAILED_TO_LOAD, Global, messageOf } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

/** What a code submission came to: the partner took the code, or the text to show. */
export type TunaioOtpOutcome =
  { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/** The paylater partner's account check by SMS code, as the code page needs it. */
export class TunaioBloc {
  private readonly urls = new URLUtil();
  private readonly outcomes = new Subject<TunaioOtpOutcome>();
  private latestOtp = '';
  /** The typed code; `submitOTP` sends its latest value. */
  readonly otp = new ReplaySubject<string>(1);
  /** One outcome per `submitOTP`; the page that submits reacts to it. */
  readonly otpOutcome: Observable<TunaioOtpOutcome> = this.outcomes.asObservable();

  constructor() {
    this.otp.subscribe((code) => (this.latestOtp = code));
  }

  /** A new partner code to the stored phone; the envelope whatever its errorCode. */
  async requestOTP(): Promise<Global> {
    const phone = platform.preferences.getString('phone') ?? '';
    const json = await networkUtil.post(this.urls.getRequestOTPTunaio(phone), {
      headers: bearerHeaders(),
    });
    try {
      return Global.fromJson(json);
    } catch {
      throw new Error(FAILED_TO_LOAD);
    }
  }

  /** Returns at once; the outcome follows on `otpOutcome`. */
  submitOTP(): void {
    void this.send().then((outcome) => this.outcomes.next(outcome));
  }

  private async send(): Promise<TunaioOtpOutcome> {
    try {
      const json = await networkUtil.post(this.urls.getSubmitOTPTunaio(), {
        headers: bearerHeaders(),
        body: JSON.stringify({ otp: this.latestOtp }),
      });
      const reply = Global.fromJson(json);
      if (!reply.isSuccess) throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? '');
      return { accepted: true };
    } catch (error) {
      const message = error instanceof TypeError ? FAILED_TO_LOAD : messageOf(error);
      return { accepted: false, message: message.replaceAll('Exception: ', '') };
    }
  }
}
