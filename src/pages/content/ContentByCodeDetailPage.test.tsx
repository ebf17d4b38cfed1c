/*
 * Tests the content page at its route, with recorded requests showing when it uses the network. It
 * may reuse a page already fetched into the shared bloc, fetch by code itself, show the error
 * screen or go back when no usable code is given.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { contentRoutes } from './routes';
import { contentBloc } from '@/content/state/ContentBloc';

const TERMS = 'syarat_ketentuan_mobile';
/**
 * Cuts each address up to and including '/backend', so the assertions compare paths such as
 * '/contentpage/bycode/syarat_ketentuan_mobile' whatever the host is.
 */
const pageRequests = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));

async function open(args: unknown) {
  await renderWithApp(<Text>akun</Text>, { routes: routesOf(contentRoutes) });
  await act(async () => void navigation.pushRoute('/contentPage', args));
  await settle();
}

describe('"/contentPage"', () => {
  it('shows the page its opener fetched, asking nothing again', async () => {
    const http = recordedSandbox();
    // Fetches as an opener would. The single request asserted below is this one, so the page
    // itself added none.
    await contentBloc.fetchContentByCode(TERMS);
    await open({ code: TERMS });
    expect(screen.getByTestId('content.detail.title')).toHaveTextContent('Syarat dan Ketentuan');
    expect(pageRequests(http)).toEqual([`/contentpage/bycode/${TERMS}`]);
  });

  it('opened alone fetches the page by its code', async () => {
    const http = recordedSandbox();
    await open({ code: TERMS });
    expect(screen.getByTestId('content.detail.title')).toHaveTextContent('Syarat dan Ketentuan');
    expect(pageRequests(http)).toEqual([`/contentpage/bycode/${TERMS}`]);
  });

  it('shows the apology for a code without a page', async () => {
    recordedSandbox();
    await open({ code: 'tidak_ada' });
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });

  // No arguments, an empty code, and content without a code: all three count as opened without a
  // page.
  it.each([[{}], [{ code: '' }], [{ content: { name: 'Syarat' } }]])(
    'opened with %j goes back with the short message',
    async (args) => {
      const snacks = snackBarTexts();
      const http = recordedSandbox();
      await open(args);
      expect(navigation.stack()).toEqual(['/']);
      expect(snacks).toEqual([PAGE_GONE]);
      // Leaving must happen without any request, as there is no code to ask for.
      expect(http.requests).toEqual([]);
    },
  );
});
