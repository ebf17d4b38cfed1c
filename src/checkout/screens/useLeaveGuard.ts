import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the page from being left by the back key, the back gesture or the browser's back;
 * `onRefused` runs instead. `allowLeave()` lets the page itself leave (close, be replaced).
 */
export function useLeaveGuard(onRefused: (allowLeave: () => void) => void): {
  allowLeave: () => void;
} {
  const nav = useContext(NavigationContext);
  const forced = useRef(false);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });
  const allowLeave = useCallback(() => {
    forced.current = true;
  }, []);

  useEffect(() => {
    nav?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      refused.current(allowLeave);
      return true;
    });
    return () => subscription.remove();
  }, [nav, allowLeave]);

  useEffect(() => {
    if (!nav) return undefined;
    return nav.addListener('beforeRemove', (event) => {
      if (forced.current) return;
      event.preventDefault();
      refused.current(allowLeave);
    });
  }, [nav, allowLeave]);

  return { allowLeave };
}
