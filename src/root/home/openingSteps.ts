import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { CustomerRepository } from '@/account';
import { zolpointBloc } from '@/agent-dashboard';
import { categoryBloc, type CategoryListValue } from '@/browse';
import { productBloc, type ProductListValue } from '@/catalogue';
import { chatCubit } from '@/chat';
import { registerReset } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orvanePayBloc } from '@/partners';
import { platform } from '@/platform';

import { UXCamUtil } from '@/core/measure';
import { refreshKept, refreshPassing } from './refresh';

// Session recording starts with the first Home page of the process, not with every one.
let recordingStarted = false;

/** The Home lists whose holders tell only the listeners of the moment. */
export interface HomeLists {
  financeCategories: Observable<CategoryListValue>;
  bestSelling: Observable<ProductListValue>;
  recommendations: Observable<ProductListValue>;
}

/** Those lists as their holders publish them, followed from the reads ahead on. */
interface FollowedLists extends HomeLists {
  stop(): void;
}

const holderLists = (): HomeLists => ({
  financeCategories: categoryBloc.categoryFinanceList,
  bestSelling: productBloc.productListCicilan,
  recommendations: productBloc.productListCicilanHome,
});

/** Keeps what the holders publish from now on, so a page that comes later starts from it. */
function followLists(): FollowedLists {
  const subscriptions: Subscription[] = [];
  const follow = <T>(stream: Observable<T>): BehaviorSubject<T | null> => {
    const kept = new BehaviorSubject<T | null>(null);
    subscriptions.push(stream.subscribe((value) => kept.next(value)));
    return kept;
  };
  const lists = holderLists();
  return {
    financeCategories: follow(lists.financeCategories),
    bestSelling: follow(lists.bestSelling),
    recommendations: follow(lists.recommendations),
    stop: () => subscriptions.forEach((s) => s.unsubscribe()),
  };
}

// Reads started while the splash shows, for the Home page that follows it: that page takes them
// instead of asking again (a second balance request would blank the balance until it answers).
// They count only for the session they were asked in: a login after them asks again.
interface Ahead {
  agent: Promise<unknown> | null;
  /** The agent record's answer once it came (null: none, or a failure). */
  agentAnswer?: { record: unknown };
  /** Followed until the Home sections that drew them go (or the reads turn out unused). */
  lists: FollowedLists;
  session: string;
}
let ahead: Ahead | null = null;

registerReset(() => {
  recordingStarted = false;
  ahead?.lists.stop();
  ahead = null;
});

function sessionKey(): string {
  return `${generalUtil.isLogin()}:${platform.preferences.getInt('customerId') ?? ''}`;
}

/** The logged-in customer's agent record (null without a session), for the Home strip. */
function askAgentRecord(): Promise<unknown> | null {
  const customerId = platform.preferences.getInt('customerId');
  if (!generalUtil.isLogin() || customerId == null) return null;
  return new CustomerRepository().getAgentById(customerId);
}

/** The reads whose answers the Home page shows first, started side by side; gives the agent record's. */
function startReads(): Promise<unknown> | null {
  refreshKept();
  const loggedIn = generalUtil.isLogin();
  // The balance is the customer's own: without a session there is none to ask for.
  if (loggedIn) void orvanePayBloc.getOrvanePayBalance();
  if (loggedIn) {
    const prefs = platform.preferences;
    const customerId = prefs.getInt('customerId');
    if (prefs.getBool('isAgent') === true && customerId != null) {
      void zolpointBloc.fetchInPointMargin(customerId);
    }
  }
  void chatCubit.getAllChatRooms();
  const agent = askAgentRecord();
  // Nobody may be waiting yet; a failure is the page's to handle when it takes the answer.
  agent?.catch(() => undefined);
  return agent;
}

/**
 * Starts the Home page's reads while the splash still shows, so the page opens with its data;
 * the lists whose holders tell only their listeners of the moment are followed from here on.
 * The next Home page takes them; a second call before that does nothing.
 */
export function startHomeReads(): void {
  if (ahead || !platform.preferences.isReady) return;
  // Followed before they are asked, so no answer passes unseen.
  const lists = followLists();
  refreshPassing();
  const started: Ahead = { agent: startReads(), lists, session: sessionKey() };
  started.agent?.then(
    (record) => (started.agentAnswer = { record }),
    () => undefined,
  );
  ahead = started;
}

const aheadForSession = () => (ahead?.session === sessionKey() ? ahead : null);

/**
 * The lists Home's sections start from: those the reads ahead followed, with what came so far,
 * until the page's opening steps take the reads; else the holders' own. `release` ends the
 * following once the sections go. Reading it twice (a render done again) gives the same lists.
 */
export function takeHomeLists(): { lists: HomeLists; release: () => void } {
  const started = aheadForSession();
  if (!started) return { lists: holderLists(), release: () => {} };
  return { lists: started.lists, release: started.lists.stop };
}

/** The agent record the reads ahead already have, for the page's first frame; null otherwise. */
export function agentRecordAhead(): { record: unknown } | null {
  return aheadForSession()?.agentAnswer ?? null;
}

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
 * What the Home page starts when it opens, in this order; none of it is waited for. The reads
 * started ahead are taken as they are. Gives the agent record's answer (null without a session),
 * which the page keeps.
 */
export function runOpeningSteps(): Promise<unknown> | null {
  const started = aheadForSession();
  // Reads of another session go unused; those of this one are followed by the page's sections,
  // which drew from them before this step runs.
  if (!started) ahead?.lists.stop();
  ahead = null;
  const agent = started ? started.agent : startReads();
  // Lists whose holders keep no answer for a later listener are asked as the page listens,
  // unless the reads ahead asked them.
  if (!started) refreshPassing();
  platform.engagement.tagEvent('visit_home_page');
  const loggedIn = generalUtil.isLogin();

  quietly(() => UXCamUtil.checkPermission());
  quietly(() => UXCamUtil.setAutomaticScreenNameTagging());
  quietly(() => UXCamUtil.tagScreenName('Homepage'));
  quietly(() => UXCamUtil.occludeSensitiveScreen(false));
  if (loggedIn) {
    const prefs = platform.preferences;
    const fullname = prefs.getString('fullname') ?? '';
    const email = prefs.getString('email1') ?? '';
    quietly(() => UXCamUtil.setUserIdentity(fullname));
    quietly(() => UXCamUtil.setUserProperty('email', email));
    quietly(() => UXCamUtil.setUserProperty('username', fullname));
  }
  startRecordingOnce();
  return agent;
}
