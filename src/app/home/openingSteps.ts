import { zolpointBloc } from '@/agent-dashboard';
import { chatCubit } from '@/chat';
import { registerReset } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orvanePayBloc } from '@/partners';
import { platform } from '@/platform';

import { UXCamUtil } from '@/core/measure';
import { _refresh } from './refresh';

// Session recording starts with the first Home page of the process, not with every one.
let recordingStarted = false;
registerReset(() => {
  recordingStarted = false;
});

// The measuring services must never break the page; their failures are dropped.
function quietly(call: () => Promise<void>): void {
  try {
    call().catch(() => console.debug('[Home] session recording call failed'));
  } catch {
    console.debug('[Home] session recording call failed');
  }
}

export function startRecordingOnce(): void {
  if (recordingStarted) return;
  recordingStarted = true;
  quietly(() => UXCamUtil.startRecording());
}

/**
 * What the Home page starts when it opens, in this order; none of it is waited for. The agent
 * record is the page's own business (it keeps the answer), so it is not here.
 */
export function runOpeningSteps(): void {
  _refresh();
  platform.engagement.tagEvent('visit_home_page');
  const loggedIn = generalUtil.isLogin();
  // The balance is the customer's own: without a session there is none to ask for.
  if (loggedIn) void orvanePayBloc.getOrvanePayBalance();

  quietly(() => UXCamUtil.checkPermission());
  quietly(() => UXCamUtil.setAutomaticScreenNameTagging());
  quietly(() => UXCamUtil.tagScreenName('Homepage'));
  quietly(() => UXCamUtil.occludeSensitiveScreen(false));
  if (loggedIn) {
    const prefs = platform.preferences;
    const customerId = prefs.getInt('customerId');
    if (prefs.getBool('isAgent') === true && customerId != null) {
      void zolpointBloc.fetchInPointMargin(customerId);
    }
    const fullname = prefs.getString('fullname') ?? '';
    const email = prefs.getString('email1') ?? '';
    quietly(() => UXCamUtil.setUserIdentity(fullname));
    quietly(() => UXCamUtil.setUserProperty('email', email));
    quietly(() => UXCamUtil.setUserProperty('username', fullname));
  }
  startRecordingOnce();
  void chatCubit.getAllChatRooms();
}
