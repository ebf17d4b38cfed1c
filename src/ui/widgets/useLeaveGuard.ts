import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { isWeb } from '@/platform/env';

export interface LeaveGuardOptions {
  /** The guard holds only while true (the default). */
  when?: boolean;
  /** Asked on back; true leaves. Without it back is refused and nothing is asked. */
  ask?: () => boolean | Promise<boolean>;
  /** How the page leaves after a yes; by default the back that was held goes on, once. */
  leave?: () => void;
}

export interface LeaveGuard {
  /** The page leaves on its own account from now on (replaced, closed from inside). */
  allowLeave: () => void;
  /** The page's own back arrow: asks as a back would. */
  requestLeave: () => void;
}

/**
 * The app's own ways home, never a customer's back: a reset whose top page is the root (a
 * finished purchase or application) and a pop to the first page (a cancelled one). A page
 * lower in the stack must not hold them either.
 */
function goesHome(action: NavigationAction): boolean {
  if (action.type === 'POP_TO_TOP') return true;
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: readonly { name?: string }[] } | undefined)?.routes;
  return routes?.at(-1)?.name === ROOT_ROUTE;
}

/**
 * Holds the back key, the back gesture, the header's back and the browser's back while `when`
 * holds, and asks `ask` instead. A reset of the stack to "/" and a pop to the first page always
 * go through.
 */
export function useLeaveGuard(options: LeaveGuardOptions = {}): LeaveGuard {
  const nav = useContext(NavigationContext);
  const active = options.when ?? true;
  const latest = useRef(options);
  const forced = useRef(false);
  const asking = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  const holds = useCallback(() => (latest.current.when ?? true) && !forced.current, []);

  const allowLeave = useCallback(() => {
    forced.current = true;
  }, []);

  const askLeave = useCallback(
    (held: NavigationAction | null) => {
      const { ask } = latest.current;
      // One question at a time: a second back while it shows does nothing.
      if (!ask || asking.current) return;
      asking.current = true;
      const answered = (yes: boolean) => {
        asking.current = false;
        if (!yes) return;
        forced.current = true;
        const { leave } = latest.current;
        if (leave) leave();
        else if (held && nav) nav.dispatch(held);
        else navigation.pop();
      };
      let reply: boolean | Promise<boolean>;
      try {
        reply = ask();
      } catch {
        asking.current = false;
        return;
      }
      void Promise.resolve(reply).then(answered, () => answered(false));
    },
    [nav],
  );

  const requestLeave = useCallback(() => {
    if (holds()) askLeave(null);
    else navigation.pop();
  }, [holds, askLeave]);

  useEffect(() => {
    // The browser has no swipe back; setting the option there would only draw the stack again.
    if (!isWeb) nav?.setOptions({ gestureEnabled: !active });
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!holds()) return false;
      askLeave(null);
      return true;
    });
    return () => subscription.remove();
  }, [nav, active, holds, askLeave]);

  useEffect(() => {
    if (!nav) return undefined;
    return nav.addListener('beforeRemove', (event) => {
      const action = event.data.action;
      if (!holds() || goesHome(action)) return;
      event.preventDefault();
      askLeave(action);
    });
  }, [nav, holds, askLeave]);

  return { allowLeave, requestLeave };
}
