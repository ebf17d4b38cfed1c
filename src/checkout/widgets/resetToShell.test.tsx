/*
 * Checks that ending a purchase removes a guarded page without asking its guard, and that a shell
 * reset leaves the wanted tab and transaction start pending. Each case begins with `openGuarded`,
 * which zeroes the shared `asked` counter, renders the app and pushes the guarded page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import { renderWithApp } from '@/test';
import { useLeaveGuard } from '@/ui/widgets';

import { resetToRoot, resetToShell } from './resetToShell';

// A page that asks before it is left, as the order summary does.
let asked = 0;
function GuardedPage(_props: RoutePageProps) {
  useLeaveGuard({
    ask: () => {
      asked += 1;
      return false;
    },
  });
  return <Text>Ringkasan</Text>;
}

const Over = () => <Text>Di atas</Text>;

async function openGuarded() {
  asked = 0;
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      { name: '/checkout', component: GuardedPage },
      { name: '/over', component: Over },
    ],
  });
  await act(async () => {
    void navigation.pushNamed('/checkout', {});
  });
  // Waits until the page is drawn, so its guard is in place before a reset runs.
  await screen.findByText('Ringkasan');
}

describe('resetToRoot and resetToShell', () => {
  it.each([
    { case: 'to the root alone', over: false, stack: ['/'] },
    { case: 'with a page over the root', over: true, stack: ['/', '/over'] },
  ])('pass every leave guard $case', async ({ over, stack }) => {
    await openGuarded();

    await act(async () => {
      resetToRoot(over ? () => void navigation.pushRoute('/over') : undefined);
    });

    // Polled because the extra page is pushed a microtask after the reset's state event, not by
    // the reset itself.
    await waitFor(() => expect(navigation.stack()).toEqual(stack));
    expect(asked).toBe(0);
    if (over) expect(await screen.findByText('Di atas')).toBeTruthy();
  });

  it('asks the next shell for its tab and transaction start', async () => {
    await openGuarded();

    await act(async () => resetToShell(1, { tabKey: 'cash' }));

    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    // The root here is plain text that takes neither value, so both can still be read after the
    // reset.
    expect(bottomNavBloc.pendingTab()).toBe(1);
    expect(bottomNavBloc.pendingTransactionStart()).toEqual({ tabKey: 'cash' });
  });
});
