import { Text } from 'react-native';

import { platform } from '@/platform';
import { showDialog, type OverlayPromise } from '@/ui/overlay';

import { AlertBox, alertTextStyle } from '@/ui/widgets';

export const TRACKING_TITLE = 'Dear User';
export const TRACKING_TEXT = [
  'We care about your privacy and data security. We keep this app free by showing ads. Can we continue to use your data to tailor ads for you?',
  'You can change your choice anytime in the app settings. Our partners will collect data and use a unique identifier on your device to show you ads.',
] as const;
export const TRACKING_ACTION = 'Continue';
/** The pause between the dialog closing and the system's own question. */
export const TRACKING_PROMPT_DELAY_MS = 200;

/** Explains the tracking question; "Continue" gives true, a tap outside false. */
export function showTrackingDialog(): OverlayPromise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <AlertBox
      testID="app.tracking.dialog"
      title={TRACKING_TITLE}
      actions={[
        { label: TRACKING_ACTION, onPress: () => close(true), testID: 'app.tracking.continue' },
      ]}
    >
      <Text style={alertTextStyle}>{`${TRACKING_TEXT[0]}\n\n${TRACKING_TEXT[1]}`}</Text>
    </AlertBox>
  ));
}

/**
 * Asks about tracking only while the user has not been asked yet: our dialog first, then, after
 * "Continue", the system's question. The advertising id itself is never written to the log.
 */
export async function initPlugin(): Promise<void> {
  try {
    const status = await platform.advertisingId.getTrackingStatus();
    if (status === 'undetermined') {
      const agreed = (await showTrackingDialog()) === true;
      if (agreed) {
        await platform.clock.delay(TRACKING_PROMPT_DELAY_MS);
        await platform.advertisingId.requestTrackingPermission();
      }
    }
  } catch {
    // A platform error here changes nothing: the id is read all the same.
  }
  const id = await platform.advertisingId.getAdvertisingId().catch(() => null);
  console.debug(`UUID: ${id ? '(received)' : '(none)'}`);
}
