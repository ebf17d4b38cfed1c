/*
 * Renders the panel for a SKU with margins of 430000 and 215000 and checks that the amount in the
 * row comes back in the sentence of the sheet behind Info, for level 1, level 2 and no stored
 * level.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platform } from '@/platform';
import { renderWithApp } from '@/test';
import { fakeSku } from '@/test/fixtures/catalogue';

import { AgentPointsPanel } from './AgentPointsPanel';

describe('the agent points panel', () => {
  it.each([
    [1, 'Rp 430.000'],
    [2, 'Rp 215.000'],
    [null, 'Rp 215.000'],
  ])('agent level %s earns %s, in the panel and its sheet', async (level, amount) => {
    // A null level stores nothing, so that row of the table covers the fallback to the sub-agent
    // margin.
    if (level != null) platform.preferences.setInt('agentLevel', level);
    await renderWithApp(
      <AgentPointsPanel
        sku={fakeSku({ pointInMarginAgent: 430000, pointInMarginSubAgent: 215000 })}
      />,
    );
    expect(screen.getByTestId('catalogue.product.points.amount')).toHaveTextContent(amount);

    fireEvent.press(screen.getByTestId('catalogue.product.points.info'));
    expect(await screen.findByTestId('catalogue.product.points.sheetText')).toHaveTextContent(
      `Dapatkan komisi sebesar ${amount} apabila kamu membeli produk ini. Komisi dapat dilihat di halaman Vazoz BELARO.`,
    );
  });
});
