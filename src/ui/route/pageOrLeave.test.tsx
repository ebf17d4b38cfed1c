/*
 * Opens a page that needs data from its opener inside the full app and checks where the navigator
 * ends up. The page calls usePageOrLeave on each render, and the hook's effect either leaves it
 * alone or pops it and shows a message. The route stack proves the navigation, the text on screen
 * proves the message.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { renderWithApp } from '@/test';

import { PAGE_GONE, usePageOrLeave } from './pageOrLeave';

function Needy({ args }: RoutePageProps) {
  // Only a literal true counts, so the empty arguments of the second test mean the data is absent.
  const present = args.ready === true;
  usePageOrLeave(present);
  return <Text>{present ? 'isi halaman' : 'kosong'}</Text>;
}

const routes = [
  { name: '/below', component: () => <Text>halaman bawah</Text> },
  { name: '/needy', component: Needy },
];

describe('a page opened without what its opener had', () => {
  it('stays when it has its data', async () => {
    await renderWithApp(<Text>beranda</Text>, { routes });
    await act(async () => void navigation.pushRoute('/needy', { ready: true }));
    expect(await screen.findByText('isi halaman')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/needy']);
    expect(screen.queryByText(PAGE_GONE)).toBeNull();
  });

  it('goes back to the page below with the message', async () => {
    await renderWithApp(<Text>beranda</Text>, { routes });
    await act(async () => void navigation.pushRoute('/below'));
    await act(async () => void navigation.pushRoute('/needy', {}));
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    // '/needy' was popped and '/below' stayed, so the fallback that goes to the root route was not
    // taken.
    expect(navigation.stack()).toEqual(['/', '/below']);
  });
});
