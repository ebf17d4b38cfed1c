/*
 * Drives shareText against the in-memory share sheet and checks its resolved outcome and the snack
 * bars a customer would see. Each test draws an OverlayHost, since the snack bars are shown
 * through the overlay layer, then tells the sheet what to answer and shares one fixed text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryShareSheet, platform, type ShareOutcome } from '@/platform';
import { settle } from '@/test';
import { snackBarTexts } from '@/test/snackBars';
import { OverlayHost } from '@/ui/overlay';

import { SHARE_COPIED_TEXT, SHARE_FAILED_TEXT, shareText } from './shareText';

const TEXT = 'Bergabunglah menjadi Vazoz BELARO sekarang https://belaro.id/m/MTR0002001';

describe('sharing a message', () => {
  it.each([
    { how: 'the sheet shares it', outcome: 'shared', said: [] },
    { how: 'the customer closes the sheet', outcome: 'dismissed', said: [] },
    { how: 'there is no sheet', outcome: 'copied', said: [SHARE_COPIED_TEXT] },
  ] as { how: string; outcome: ShareOutcome; said: string[] }[])(
    'says $said when $how',
    async ({ outcome, said }) => {
      render(
        <OverlayHost>
          <Text>page</Text>
        </OverlayHost>,
      );
      const sheet = platform.shareSheet as MemoryShareSheet;
      sheet.outcome = outcome;
      // Taken before the share and compared after it, so the list has to fill in as snack bars
      // appear.
      const texts = snackBarTexts();
      await expect(shareText(TEXT)).resolves.toBe(outcome);
      await settle();
      expect(sheet.shared).toEqual([TEXT]);
      expect(texts).toEqual(said);
    },
  );

  it('says so in red when nothing could take the message, and does not reject', async () => {
    render(
      <OverlayHost>
        <Text>page</Text>
      </OverlayHost>,
    );
    (platform.shareSheet as MemoryShareSheet).failing = true;
    const texts = snackBarTexts();
    // The sheet's rejection is caught in shareText, which answers with 'failed', a value the sheet
    // itself does not give.
    await expect(shareText(TEXT)).resolves.toBe('failed');
    await settle();
    expect(texts).toEqual([SHARE_FAILED_TEXT]);
    // The colour proves the error bar was used; the text alone would also fit an ordinary one.
    expect(screen.getByTestId('ui.overlay.snackbar')).toHaveStyle({ backgroundColor: '#D32F2F' });
  });
});
