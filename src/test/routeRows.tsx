import { useMemo, type ComponentType } from 'react';

import type { RouteArgs, RouteDefinition, RoutePageProps, RouteRow } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

/**
 * The routes of `rows` as the app's table builds them: each row's own reader takes the arguments
 * apart, and its page loads on demand. Names (or one list of names) pick some of them.
 */
export function routesOf(
  rows: readonly RouteRow[],
  ...names: (string | readonly string[])[]
): RouteDefinition[] {
  const only = names.flat();
  return rows
    .filter((r) => only.length === 0 || only.includes(r.name))
    .map((r) => {
      const Page: ComponentType<any> = r.page ?? (r.load ? lazyPage(r.load, r.name) : () => null);
      function RowScreen({ args }: RoutePageProps) {
        const props = useMemo(() => r.read(args) as object, [args]);
        return <Page {...props} />;
      }
      const { open } = r;
      return {
        name: r.name,
        component: RowScreen,
        ...(open ? { open: (args: RouteArgs) => open(r.read(args)) } : {}),
        ...(r.reportsScreen === false ? { reportsScreen: false } : {}),
      };
    });
}
