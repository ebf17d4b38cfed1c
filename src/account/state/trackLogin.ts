import { AdjustEventBuilder } from '@/core/measure';
import { appConfig } from '@/core/AppConfig';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

/** The attribution event of a completed login; without a configured token nothing is sent. */
export function trackLogin(): void {
  const token = appConfig().settings.attributionLoginToken;
  if (!token) return;
  const prefs = platform.preferences;
  platform.attribution.trackEvent(
    AdjustEventBuilder.myAdjustEvent(token, {
      customerId: String(generalUtil.getCustomerID() ?? 0),
      phone: prefs.getString('phone'),
      email: prefs.getString('email1'),
    }),
  );
}
