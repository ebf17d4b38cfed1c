import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/**
 * Pull-to-refresh around a scrolling body. Devices use the system's control, which ends at once:
 * the page shows its own loading state.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const refresh = () => void Promise.resolve(onRefresh()).catch(() => undefined);
  return <>{children(<RefreshControl refreshing={false} onRefresh={refresh} />)}</>;
}

export type { PullToRefreshProps } from './pullToRefreshTypes';
