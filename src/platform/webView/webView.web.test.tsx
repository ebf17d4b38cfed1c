import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { defaultWebView } from './index.web';

// The page's own origin, as the browser build sees it.
jest.mock('../env', () => ({
  ...jest.requireActual('../env'),
  webOrigin: () => 'http://localhost',
}));

describe('the browser frame as mounted', () => {
  it.each([
    [
      'our own page, running none of its scripts',
      'http://localhost/forms/kasvia',
      'allow-forms allow-same-origin',
    ],
    [
      "a company host's page, with its scripts",
      'https://forms.belaro.example/kasvia',
      'allow-scripts allow-forms allow-same-origin',
    ],
  ])('mounts %s', async (_case, url, sandbox) => {
    const view = render(
      createElement(defaultWebView.View, { url, onShouldStartLoad: () => true, testID: 'frame' }),
    );
    // The frame's code loads with the first page that shows one.
    const frame = await waitFor(() => view.UNSAFE_getByType('iframe' as never));
    expect(frame.props).toMatchObject({ src: url, sandbox, referrerPolicy: 'no-referrer' });
  });
});
