import { NavigationContext } from '@react-navigation/native';
import { lazy, useContext, useEffect } from 'react';

import { loadMenuTransactionLeadsPage } from '@/agent-dashboard/views';
import { loadMenuTransaksiEmasPage } from '@/financing/views';

import type { OrdersRouteParams } from '@/orders/model/routeParams';
import { MenuTransaksi } from './MenuTransaksi';

type MenuTransaksiArgs = OrdersRouteParams['/menuTransaksi'];

// The gold orders and the agent's leads stand above the orders; their tabs load when first shown.
const GoldTab = lazy(async () => ({ default: await loadMenuTransaksiEmasPage() }));
const LeadsTab = lazy(async () => ({ default: await loadMenuTransactionLeadsPage() }));

/**
 * "/menuTransaksi": the transaction screen as a page of its own, the agent's view from the account
 * pages. Its address keeps what it was opened with, so a reload shows the same screen.
 */
export function MenuTransaksiPage({ isMitra, tabKey, statusIndex }: MenuTransaksiArgs) {
  const nav = useContext(NavigationContext);
  useEffect(() => {
    if (!nav) return;
    nav.setParams({
      isMitra: isMitra == null ? undefined : String(isMitra),
      tabKey,
      statusIndex: statusIndex == null ? undefined : String(statusIndex),
    });
  }, [nav, isMitra, tabKey, statusIndex]);
  return (
    <MenuTransaksi
      isMitra={isMitra}
      tabKey={tabKey}
      statusIndex={statusIndex}
      goldTab={GoldTab}
      leadsTab={LeadsTab}
    />
  );
}
