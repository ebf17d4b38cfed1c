/*
 * Holds what the card sheets share: the listener on krtCubit, the move to the regular instalment,
 * and the header, failure box, button and body they are built from. A press or typed text changes
 * the cubit, the cubit emits a new state, and useKrtListener passes it to the page that is open.
 * When a card step is refused, pushOrderMap carries the lines and payment from that same state
 * over to the payment page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import { continuePurchase, krtCubit } from '@/checkout';
import type { KrtState } from '@/checkout';

/** The regular instalment road, taken whenever the card road is left. */
export function pushOrderMap(state: KrtState = krtCubit.getState()): void {
  // The purchase is recorded before the page opens. The default argument is evaluated on each
  // call, so a caller without a state gets the current one; a caller reacting to a change can pass
  // the state it was given.
  continuePurchase(null, state.cartOrder ?? [], state.selectedPayment ?? null);
  void navigation.pushNamed('/choosePayment', {
    selectedPayment: state.selectedPayment ?? undefined,
    listProductID: state.listProductID ?? undefined,
    customerId: platform.preferences.getInt('customerId') ?? undefined,
  });
}

/**
 * Listens to the card state: `onStatus` runs when the status changes (or on every new state),
 * after the page's key, if it has one, is stamped on the state.
 */
export function useKrtListener(
  key: string | null,
  onState: (state: KrtState) => void,
  { everyState = false }: { everyState?: boolean } = {},
): void {
  // The ref is refreshed after each render, so the subscription below can stay in place and still
  // call the newest callback. Subscribing anew on each render would also reset the remembered
  // status.
  const handler = useRef(onState);
  useEffect(() => {
    handler.current = onState;
  });
  useEffect(() => {
    // The status at subscription is the baseline: a result already on the state when the page
    // opens does not run the callback, the next change does.
    let status = krtCubit.getState().state;
    return krtCubit.subscribe((state) => {
      if (!everyState && state.state === status) return;
      // Saved before the key is stamped, because the stamp can make the cubit emit again. That
      // nested call then finds an unchanged status and returns, so by default the callback runs
      // once per change.
      status = state.state;
      if (key) krtCubit.onStateChange({ key });
      // This is the state as it was emitted, so its key is the one from before the stamp. Pages
      // that compare keys depend on this.
      handler.current(state);
    });
  }, [key, everyState]);
}

/**
 * The empty box on the left is as wide as the one holding the cross, which keeps the title
 * centred. Without onClose the cross is left out but its space remains.
 */
export function KrtHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side}>
        {onClose ? (
          <Pressable
            testID="payment.krt.close"
            role="button"
            aria-label="Tutup"
            style={styles.close}
            onPress={onClose}
          >
            <MaterialIcons name="close" size={22} color={argbToCss(Colors.grey)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The refusal of a card step and the way out to the regular instalment; the sheet closes first,
 * as sheets stay above the pages pushed under them.
 */
export function KrtFailure({ error, close }: { error: string | null; close: () => void }) {
  return (
    <View>
      <View testID="payment.krt.failure" style={styles.failure}>
        <MaterialIcons name="info-outline" size={18} color={argbToCss(Palette.red)} />
        <Text style={styles.failureText}>{error ?? ''}</Text>
      </View>
      <Text style={styles.line}>Ajukan melalui PRAVELO Reguler</Text>
      <Pressable
        testID="payment.krt.regular"
        role="button"
        style={styles.outlined}
        onPress={() => {
          close();
          // Called without a state, so the lines and payment are those held by the cubit at the
          // moment of the press.
          pushOrderMap();
        }}
      >
        <Text style={styles.outlinedText}>Pengajuan dengan PRAVELO</Text>
      </Pressable>
    </View>
  );
}

export function KrtButton({
  label,
  testID,
  enabled = true,
  busy = false,
  onPress,
}: {
  label: string;
  testID: string;
  enabled?: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  // Busy blocks the press as well, so a second tap cannot send the same request twice. The grey
  // style follows enabled alone: an enabled, busy button keeps its blue and shows a spinner.
  const active = enabled && !busy;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, enabled ? null : styles.buttonOff]}
    >
      {busy ? (
        <ActivityIndicator aria-label="Memuat" color={argbToCss(Colors.white)} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

export const isBusy = (state: KrtState) => state.state === FormStatus.submissionInProgress;

export function KrtBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * Styles for the pages themselves. readOnly goes after field in a style array, to lay a light grey
 * over the input.
 */
export const krtStyles = StyleSheet.create({
  label: { ...DesignUtil.textOpenSans14(Palette.body, 600), marginTop: 16, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    ...DesignUtil.textOpenSans14(Palette.body),
  },
  readOnly: { backgroundColor: argbToCss(withOpacity(Colors.grey, 0.2)) },
  text: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 12, textAlign: 'center' },
  center: { alignItems: 'center', marginTop: 16 },
});

/**
 * Styles private to the shared parts. In close, the 22-wide cross sits in a 32-wide target,
 * leaving (32 - 22) / 2 = 5 on each side; the margin of -5 pushes that gap outwards so the cross
 * lines up with the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: argbToCss(Colors.white) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { width: 32, alignItems: 'flex-end' },
  // A finger-sized target around the small cross, the cross where it was.
  close: {
    width: 32,
    height: 32,
    marginRight: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...DesignUtil.textOpenSans14(Colors.black, 700), flex: 1, textAlign: 'center' },
  failure: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.red),
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.06)),
  },
  // Dark text in the red frame, so the message stays readable.
  failureText: { ...DesignUtil.textOpenSans14(Colors.black), flex: 1 },
  line: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 12 },
  outlined: {
    marginTop: 8,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  button: {
    marginTop: 24,
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: argbToCss(Colors.grey) },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 600),
});
