import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { registerReset } from '@/core/bloc';
import { platform, type TimerHandle } from '@/platform';

import { addressParams, resolveRouteName, startOpening, type RouteArgs } from './routeRegistry';
import type { ArgsOf, ResultOf, RouteName } from './routeTypes';

/** Route params hold only our entry id; arguments and results stay outside the navigation state. */
export interface EntryParams {
  __id?: string;
  [key: string]: unknown;
}

export interface PushOptions {
  /** 'fade' gives the 300 ms fade transition some pushes use. */
  animation?: NativeStackNavigationOptions['animation'];
}

/** A route's arguments, then the push options; the arguments may be left out where it takes none. */
export type PushParams<N extends RouteName> =
  undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>, options?: PushOptions]
    : [args: ArgsOf<N>, options?: PushOptions];

interface Entry {
  /** Usually a map; a few routes take a single value (a help code, a bill). */
  args: unknown;
  result?: unknown;
  resolve: (value: unknown) => void;
  options?: PushOptions;
}

export const navigationRef =
  createNavigationContainerRef<Record<string, EntryParams | undefined>>();

const entries = new Map<string, Entry>();
let nextId = 1;
const pendingActions: (() => void)[] = [];

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pendingActions.push(action);
}

/** Called by the container once it is ready: actions asked for before then run now. */
export function onNavigationReady(): void {
  while (pendingActions.length > 0) pendingActions.shift()?.();
  settleRemovedEntries();
}

function newEntry<R>(args: unknown, extra?: Partial<Entry>): { id: string; promise: Promise<R> } {
  const id = `r${nextId++}`;
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<R>((r) => {
    resolve = r as (value: unknown) => void;
  });
  entries.set(id, { args, resolve, ...extra });
  return { id, promise };
}

function collectIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): void {
  if (!state) return;
  for (const route of state.routes) {
    const id = (route.params as EntryParams | undefined)?.__id;
    if (id) into.add(id);
    collectIds(route.state as NavigationState | undefined, into);
  }
}

/** Every entry whose screen left the stack resolves with the value it was closed with. */
export function settleRemovedEntries(): void {
  if (!navigationRef.isReady()) return;
  const live = new Set<string>();
  collectIds(navigationRef.getRootState(), live);
  for (const [id, entry] of entries) {
    if (!live.has(id)) {
      entries.delete(id);
      entry.resolve(entry.result);
    }
  }
}

export function entryOf(id: string | undefined): Entry | undefined {
  return id ? entries.get(id) : undefined;
}

function currentEntryId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute()?.params as EntryParams | undefined)?.__id;
}

function setCurrentResult(value: unknown): void {
  const entry = entryOf(currentEntryId());
  if (entry) entry.result = value;
}

/** The route as the navigator holds it: the arguments its address keeps, and our entry id. */
function routeFor(name: string, id: string, args: unknown) {
  const route = resolveRouteName(name);
  return { name: route, params: { ...addressParams(route, routeArgsOf(args)), __id: id } };
}

/** What a push carries, as the map a route's reader takes apart; anything else carries none. */
function routeArgsOf(args: unknown): RouteArgs {
  return args != null && typeof args === 'object' && !Array.isArray(args)
    ? (args as RouteArgs)
    : {};
}

/** Longest a push waits for its page's first reads before it shows the page's loading look. */
export const OPENING_WAIT_MS = 300;

/** The push or tab waiting for its screen's reads; null when none waits. */
let waiting: { timer: TimerHandle; drop: () => void } | null = null;

/** Forgets the waiting push: its page never opens, and its pusher gets undefined. */
function dropWaitingPush(): void {
  const w = waiting;
  waiting = null;
  if (!w) return;
  platform.clock.clearTimeout(w.timer);
  w.drop();
}

/** A screen's first reads as its opening hands them back; an opening that throws reads nothing. */
function readsOf(
  open: (() => void | PromiseLike<unknown>) | undefined,
): PromiseLike<unknown> | undefined {
  let reads: void | PromiseLike<unknown>;
  try {
    reads = open?.();
  } catch {
    return undefined;
  }
  return reads != null && typeof reads.then === 'function' ? reads : undefined;
}

/**
 * Shows a screen once its reads have answered, so it opens on its data in one drawing; a slow
 * read leaves it to the screen's own loading look after `OPENING_WAIT_MS`. No reads: at once.
 */
function showAfter(
  reads: PromiseLike<unknown> | undefined,
  show: () => void,
  drop: () => void,
): void {
  if (!reads) {
    show();
    return;
  }
  const go = () => {
    if (waiting !== current) return;
    platform.clock.clearTimeout(current.timer);
    waiting = null;
    show();
  };
  const current = { timer: platform.clock.setTimeout(go, OPENING_WAIT_MS), drop };
  waiting = current;
  Promise.resolve(reads).then(go, go);
}

function dispatchPush(name: string, args: unknown, options?: PushOptions): Promise<unknown> {
  const { id, promise } = newEntry<unknown>(args, { options });
  run(() => {
    const route = routeFor(name, id, args);
    navigationRef.dispatch(StackActions.push(route.name, route.params));
  });
  return promise;
}

