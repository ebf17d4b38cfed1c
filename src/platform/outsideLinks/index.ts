/*
 * Passes an address to the system through React Native's Linking, which is asked first whether
 * anything can open it.
 */
import { Linking } from 'react-native';

import type { OutsideLinks } from './types';

export const systemOutsideLinks = {
  async open(url: string): Promise<void> {
    if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  },
} satisfies OutsideLinks;

export type { OutsideLinks } from './types';
export { MemoryOutsideLinks } from './memory';
