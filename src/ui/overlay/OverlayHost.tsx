/*
 * Draws the open overlays above the app from the entries in `overlays$`. Dialogs and sheets stack
 * in list order, each with a barrier behind its content, while a snack bar and a toast are drawn
 * outside that stack. Barrier taps, sheet drags, built content and the snack bar's action all end
 * in the entry's own `close`; the host keeps no list of its own and simply renders what the stream
 * holds next. The hardware back button is claimed only while a dialog or sheet is open.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useStream } from '@/core/bloc';
import { PRESS_AT_ONCE } from '@/ui/style';

import {
  handleOverlayBackPress,
  overlays$,
  type DialogEntry,
  type ModalEntry,
  type OverlayEntry,
  type SheetEntry,
  type SnackBarEntry,
  type ToastEntry,
} from './overlay';
import { ToastHost } from './ToastHost';
import { useModalFocus } from './modalFocus';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// Drag-to-close rules of the platform's sheet: half its height, or a downward fling.
const CLOSE_FRACTION = 0.5;
/**
 * A fling is judged by speed alone, so a short quick pull can close a sheet that was moved only a
 * little.
 */
const FLING_VELOCITY = 0.7; // px per ms
/**
 * Movement up to 8 px is not claimed as a drag, so a slightly shaky tap still reaches the content.
 */
const DRAG_SLOP = 8;

function isModal(e: OverlayEntry): e is ModalEntry {
  return e.kind === 'dialog' || e.kind === 'sheet';
}

/** Mount once at the root: renders the app, then every open overlay above it. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  // The current value seeds the first render, so overlays opened before the host mounted are
  // passed in from the start.
  const entries = useStream(overlays$, overlays$.getValue());
  // Without a provider (tests, some web shells) the context is null: no insets, no crash.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  // List order is stacking order: the last modal is drawn over the others and is the one treated
  // as `top`.
  const modals = entries.filter(isModal);
  // One snack bar and one toast are drawn at a time; if the list held more of a kind, the first
  // would show.
  const snackBar = entries.find((e): e is SnackBarEntry => e.kind === 'snackbar');
  const toast = entries.find((e): e is ToastEntry => e.kind === 'toast');

  // A string compares by value, so the effect below reruns when the modal ids change (say "3" to
  // "3,5") and not when only a snack bar or toast comes or goes.
  const modalKey = modals.map((e) => e.id).join(',');
  useEffect(() => {
    // With no modal open there is no listener here, and a back press is left to the others.
    if (!modalKey) return;
    // Added again whenever the stack changes so ours is the latest listener, asked before navigation's.
    const sub = BackHandler.addEventListener('hardwareBackPress', handleOverlayBackPress);
    return () => sub.remove();
  }, [modalKey]);

  return (
    <View style={styles.root}>
      {/* The top modal's siblings (the page, lower modals) go silent for screen readers; snack
          bars and toasts sit outside this box so they are still announced. */}
      <View style={styles.root}>
        {children}
        {modals.map((e, i) =>
          e.kind === 'dialog' ? (
            <DialogLayer key={e.id} entry={e} top={i === modals.length - 1} />
          ) : (
            <SheetLayer
              key={e.id}
              entry={e}
              top={i === modals.length - 1}
              bottomInset={insets.bottom}
            />
          ),
        )}
      </View>
      {snackBar ? (
        <SnackBarView key={snackBar.id} entry={snackBar} bottomInset={insets.bottom} />
      ) : null}
      <ToastHost toast={toast} insets={insets} />
    </View>
  );
}

/**
 * Runs the builder as part of its own component, handing it `close` so the content can close
 * itself. The builder is called on every render of this component, so it should only describe
 * content.
 */
function Built({ entry }: { entry: ModalEntry }) {
  return <>{entry.builder(entry.close)}</>;
}

/**
 * A barrier that cannot dismiss still swallows the tap, but is not offered to screen readers as a
 * button.
 */
function Barrier({ entry }: { entry: ModalEntry }) {
  return (
    <Pressable
      testID="ui.overlay.barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
      // Always handled, so a tap never falls through to the page below.
      onPress={() => {
        if (entry.dismissible) entry.close();
      }}
      accessible={entry.dismissible}
      role={entry.dismissible ? 'button' : undefined}
      aria-label={entry.dismissible ? 'Tutup' : undefined}
    />
  );
}

/**
 * The barrier comes first so the dialog lies over it. The full-screen frame between them lets
 * touches through, so a tap beside the dialog still reaches the barrier.
 */
function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const layer = useRef<View>(null);
  useModalFocus(layer, top);
  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal={top} aria-label="Dialog">
      <Barrier entry={entry} />
      <View style={styles.dialogFrame}>
        <View testID="ui.overlay.dialog" style={styles.dialog}>
          <Built entry={entry} />
        </View>
      </View>
    </View>
  );
}

