/*
 * Runs routeToOrvanePay end to end for an order with a zero total, using the real navigation and
 * session and a recorded HTTP transport. The transport answers the balance read and the order
 * placement, a guarded page stands on the stack as the page being left, and a result page prints
 * the arguments it receives. The assertions then read the navigation stack, the session, the
 * guard's counter and the recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import { navigation } from '@/core/navigation';
import { csatCubit } from '@/csat';
import { purchaseSession } from '@/checkout';
import { TunaioBloc } from '@/partners';
import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { declareSecret, renderWithApp } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { useLeaveGuard } from '@/ui/widgets';

import { routeToOrvanePay } from './handOver';

// A page that asks before it is left, as the order summary does.
let asked = 0;
function GuardedPage(_props: RoutePageProps) {
  // Answering false keeps the page, so a guard that was consulted would show up both in the
  // counter and as a page still on the stack.
  useLeaveGuard({
    ask: () => {
      asked += 1;
      return false;
    },
  });
  return <Text>Ringkasan</Text>;
}

function wallet(balance: number) {
  const http = new RecordingTransport((r: HttpRequest) => {
    // Reduces the address to its backend path: one ending in /backend/order?x=1 becomes /order.
    const path = r.url.replace(/^.*\/backend/, '').split('?')[0];
    const result =
      path === '/payment/orvanepay/balance'
        ? { balance, status: 'OK' }
        : path === '/order'
          ? { orderGroupId: 9, grandTotal: 0, grandTotalCash: 0 }
          : null;
    return {
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 0, errorMsg: '', result }),
    };
  });
  installPorts({ http });
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
  return http;
}

describe('routeToOrvanePay with nothing left to pay', () => {
  beforeEach(() => {
    asked = 0;
  });

  it('places once and ends on the wallet result over the root, asking nothing', async () => {
    const http = wallet(0);
    // The CSAT setup is awaited before the result page opens, so the stub resolves at once.
    jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue();
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [
        { name: '/checkout', component: GuardedPage },
        {
          name: '/orvanepayResult',
          component: ({ args }: RoutePageProps) => (
            <Text testID="walletResult">{JSON.stringify(args)}</Text>
          ),
        },
      ],
    });
    await act(async () => {
      void navigation.pushNamed('/checkout', {});
    });
    await screen.findByText('Ringkasan');
    const order = fakeCheckoutResult({ grandTotalCash: 0 });

    // A balance of 0 meets the needed 0, so the order is placed without linking or a balance
    // notice.
    await act(async () => {
      await routeToOrvanePay({
        currentOrder: order,
        totalBayar: 0,
        tunaioBloc: new TunaioBloc(),
        markHandedOver: () => undefined,
      });
    });

    await waitFor(() => expect(navigation.stack()).toEqual(['/', '/orvanepayResult']));
    // The result page shows the placed order, which the session holds.
    expect(await screen.findByTestId('walletResult')).toHaveTextContent(
      JSON.stringify({ cash: true, fromPurchase: true }),
    );
    // The id 9 comes from the stubbed /order reply, which shows that the session holds the placed
    // order.
    expect(purchaseSession.state.checkoutResult?.orderGroupId).toBe(9);
    expect(asked).toBe(0);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
