import { AdjustEventBuilder } from '@/core/measure';
import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';

/** The attribution event of an accepted registration; without a configured token nothing is sent. */
export function trackRegistration(email: string, phone: string): void {
  const token = appConfig().settings.attributionRegisterToken;
  if (!token) return;
  platform.attribution.trackEvent(AdjustEventBuilder.myAdjustEvent(token, { email, phone }));
}