function SheetLayer({
  entry,
  top,
  bottomInset,
}: {
  entry: SheetEntry;
  top: boolean;
  bottomInset: number;
}) {
  const { height: windowHeight } = useWindowDimensions();
  // Created once per sheet, so a drag survives re-renders; the offset is 0 at rest and grows
  // downwards.
  const [dragY] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout and follows later size changes, since the closing distance
  // depends on it.
  const [sheetHeight, setSheetHeight] = useState(0);
  const layer = useRef<View>(null);
  useModalFocus(layer, top);

  // Rebuilt when the height changes because `settle` captures it; a responder kept from the first
  // render would hold the height 0 and never close by distance.
  const pan = useMemo(() => {
    // Decides the end of a drag. For a sheet 400 high, 201 px closes and 200 does not, while a
    // speed of 0.8 closes at any distance. When `dragDismissible` is false the sheet moves but
    // slides back.
    const settle = (dy: number, vy: number) => {
      // Without the check for a measured height, any downward move would count as more than half
      // of 0.
      const far = sheetHeight > 0 && dy > sheetHeight * CLOSE_FRACTION;
      if (entry.dragDismissible && (far || vy > FLING_VELOCITY)) {
        entry.close();
        return;
      }
      Animated.timing(dragY, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // Claims the touch only for a mainly downward move: 12 down and 5 across is taken, 12 down
      // and 20 across is left to the content.
      onMoveShouldSetPanResponder: (_e, g) =>
        entry.enableDrag && g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0, so pulling up cannot lift the sheet off the bottom edge.
      onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => settle(g.dy, g.vy),
      // Called when another responder takes the touch over. Zero distance and speed meet neither
      // closing rule, so the sheet returns to rest.
      onPanResponderTerminate: () => settle(0, 0),
    });
  }, [entry, dragY, sheetHeight]);

  // The bottom inset is padding inside the sheet, so its background reaches the screen edge while
  // the content stays above the inset. The height limit follows the window: 800 with a ratio of
  // 0.5 allows 400.
  const sheetStyle: ViewStyle = {
    backgroundColor: entry.backgroundColor,
    borderTopLeftRadius: entry.topRadius,
    borderTopRightRadius: entry.topRadius,
    maxHeight: windowHeight * entry.maxHeightRatio,
    paddingBottom: bottomInset,
  };

  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal={top} aria-label="Panel">
      <Barrier entry={entry} />
      <Animated.View
        testID="ui.overlay.sheet"
        style={[styles.sheet, sheetStyle, { transform: [{ translateY: dragY }] }]}
        onLayout={(e) => setSheetHeight(e.nativeEvent.layout.height)}
        {...pan.panHandlers}
      >
        <Built entry={entry} />
      </Animated.View>
    </View>
  );
}

/**
 * The inset is added to the base padding of 14, so an inset of 34 gives 48. A string message gets
 * the bar's text style; a ready-made node is placed as it is and brings its own.
 */
function SnackBarView({ entry, bottomInset }: { entry: SnackBarEntry; bottomInset: number }) {
  const { action } = entry;
  return (
    <View
      testID="ui.overlay.snackbar"
      aria-live="polite"
      style={[
        styles.snackBar,
        { backgroundColor: entry.backgroundColor, paddingBottom: 14 + bottomInset },
      ]}
    >
      <View style={styles.snackBarMessage}>
        {typeof entry.message === 'string' ? (
          <Text style={[styles.snackBarText, { color: entry.textColor }]}>{entry.message}</Text>
        ) : (
          entry.message
        )}
      </View>
      {action ? (
        <Pressable
          testID="ui.overlay.snackbar.action"
          role="button"
          {...PRESS_AT_ONCE}
          style={({ pressed }) => [styles.snackBarActionButton, pressed && styles.pressed]}
          onPress={() => {
            // The bar is closed with its reason before the callback runs, so anything the callback
            // opens comes after that close.
            entry.close('action');
            action.onPress?.();
          }}
        >
          <Text style={[styles.snackBarAction, action.color ? { color: action.color } : null]}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `box-none` makes a view ignore touches itself while its children still get them. Without it on
 * `dialogFrame`, the frame would cover the barrier and take the taps meant to close the dialog.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  dialogFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    minWidth: 280,
    maxWidth: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
    elevation: 24,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 14,
    elevation: 6,
  },
  snackBarMessage: { flex: 1, paddingRight: 8 },
  snackBarText: { fontSize: 14, lineHeight: 20 },
  snackBarActionButton: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  snackBarAction: { color: '#8AB4F8', fontSize: 14, fontWeight: '600' },
});
