/*
 * Checks both outcomes of fetching the HTML renderer on demand: the error screen after a failed
 * import, and the text once a later import succeeds. The cases share the module's state, so the
 * second one passes only if the failure was not kept.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test';

import { ProductHtmlOnDemand } from './ProductHtmlOnDemand';

// The renderer is fetched once per process: the cases run in order, the failed fetch first.
describe('ProductHtmlOnDemand', () => {
  afterEach(() => jest.dontMock('./ProductHtml'));

  it('shows the house error when the renderer cannot be fetched', async () => {
    // jest.doMock is not hoisted; it takes effect here, before the component's effect runs its
    // dynamic import and meets the throwing factory.
    jest.doMock('./ProductHtml', () => {
      throw new Error('chunk not fetched');
    });
    await renderWithApp(<ProductHtmlOnDemand html="<p>Layar 55 inci</p>" inset={10} />);
    expect(await screen.findByTestId('ui.errorScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Layar 55 inci')).toBeNull();
  });

  it('asks again on the next description and shows its text', async () => {
    await renderWithApp(<ProductHtmlOnDemand html="<p>Layar 55 inci</p>" inset={10} />);
    expect(await screen.findByText('Layar 55 inci')).toBeOnTheScreen();
    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
    expect(screen.queryByTestId('catalogue.desc.loading')).toBeNull();
  });
});
