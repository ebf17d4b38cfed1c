import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { registerReset } from '@/core/bloc';
import { platform, type TimerHandle } from '@/platform';

/** An awaitable overlay that its opener (or anyone holding it) can also close from outside. */
export type OverlayPromise<R> = Promise<R> & {
  readonly id: number;
  close(value?: R): void;
};

export type OverlayBuilder<T> = (close: (value?: T) => void) => ReactNode;

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
}

export interface BottomSheetOptions {
  isDismissible?: boolean;
  enableDrag?: boolean;
  /** Whether dragging down closes the sheet; follows `isDismissible` unless given. */
  dragDismissible?: boolean;
  backgroundColor?: string;
  maxHeightRatio?: number;
  isScrollControlled?: boolean;
  shape?: { topRadius?: number };
}

export type SnackBarResult = 'action' | 'timeout' | 'hidden';

export interface SnackBarOptions {
  message: string | ReactNode;
  action?: { label: string; onPress?: () => void; color?: string };
  duration?: number;
  backgroundColor?: string;
  textColor?: string;
}

export type ToastPosition = 'bottom' | 'center' | 'top';

export interface ToastOptions {
  duration?: 'short' | 'long' | number;
  position?: ToastPosition;
  backgroundColor?: string;
  textColor?: string;
}

interface EntryBase {
  readonly id: number;
  /** Closes this entry; a second call is a no-op. */
  readonly close: (value?: unknown) => void;
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  readonly builder: OverlayBuilder<unknown>;
  readonly dismissible: boolean;
  readonly barrierColor: string;
}

export interface SheetEntry extends EntryBase {
  readonly kind: 'sheet';
  readonly builder: OverlayBuilder<unknown>;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly enableDrag: boolean;
  readonly dragDismissible: boolean;
  readonly backgroundColor: string;
  readonly maxHeightRatio: number;
  readonly topRadius: number;
}

export interface SnackBarEntry extends EntryBase {
  readonly kind: 'snackbar';
  readonly message: string | ReactNode;
  readonly action?: { label: string; onPress?: () => void; color?: string };
  readonly backgroundColor: string;
  readonly textColor: string;
}

export interface ToastEntry extends EntryBase {
  readonly kind: 'toast';
  readonly message: string;
  readonly position: ToastPosition;
  readonly backgroundColor: string;
  readonly textColor: string;
}

export type ModalEntry = DialogEntry | SheetEntry;
export type OverlayEntry = ModalEntry | SnackBarEntry | ToastEntry;

const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';
const SNACK_BAR_DURATION = 4000;
const TOAST_DURATIONS = { short: 2000, long: 3500 } as const;
/** The toast host's background, the app's primary blue. */
export const TOAST_BACKGROUND = '#1F419B';

const subject = new BehaviorSubject<readonly OverlayEntry[]>([]);

/** What is on screen, bottom to top. Queued snack bars are not in it until they show. */
export const overlays$: Observable<readonly OverlayEntry[]> & {
  getValue(): readonly OverlayEntry[];
} = subject;

export function overlayCount(): number {
  return subject.getValue().length;
}

interface Pending {
  settle(value: unknown): void;
  /** How long it stays once shown, for snack bars and toasts. */
  duration?: number;
  timer?: TimerHandle;
}

let nextId = 1;
const pending = new Map<number, Pending>();
// Snack bars waiting for the visible one to close, oldest first.
let snackQueue: SnackBarEntry[] = [];

function publish(entries: readonly OverlayEntry[]): void {
  subject.next(entries);
}

function open<R>(
  create: (id: number, close: (value?: unknown) => void) => OverlayEntry,
  fallback: (value: unknown) => R,
  duration?: number,
): { entry: OverlayEntry; promise: OverlayPromise<R> } {
  const id = nextId++;
  let resolve!: (value: R) => void;
  const base = new Promise<R>((r) => (resolve = r));
  pending.set(id, { settle: (value) => resolve(fallback(value)), duration });
  const close = (value?: unknown) => closeOverlay(id, value);
  const promise = Object.assign(base, { id, close }) as OverlayPromise<R>;
  return { entry: create(id, close), promise };
}

/** Closes the overlay with that id (visible or queued); an id already closed is ignored. */
export function closeOverlay(id: number, value?: unknown): void {
  const p = pending.get(id);
  if (!p) return;
  pending.delete(id);
  platform.clock.clearTimeout(p.timer);

  const queued = snackQueue.findIndex((e) => e.id === id);
  if (queued >= 0) {
    snackQueue = snackQueue.filter((e) => e.id !== id);
  } else {
    const current = subject.getValue();
    const closing = current.find((e) => e.id === id);
    let next = current.filter((e) => e.id !== id);
    if (closing?.kind === 'snackbar') {
      const following = snackQueue.shift();
      if (following) next = [...next, following];
      publish(next);
      if (following) startTimer(following.id, 'timeout');
    } else {
      publish(next);
    }
  }
  p.settle(value);
}

function push(entry: OverlayEntry): void {
  publish([...subject.getValue(), entry]);
}

