import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

/**
 * The back key, the back gesture and the browser's back never leave the page: what `handler`
 * holds runs instead. `allowLeave()` lets the page itself leave afterwards.
 */
export function useBackGuard(handler: RefObject<() => void>): { allowLeave: () => void } {
  const nav = useContext(NavigationContext);
  const forced = useRef(false);
  const allowLeave = useCallback(() => {
    forced.current = true;
  }, []);

  useEffect(() => {
    nav?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [nav, handler]);

  useEffect(() => {
    if (!nav) return undefined;
    return nav.addListener('beforeRemove', (event) => {
      if (forced.current) return;
      event.preventDefault();
      handler.current();
    });
  }, [nav, handler]);

  return { allowLeave };
}
