/*
 * Registers the root component with Expo as the app's entry point.
 */
import { registerRootComponent } from 'expo';

import { Root } from '@/root/Root';

registerRootComponent(Root);
