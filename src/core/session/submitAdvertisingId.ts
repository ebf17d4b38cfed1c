import { platform } from '@/platform';

import { sendWithDeadline } from '../network/deadline';
import { URLUtil } from '../network/URLUtil';

/**
 * Tells the backend the device's advertising id after a sign-in. Nobody waits for it and its
 * outcome is ignored: the session is already written. Sent straight through the transport, so a
 * refusal can never start another re-login.
 */
export async function submitAdvertisingId(
  customerId: unknown,
  accessToken: string,
  advertisingId?: string | null,
): Promise<void> {
  try {
    const id =
      advertisingId !== undefined ? advertisingId : await platform.advertisingId.getAdvertisingId();
    await sendWithDeadline({
      method: 'POST',
      url: new URLUtil().getUpdateAdvertisingIDCustomer(),
      headers: URLUtil.getHeaderTypeWithToken(accessToken),
      body: JSON.stringify({ customerId, advertisingId: id }),
    });
  } catch {
    // Ignored by design.
  }
}