function pushEntry(name: string, args: unknown, options?: PushOptions): Promise<unknown> {
  // A second tap while a push waits for its reads opens nothing more.
  if (waiting) return Promise.resolve(undefined);
  const route = resolveRouteName(name);
  const reads = readsOf(() => startOpening(route, routeArgsOf(args)));
  return new Promise<unknown>((resolve) => {
    showAfter(
      reads,
      () => void dispatchPush(name, args, options).then(resolve),
      () => resolve(undefined),
    );
  });
}

/** The navigation operations the app's pages use. */
export const navigation = {
  /** Opens a named route; resolves with the value it is closed with (undefined when none). */
  pushNamed<N extends RouteName>(
    name: N,
    ...[args, options]: PushParams<N>
  ): Promise<ResultOf<N> | undefined> {
    return pushEntry(name, args ?? {}, options) as Promise<ResultOf<N> | undefined>;
  },

  /**
   * Opens a route whose name comes from outside the code (a link, a server's content): an unknown
   * name opens the root, and the route's own reader takes the arguments apart.
   */
  pushRoute(name: string, args: unknown = {}, options?: PushOptions): Promise<unknown> {
    return pushEntry(name, args, options);
  },

  /**
   * Shows a tab's screen as a push shows a page: `open` starts the screen's first reads in the
   * tap and hands them back, and `show` switches the tab once they answer or fail, or after
   * `OPENING_WAIT_MS`. A tap while a push or a tab waits does nothing.
   */
  openTab(open: (() => void | PromiseLike<unknown>) | undefined, show: () => void): void {
    if (waiting) return;
    showAfter(readsOf(open), show, () => {});
  },

  /** Closes the top page with a value; does nothing on the first page. */
  pop(value?: unknown): void {
    run(() => {
      if (!navigationRef.canGoBack()) return;
      setCurrentResult(value);
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Closes the top page when there is one below it; tells whether it did. */
  maybePop(value?: unknown): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigation.pop(value);
    return true;
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Puts a named route in place of the top page, which closes with `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    args: ArgsOf<N>,
    result?: unknown,
    options?: PushOptions,
  ): Promise<ResultOf<N> | undefined> {
    // The stack changes under a waiting push: that page no longer belongs on top.
    dropWaitingPush();
    const { id, promise } = newEntry<ResultOf<N> | undefined>(args ?? {}, { options });
    void startOpening(resolveRouteName(name), routeArgsOf(args));
    run(() => {
      const route = routeFor(name, id, args);
      setCurrentResult(result);
      navigationRef.dispatch(StackActions.replace(route.name, route.params));
    });
    return promise;
  },

  /** Opens a named route and removes the pages above the last `until` route (all when null). */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    args?: ArgsOf<N>,
    until: RouteName | null = null,
    options?: PushOptions,
  ): Promise<ResultOf<N> | undefined> {
    dropWaitingPush();
    const { id, promise } = newEntry<ResultOf<N> | undefined>(args ?? {}, { options });
    void startOpening(resolveRouteName(name), routeArgsOf(args));
    run(() => resetKeeping(until, routeFor(name, id, args)));
    return promise;
  },

  /** Closes pages until the named one is on top (stops at the first page). */
  popUntil(name: RouteName): void {
    run(() => {
      const state = navigationRef.getRootState();
      if (!state) return;
      const index = lastIndexOf(state, name);
      if (index < 0 || index === state.routes.length - 1) return;
      navigationRef.dispatch(StackActions.pop(state.routes.length - 1 - index));
    });
  },

  /**
   * Back to the last page of that name in one step, which keeps what it was opened with; opens it
   * on top when none is in the stack. Resolves with the result of a page opened anew.
   */
  popTo<N extends RouteName>(name: N, ...opening: PushParams<N>): Promise<ResultOf<N> | undefined> {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const index = state ? lastIndexOf(state, name) : -1;
    if (!state || index < 0) return navigation.pushNamed(name, ...opening);
    dropWaitingPush();
    const above = state.routes.length - 1 - index;
    if (above > 0) run(() => navigationRef.dispatch(StackActions.pop(above)));
    return Promise.resolve(undefined);
  },

  /** Closes the last page of that name and every page above it, in one step. */
  popFrom(name: RouteName): void {
    run(() => {
      const state = navigationRef.getRootState();
      if (!state) return;
      const index = lastIndexOf(state, name);
      if (index < 1) return;
      navigationRef.dispatch(StackActions.pop(state.routes.length - index));
    });
  },

  /** Closes every page above the first. */
  popUntilFirst(): void {
    run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    });
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** Route names of the stack, bottom first. */
  stack(): string[] {
    if (!navigationRef.isReady()) return [];
    return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};

function lastIndexOf(state: NavigationState, name: string): number {
  for (let i = state.routes.length - 1; i >= 0; i--) if (state.routes[i]?.name === name) return i;
  return -1;
}

function resetKeeping(until: string | null, route: { name: string; params: EntryParams }): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  const keepUpTo = until == null ? -1 : lastIndexOf(state, until);
  const kept = state.routes.slice(0, keepUpTo + 1);
  navigationRef.dispatch(
    CommonActions.reset({
      ...state,
      routes: [...kept, route],
      index: kept.length,
    } as unknown as NavigationState),
  );
}

registerReset(() => {
  dropWaitingPush();
  for (const entry of entries.values()) entry.resolve(undefined);
  entries.clear();
  pendingActions.length = 0;
});
