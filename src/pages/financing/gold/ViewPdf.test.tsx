/*
 * Tests the document viewer at two levels: DocumentView alone with hand-made files, and the
 * "/viewPdf" route inside the app with files the gold cubit has fetched. The route tests share
 * open(), which renders a plain start page, pushes the route and waits for things to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { Order } from '@/orders';
import { logIn, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import seed from '../../../../sandbox/seed/orderServices.json';
import { financingRoutes } from '../routes';
import { historyOrderGoldCubit } from '@/financing/state/HistoryOrderGoldCubit';
import { DocumentView } from './ViewPdf';

describe('DocumentView', () => {
  it.each([
    ['a PDF in the viewer', { name: 'gold-orders/5/INVOICE.pdf', uri: 'memory://1/x' }, 'pdf'],
    ['a JPEG as a picture', { name: 'gold-orders/5/INVOICE.jpeg', uri: 'memory://2/x' }, 'picture'],
    ['nothing without a file', null, null],
  ])('shows %s', (_, file, shown) => {
    render(<DocumentView title="Invoice" file={file} />);
    expect(screen.getByText('Invoice')).toBeOnTheScreen();
    // Checks both kinds every time, so a case also fails when the other view appears beside the
    // expected one. With null, neither may appear.
    for (const kind of ['pdf', 'picture']) {
      const found = screen.queryByTestId(`financing.viewPdf.${kind}`);
      if (kind === shown) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  });
});

describe('"/viewPdf"', () => {
  // Takes unknown arguments so that the cases below can also pass ones the route does not accept.
  async function open(args: unknown) {
    await renderWithApp(<Text>detail</Text>, { routes: routesOf(financingRoutes) });
    await act(async () => void navigation.pushRoute('/viewPdf', args));
    await settle();
  }

  it.each([
    ['invoice', 'Invoice'],
    ['agreement', 'Dokumen Perjanjian Pembiayaan Syariah'],
    ['certificate', 'Sertifikat Emas'],
  ])('names the %s and shows the file the gold holder saved', async (document, title) => {
    // The documents of a completed gold order, as its detail page has them saved.
    logIn(1001);
    recordedSandbox();
    const completed = (seed.goldOrders as { orderId: number }[]).find(
      (o) => o.orderId === 4503599627386705,
    );
    // Must finish before the page opens: the viewer requests nothing itself and only reads the
    // files held in the cubit's state.
    await historyOrderGoldCubit.fetchDocumentOrderAll(Order.fromJson(completed));
    await open({ document });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('financing.viewPdf.pdf')).toBeOnTheScreen();
  });

  // One case names no document and the other an unlisted one; both leave the page without an entry
  // to show.
  it.each([[{}], [{ document: 'ktp' }]])(
    'opened with %j goes back with the short message',
    async (args) => {
      const snacks = snackBarTexts();
      await open(args);
      // Only the start page remains, so the pushed route has been removed and not merely left
      // blank.
      expect(navigation.stack()).toEqual(['/']);
      expect(snacks).toEqual([PAGE_GONE]);
    },
  );
});
