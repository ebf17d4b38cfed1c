import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { registerReset } from '@/core/bloc';
import { showDialog, type OverlayPromise } from '@/ui/overlay';
import { DesignUtil, Palette } from '@/ui/style';

import { Spinner } from './Spinner';

export enum ProgressDialogType {
  Normal = 'Normal',
}

// One progress dialog in the whole app: the state is shared by every instance.
const shared = {
  host: undefined as unknown,
  showing: false,
  message: '',
  type: ProgressDialogType.Normal,
  barrierDismissible: false,
  elevation: 8,
  radius: 8,
  messageStyle: undefined as TextStyle | undefined,
  open: undefined as OverlayPromise<boolean | undefined> | undefined,
};

function ProgressBody({ message, style }: { message: string; style: TextStyle | undefined }) {
  return (
    <View
      testID="ui.progressDialog"
      style={[styles.row, { borderRadius: shared.radius, elevation: shared.elevation }]}
    >
      <Spinner size={40} />
      <Text style={[styles.message, style]}>{message}</Text>
    </View>
  );
}

/**
 * The app-wide modal progress dialog. A page makes an instance as it renders, sets the text with
 * `style`, then `show()` and later `await hide()`. Neither a tap outside nor back closes it.
 */
export class ProgressDialog {
  /** `host` names the page that owns the next `show`; every instance shares one dialog. */
  constructor(host?: unknown) {
    shared.host = host;
    shared.type = ProgressDialogType.Normal;
    shared.barrierDismissible = false;
  }

  /** Sets the message; ignored while the dialog shows, so the shown text never changes. */
  style(message: string): void {
    if (shared.showing) return;
    shared.message = message;
    shared.messageStyle ??= DesignUtil.textOpenSans14(Palette.title, 700);
  }

  show(): void {
    if (shared.showing) return;
    shared.showing = true;
    const message = shared.message;
    const style = shared.messageStyle;
    const open = showDialog<boolean>(() => <ProgressBody message={message} style={style} />, {
      barrierDismissible: shared.barrierDismissible,
    });
    shared.open = open;
    // However the dialog goes away (a reset closes every overlay), it no longer shows.
    void open.then(() => {
      if (shared.open === open) {
        shared.open = undefined;
        shared.showing = false;
      }
    });
  }

  /** Closes the dialog; true when one was showing and got closed. */
  async hide(): Promise<boolean> {
    if (!shared.showing) return false;
    shared.showing = false;
    const open = shared.open;
    shared.open = undefined;
    try {
      if (!open) return false;
      open.close(true);
      return true;
    } catch {
      return false;
    }
  }

  isShowing(): boolean {
    return shared.showing;
  }
}

registerReset(() => {
  shared.open?.close();
  shared.open = undefined;
  shared.showing = false;
  shared.message = '';
  shared.host = undefined;
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    gap: 15,
  },
  message: { flex: 1, textAlign: 'justify', marginRight: 0 },
});
