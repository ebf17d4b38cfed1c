import { InDevelopment } from '@/ui/widgets/InDevelopment';

import { ROOT_ROUTE, registerRoutes } from './navigation';
import { RootPage } from './RootPage';

/** Every named route of the app. */
export function registerAppRoutes(): void {
  registerRoutes([
    { name: ROOT_ROUTE, component: RootPage },
    { name: '/inDevelopment', component: InDevelopment },
  ]);
}