export function showDialog<T>(
  builder: OverlayBuilder<T>,
  options: DialogOptions = {},
): OverlayPromise<T | undefined> {
  const { entry, promise } = open<T | undefined>(
    (id, close) => ({
      kind: 'dialog',
      id,
      close,
      builder: builder as OverlayBuilder<unknown>,
      dismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    }),
    (value) => value as T | undefined,
  );
  push(entry);
  return promise;
}

export function showModalBottomSheet<T>(
  builder: OverlayBuilder<T>,
  options: BottomSheetOptions = {},
): OverlayPromise<T | undefined> {
  const { entry, promise } = open<T | undefined>(
    (id, close) => ({
      kind: 'sheet',
      id,
      close,
      builder: builder as OverlayBuilder<unknown>,
      dismissible: options.isDismissible ?? true,
      barrierColor: DEFAULT_BARRIER,
      enableDrag: options.enableDrag ?? true,
      dragDismissible: options.dragDismissible ?? options.isDismissible ?? true,
      backgroundColor: options.backgroundColor ?? '#FFFFFF',
      // A scroll-controlled sheet may take the whole window, as on the platform.
      maxHeightRatio: options.maxHeightRatio ?? (options.isScrollControlled ? 1 : 9 / 16),
      topRadius: options.shape?.topRadius ?? 16,
    }),
    (value) => value as T | undefined,
  );
  push(entry);
  return promise;
}

function isSnackBarResult(value: unknown): value is SnackBarResult {
  return value === 'action' || value === 'timeout' || value === 'hidden';
}

// The duration counts from when the overlay shows, not from when it was asked for.
function startTimer(id: number, value?: unknown): void {
  const p = pending.get(id);
  if (p?.duration != null)
    p.timer = platform.clock.setTimeout(() => closeOverlay(id, value), p.duration);
}

export function showSnackBar(options: SnackBarOptions): OverlayPromise<SnackBarResult> {
  const { entry, promise } = open<SnackBarResult>(
    (id, close) => ({
      kind: 'snackbar',
      id,
      close,
      message: options.message,
      action: options.action,
      backgroundColor: options.backgroundColor ?? '#323232',
      textColor: options.textColor ?? '#FFFFFF',
    }),
    // Closed from outside without a reason counts as hidden.
    (value) => (isSnackBarResult(value) ? value : 'hidden'),
    options.duration ?? SNACK_BAR_DURATION,
  );
  const showing = subject.getValue().some((e) => e.kind === 'snackbar');
  if (showing) {
    snackQueue.push(entry as SnackBarEntry);
  } else {
    push(entry);
    startTimer(entry.id, 'timeout');
  }
  return promise;
}

/** Hides the visible snack bar ('hidden'); the next queued one shows. */
export function hideCurrentSnackBar(): void {
  const current = subject.getValue().find((e) => e.kind === 'snackbar');
  if (current) closeOverlay(current.id, 'hidden');
}

/** Drops the queued snack bars and hides the visible one, all resolving 'hidden'. */
export function clearSnackBars(): void {
  for (const queued of [...snackQueue]) closeOverlay(queued.id, 'hidden');
  hideCurrentSnackBar();
}

export function showToast(message: string, options: ToastOptions = {}): OverlayPromise<void> {
  // Only one toast at a time: the newest wins.
  for (const e of subject.getValue()) if (e.kind === 'toast') closeOverlay(e.id);

  const d = options.duration ?? 'short';
  const { entry, promise } = open<void>(
    (id, close) => ({
      kind: 'toast',
      id,
      close,
      message,
      position: options.position ?? 'bottom',
      backgroundColor: options.backgroundColor ?? TOAST_BACKGROUND,
      textColor: options.textColor ?? '#FFFFFF',
    }),
    () => undefined,
    typeof d === 'number' ? d : TOAST_DURATIONS[d],
  );
  push(entry);
  startTimer(entry.id);
  return promise;
}

/**
 * Hardware back: closes the topmost dismissible dialog or sheet. Returns true (consumed) whenever
 * one is open, so a non-dismissible one also keeps back from reaching navigation.
 */
export function handleOverlayBackPress(): boolean {
  const entries = subject.getValue();
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.kind === 'dialog' || e.kind === 'sheet') {
      if (e.dismissible) closeOverlay(e.id);
      return true;
    }
  }
  return false;
}

/** Escape on the web: closes the top dialog or sheet when a tap outside would. */
export function handleOverlayEscape(): void {
  const top = subject
    .getValue()
    .filter((e) => e.kind === 'dialog' || e.kind === 'sheet')
    .at(-1);
  if (top?.dismissible) closeOverlay(top.id);
}

/** Closes everything, queued snack bars included; dialogs, sheets and toasts resolve undefined. */
export function dismissAllOverlays(): void {
  for (const queued of [...snackQueue]) closeOverlay(queued.id);
  // Top first, so nothing below reacts to the one above it closing.
  for (const e of [...subject.getValue()].reverse()) closeOverlay(e.id);
}

registerReset(dismissAllOverlays);
