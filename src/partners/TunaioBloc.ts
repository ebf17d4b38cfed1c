import { ReplaySubject } from 'rxjs';

import { navigation } from '@/core/navigation';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD, messageOf } from '@/core/model/envelope';
import { Global } from '@/core/model/Global';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { showPaylaterFailure } from './paylaterDialogs';

const bearer = () => URLUtil.getHeaderTypeWithToken(generalUtil.getAccessToken());

/** The paylater partner's account check by SMS code, as the code page needs it. */
export class TunaioBloc {
  private readonly urls = new URLUtil();
  private latestOtp = '';
  /** The typed code; `submitOTP` sends its latest value. */
  readonly otp = new ReplaySubject<string>(1);

  constructor() {
    this.otp.subscribe((code) => (this.latestOtp = code));
  }

  /** A new partner code to the stored phone; the envelope whatever its errorCode. */
  async requestOTP(): Promise<Global> {
    const phone = platform.preferences.getString('phone') ?? '';
    const json = await networkUtil.post(this.urls.getRequestOTPTunaio(phone), {
      headers: bearer(),
    });
    try {
      return Global.fromJson(json);
    } catch {
      throw new Error(FAILED_TO_LOAD);
    }
  }

  /** Returns at once; the outcome navigates or shows its own dialog. */
  submitOTP(transaksi: boolean | undefined): void {
    void this.send(transaksi);
  }

  private async send(transaksi: boolean | undefined): Promise<void> {
    try {
      const json = await networkUtil.post(this.urls.getSubmitOTPTunaio(), {
        headers: bearer(),
        body: JSON.stringify({ otp: this.latestOtp }),
      });
      const reply = Global.fromJson(json);
      if (!reply.isSuccess) throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? '');
      if (transaksi === true) navigation.pop();
      else
        void navigation.pushReplacementNamed('/tunaioHome', { status: 'ACTIVE', transaksi: false });
    } catch (error) {
      const message = error instanceof TypeError ? FAILED_TO_LOAD : messageOf(error);
      void showPaylaterFailure(message.replaceAll('Exception: ', ''), 'Tutup');
    }
  }
}
