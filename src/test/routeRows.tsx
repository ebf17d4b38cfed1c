import type { ComponentType } from 'react';

import type { RouteDefinition, RoutePageProps, RouteRow } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

/**
 * The named routes of a domain's list as the app builds them: each row's own argument reader,
 * its page loaded on demand. Pass names to take only those rows.
 */
export function routesOf(rows: readonly RouteRow[], ...names: string[]): RouteDefinition[] {
  const taken = names.length === 0 ? rows : rows.filter((r) => names.includes(r.name));
  return taken.map((r) => {
    const Page: ComponentType<object> = r.page ?? (r.load ? lazyPage(r.load, r.name) : () => null);
    const component = ({ args }: RoutePageProps) => <Page {...r.read(args)} />;
    return {
      name: r.name,
      component,
      ...(r.reportsScreen === false ? { reportsScreen: false } : {}),
    };
  });
}
