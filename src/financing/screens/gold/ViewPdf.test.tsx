/*
 * Renders a saved document for three cases and checks which element shows it. Both test ids are
 * looked up in each case, so a PDF that also drew a picture would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { ViewPdf } from './ViewPdf';

describe('ViewPdf', () => {
  it.each([
    ['a PDF in the viewer', { name: 'gold-orders/5/INVOICE.pdf', uri: 'memory://1/x' }, 'pdf'],
    ['a JPEG as a picture', { name: 'gold-orders/5/INVOICE.jpeg', uri: 'memory://2/x' }, 'picture'],
    ['nothing without a file', null, null],
  ])('shows %s', (_, file, shown) => {
    // With no file the title bar must still appear, so the title is checked in that case too.
    render(<ViewPdf title="Invoice" file={file} />);
    expect(screen.getByText('Invoice')).toBeOnTheScreen();
    for (const kind of ['pdf', 'picture']) {
      const found = screen.queryByTestId(`financing.viewPdf.${kind}`);
      if (kind === shown) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  });
});
