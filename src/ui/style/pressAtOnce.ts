import type { PressableProps } from 'react-native';

/**
 * Spread on a Pressable whose tap opens a page: its pressed look then comes with the touch. In
 * a browser it otherwise comes 50 ms later (on a phone it is at once); the browser's prop for
 * that is not in the phone's types.
 */
export const PRESS_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;
