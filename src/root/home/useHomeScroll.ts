import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { platform, type TimerHandle } from '@/platform';

/** From this scroll offset on, the top bar is solid. */
export const HEADER_PASSED_OFFSET = 150;
/** The login invitation comes back this long after the last scroll movement. */
export const INVITE_RETURN_MS = 300;

export interface HomeScrollHandlers {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
}

/**
 * What follows the scroll, kept out of the page's render: only the top bar and the invitation
 * subscribe, so a scroll (or the invitation's return just as a card is tapped) redraws them alone.
 */
export interface HomeScroll {
  handlers: HomeScrollHandlers;
  subscribe: (listener: () => void) => () => void;
  headerPassed: () => boolean;
  inviteVisible: () => boolean;
}

export function useHeaderPassed(scroll: HomeScroll): boolean {
  return useSyncExternalStore(scroll.subscribe, scroll.headerPassed, scroll.headerPassed);
}

export function useInviteVisible(scroll: HomeScroll): boolean {
  return useSyncExternalStore(scroll.subscribe, scroll.inviteVisible, scroll.inviteVisible);
}

/**
 * The top bar's colour and the floating invitation follow the scroll: the invitation hides while
 * the page moves and returns once it has been still for a moment.
 */
export function useHomeScroll(): HomeScroll {
  const timers = useRef(new Set<TimerHandle>());
  const motion = useRef({ dragging: false, gliding: false, lastMove: Number.NEGATIVE_INFINITY });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const handle of pending) platform.clock.clearTimeout(handle);
      pending.clear();
    };
  }, []);

  return useMemo<HomeScroll>(() => {
    const m = motion.current;
    const shown = { headerPassed: false, inviteVisible: true };
    const listeners = new Set<() => void>();
    const set = (key: keyof typeof shown, value: boolean) => {
      if (shown[key] === value) return;
      shown[key] = value;
      for (const listener of [...listeners]) listener();
    };
    const setInviteVisible = (value: boolean) => set('inviteVisible', value);
    const setHeaderPassed = (value: boolean) => set('headerPassed', value);

    // The web reports no drag or glide, so a recent movement also counts as scrolling.
    const isScrolling = () =>
      m.dragging || m.gliding || platform.clock.now() - m.lastMove < INVITE_RETURN_MS;

    // Each movement starts its own timer; one that fires while the page still moves does nothing.
    const scheduleReturn = () => {
      const handle = platform.clock.setTimeout(() => {
        timers.current.delete(handle);
        if (!isScrolling()) setInviteVisible(true);
      }, INVITE_RETURN_MS);
      timers.current.add(handle);
    };

    const handlers: HomeScrollHandlers = {
      onScroll: (e) => {
        try {
          m.lastMove = platform.clock.now();
          setInviteVisible(false);
          scheduleReturn();
          setHeaderPassed(e.nativeEvent.contentOffset.y >= HEADER_PASSED_OFFSET);
        } catch {
          // A malformed scroll report changes nothing.
        }
      },
      onScrollBeginDrag: () => {
        m.dragging = true;
        setInviteVisible(false);
      },
      onScrollEndDrag: () => {
        m.dragging = false;
        // Released without a glide: no later movement would bring the invitation back.
        scheduleReturn();
      },
      onMomentumScrollBegin: () => {
        m.gliding = true;
      },
      onMomentumScrollEnd: () => {
        m.gliding = false;
        scheduleReturn();
      },
    };
    return {
      handlers,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      headerPassed: () => shown.headerPassed,
      inviteVisible: () => shown.inviteVisible,
    };
  }, []);
}
