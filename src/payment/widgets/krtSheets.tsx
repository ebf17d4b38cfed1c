/*
 * Opens the card pages as bottom sheets and links each one to the next. The pages import nothing
 * from here: they receive callbacks that close their own sheet or open the following one, from
 * verification through success and down payment to the address. The refusal of a finished order
 * has its own opener outside that chain.
 */
import { Dimensions } from 'react-native';

import { Colors, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import { PilihPembayaranKrtAddressPage } from './krt/PilihPembayaranKrtAddressPage';
import { PilihPembayaranKrtInputDpPage } from './krt/PilihPembayaranKrtInputDpPage';
import { PilihPembayaranKrtPage } from './krt/PilihPembayaranKrtPage';
import { PilihPembayaranKrtSuccessPage } from './krt/PilihPembayaranKrtSuccessPage';
import { PilihPembayaranKrtWarningPage } from './krt/PilihPembayaranKrtWarningPage';

/**
 * Stamped on the card state by the verification page's listener and compared there, so that the
 * page reacts to its own check.
 */
export const VERIFICATION_KEY = 'PilihPembayaranKrtPage';

/**
 * A function, so the window is measured at each opening: a height of 800 gives a sheet of 560.
 */
const tall = () => ({
  height: Dimensions.get('window').height * 0.7,
  backgroundColor: argbToCss(Colors.white),
  shape: { topRadius: 10 },
});
/**
 * Sets no height, unlike tall, and leaves it to the sheet.
 */
const white = () => ({ backgroundColor: argbToCss(Colors.white), shape: { topRadius: 10 } });

/** The card pages, each a white sheet; each resolves when it closes. */
export const krtSheets: {
  /**
   * The type is written out because the entries refer to krtSheets themselves, which the compiler
   * could not infer in a circle.
   */
  verification: () => Promise<unknown>;
  success: (viewKey: string | null) => Promise<unknown>;
  dp: (viewKey: string | null) => Promise<unknown>;
  address: () => Promise<unknown>;
} = {
  // Wrapping close drops any argument, such as a press event, that a page's handler would pass on
  // as the sheet's result.
  verification: () =>
    showCustomModalBottomSheet<void>(
      (close) => (
        <PilihPembayaranKrtPage
          viewKey={VERIFICATION_KEY}
          close={() => close()}
          openSuccess={() => krtSheets.success(null)}
        />
      ),
      tall(),
    ),
  success: (viewKey: string | null) =>
    showCustomModalBottomSheet<void>(
      (close) => (
        <PilihPembayaranKrtSuccessPage
          viewKey={viewKey}
          close={() => close()}
          openDp={(key) => void krtSheets.dp(key)}
        />
      ),
      white(),
    ),
  // The address sheet is not awaited: this promise settles with the down-payment sheet, whatever
  // happens in the next one.
  dp: (viewKey: string | null) =>
    showCustomModalBottomSheet<void>(
      (close) => (
        <PilihPembayaranKrtInputDpPage
          viewKey={viewKey}
          close={() => close()}
          openAddress={() => void krtSheets.address()}
        />
      ),
      white(),
    ),
  address: () =>
    showCustomModalBottomSheet<void>(
      (close) => <PilihPembayaranKrtAddressPage close={() => close()} />,
      tall(),
    ),
};

/** The refusal of a card order's final validation, shown over the order summary. */
export function openKrtWarning(errorMsg: string | null): Promise<void> {
  // The last step discards whatever the sheet resolves with, so callers learn just that it closed.
  return showCustomModalBottomSheet<void>(
    (close) => <PilihPembayaranKrtWarningPage errorMsg={errorMsg} close={() => close()} />,
    tall(),
  ).then(() => undefined);
}
