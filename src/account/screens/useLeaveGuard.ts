import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Refuses the back key, the back gesture and the browser's back while `mayLeave` is false.
 * The returned `allowLeave()` lets the page itself leave (say, replace itself) regardless.
 */
export function useLeaveGuard(mayLeave: boolean): { allowLeave: () => void } {
  const nav = useContext(NavigationContext);
  const forced = useRef(false);
  const may = useRef(mayLeave);

  useEffect(() => {
    may.current = mayLeave;
    nav?.setOptions({ gestureEnabled: mayLeave });
    if (mayLeave) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [nav, mayLeave]);

  useEffect(() => {
    if (!nav) return undefined;
    return nav.addListener('beforeRemove', (event) => {
      if (!may.current && !forced.current) event.preventDefault();
    });
  }, [nav]);

  return {
    allowLeave: () => {
      forced.current = true;
    },
  };
}
