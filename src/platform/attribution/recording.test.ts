/*
 * Checks that the recording attribution keeps its calls with their arguments, answers questions
 * from its options, and passes on a deferred link only after a handler is registered.
 */
import { consoleOutput, declareSecret } from '@/test';

import { RecordingAttribution } from './recording';

describe('RecordingAttribution', () => {
  it('records calls, answers the questions and logs no token', async () => {
    declareSecret('ab12cd34ef56', 'push-token-123');
    // A null adid must be passed explicitly: the constructor uses its default id only when the
    // option is undefined.
    const attribution = new RecordingAttribution({ trackingStatus: 2, adid: null });
    attribution.start({
      appToken: 'ab12cd34ef56',
      environment: 'production',
      storeNetworkAttribution: true,
      logLevel: 'error',
    });
    attribution.setPushToken('push-token-123');
    attribution.trackEvent({ eventToken: 'ev1234', callbackParameters: { step: '1' } });

    await expect(attribution.requestTrackingAuthorization()).resolves.toBe(2);
    await expect(attribution.getAdid()).resolves.toBeNull();
    expect(attribution.config?.appToken).toBe('ab12cd34ef56');
    expect(attribution.events).toEqual([
      { eventToken: 'ev1234', callbackParameters: { step: '1' } },
    ]);
    // No echo option was given, so this line appears only where __DEV__ is true. The start call
    // adds the environment as its label.
    expect(consoleOutput()).toContain('[attribution] start production');
  });

  it('hands a deferred deep link to the handler once one is set', () => {
    const attribution = new RecordingAttribution({ echo: false });
    expect(attribution.deliverDeferredDeepLink('https://belaro.id/promo/1')).toBe(false);
    const links: string[] = [];
    attribution.setDeferredDeepLinkHandler((link) => links.push(link));
    expect(attribution.deliverDeferredDeepLink('https://belaro.id/promo/1')).toBe(true);
    expect(links).toEqual(['https://belaro.id/promo/1']);
  });
});
