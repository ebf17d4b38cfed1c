/*
 * Puts a guarded page on top of a real navigation stack and tries the ways off it: header arrow,
 * pop, back key, resets and replacement. A test sets the guard's options through `open`, triggers
 * a leave, answers the question dialog if one shows, then compares the stack and the number of
 * times it was asked. The last cases swap in a fake navigation object to see which screen option
 * the guard sets.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { showDialog } from '@/ui/overlay';
import { renderWithApp } from '@/test';

import { useLeaveGuard, type LeaveGuardOptions } from './useLeaveGuard';

/**
 * The name must begin with "mock": jest lifts jest.mock above the other code and refuses a factory
 * that uses outside variables named otherwise.
 */
let mockWeb = false;
jest.mock('@/platform/env', () =>
  // A getter of its own: a spread would copy the value once.
  Object.defineProperty({ ...jest.requireActual('@/platform/env') }, 'isWeb', {
    get: () => mockWeb,
  }),
);

/** Each test's guard options; the page reads them as it draws. */
let guardOptions: LeaveGuardOptions = {};
const asked = jest.fn();

/**
 * Counts the question, then shows it. Only an explicit true is a yes; a dialog closed without a
 * value counts as a no.
 */
function askCancel(): Promise<boolean> {
  asked();
  return showDialog<boolean>((close) => (
    <View testID="question">
      <Text>Batalkan Pembelian?</Text>
      <Pressable testID="yes" onPress={() => close(true)} />
      <Pressable testID="no" onPress={() => close(false)} />
    </View>
  )).then((yes) => yes === true);
}

function Guarded() {
  // The options come from a module variable because the route draws this component without props,
  // so they must be set before the page is drawn.
  const guard = useLeaveGuard(guardOptions);
  return (
    <View testID="guarded">
      <Pressable testID="headerBack" onPress={guard.requestLeave} />
      <Pressable testID="allow" onPress={guard.allowLeave} />
    </View>
  );
}

const Page = () => <Text>Halaman</Text>;

// The routes of this test exist only here, outside the app's typed route map.
const asRoute = (name: string) => name as '/';

/** Back-key listeners, newest first, as the device calls them. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Stops at the first listener that returns true, as that one has consumed the key. It walks a
 * copy, since reverse works in place and would disturb the order of registration.
 */
function hardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((l) => l() === true);
  });
  return consumed;
}

/**
 * The three ways reach the question differently. The pop is held in beforeRemove, and its own
 * action is dispatched again after a yes; the header and the back key hold no action, so a yes
 * makes a fresh pop.
 */
const backs: Record<string, () => Promise<void> | void> = {
  'the header back': () => act(() => fireEvent.press(screen.getByTestId('headerBack'))),
  'a pop (browser back, gesture)': () => act(async () => navigation.pop()),
  'the back key': () => void hardwareBack(),
};

async function open(options: LeaveGuardOptions) {
  guardOptions = options;
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      { name: '/page', component: Page },
      { name: '/guarded', component: Guarded },
    ],
  });
  await act(async () => {
    void navigation.pushRoute('/page');
    void navigation.pushRoute('/guarded');
  });
  expect(navigation.stack()).toEqual(['/', '/page', '/guarded']);
}

describe('useLeaveGuard', () => {
  beforeEach(() => {
    backListeners = [];
    asked.mockClear();
    // Listeners are collected here instead of reaching the device, so hardwareBack can call them.
    // `remove` takes out its own entry, which the hook's effect cleanup relies on.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      backListeners.push(listener);
      return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.keys(backs))('asks on %s and stays on "no"', async (how) => {
    await open({ ask: askCancel });
    await backs[how]!();
    expect(await screen.findByTestId('question')).toBeTruthy();
    expect(asked).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('no')));
    expect(screen.queryByTestId('question')).toBeNull();
    // A no leaves the guard in force: only the "question is showing" mark is cleared.
    expect(navigation.stack()).toEqual(['/', '/page', '/guarded']);
  });

  it.each(Object.keys(backs))('leaves after "yes" on %s, one page back', async (how) => {
    await open({ ask: askCancel });
    await backs[how]!();
    await act(async () => fireEvent.press(await screen.findByTestId('yes')));
    expect(navigation.stack()).toEqual(['/', '/page']);
    expect(await screen.findByText('Halaman')).toBeTruthy();
    // The guard lets go before the page leaves. Otherwise the repeated pop would be held again and
    // ask a second time.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('asks once however often back comes while the question shows', async () => {
    await open({ ask: askCancel });
    await act(async () => navigation.pop());
    await act(async () => navigation.pop());
    // Under the question, the page is hidden from the default queries.
    const header = screen.getByTestId('headerBack', { includeHiddenElements: true });
    // The first pop marked the question as showing. Until it is answered, later backs are still
    // refused but ask nothing.
    await act(async () => fireEvent.press(header));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('question')).toHaveLength(1);
  });

  it('leaves its own way after "yes" when told how', async () => {
    await open({ ask: askCancel, leave: () => navigation.popUntilFirst() });
    await act(async () => navigation.pop());
    await act(async () => fireEvent.press(await screen.findByTestId('yes')));
    // The pop that was held is dropped in favour of `leave`; sent again, it would have stopped at
    // '/page'.
    expect(navigation.stack()).toEqual(['/']);
  });

  it.each([
    { case: 'with a question', options: { ask: askCancel } },
    { case: 'that refuses silently', options: {} },
  ])('never asks on a reset to "/" ($case)', async ({ options }) => {
    await open(options);
    await act(async () => {
      // The top route of this reset is '/', which the guard takes as the app's own way home.
      void navigation.pushNamedAndRemoveUntil('/', {}, null);
    });
    expect(navigation.stack()).toEqual(['/']);
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('question')).toBeNull();
    expect(await screen.findByText('Beranda')).toBeTruthy();
  });

  it('lets a pop to the first page through every guard, one lower in the stack included', async () => {
    await open({ ask: askCancel, leave: () => navigation.popUntilFirst() });
    await act(async () => {
      // Each guarded page has its own guard. The yes releases the top one only; the lower one
      // still holds, and lets the pop through because it goes to the first page.
      void navigation.pushRoute('/guarded');
    });
    expect(navigation.stack()).toEqual(['/', '/page', '/guarded', '/guarded']);
    await act(async () => navigation.pop());
    await act(async () => fireEvent.press(await screen.findByTestId('yes')));
    expect(navigation.stack()).toEqual(['/']);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('question')).toBeNull();
  });

  it('holds a reset to another page', async () => {
    await open({ ask: askCancel });
    await act(async () => {
      // Being a reset is not enough to pass: the top route here is '/page', so it is held like a
      // back.
      void navigation.pushNamedAndRemoveUntil(asRoute('/page'), undefined, null);
    });
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigation.stack()).toEqual(['/', '/page', '/guarded']);
  });

  it('refuses back silently without a question, the back key included', async () => {
    await open({});
    await act(async () => navigation.pop());
    // True tells the system the key was dealt with, so its own back handling does not follow. The
    // refusal comes before the guard looks for a question, so it works without one.
    expect(hardwareBack()).toBe(true);
    expect(navigation.stack()).toEqual(['/', '/page', '/guarded']);
  });

  it('lets back through while it does not hold', async () => {
    // With `when` false no back-key listener is added, and beforeRemove lets the action go on.
    await open({ ask: askCancel, when: false });
    await act(async () => navigation.pop());
    expect(asked).not.toHaveBeenCalled();
    expect(navigation.stack()).toEqual(['/', '/page']);
  });

  it('lets the page leave on its own account after allowLeave', async () => {
    await open({ ask: askCancel });
    await act(async () => fireEvent.press(screen.getByTestId('allow')));
    await act(async () => {
      // Replacing the page removes it too, so without allowLeave this would bring up the question.
      void navigation.pushReplacementNamed(asRoute('/page'), undefined);
    });
    expect(asked).not.toHaveBeenCalled();
    expect(navigation.stack()).toEqual(['/', '/page', '/page']);
  });

  it.each([
    ['a phone', false, [{ gestureEnabled: false }]],
    // No swipe back in a browser: the stack is not drawn again for an option it has no use for.
    ['the browser', true, []],
  ] as const)('in %s sets the swipe back option', (_where, web, calls) => {
    // Set before the render, because the hook reads isWeb in an effect as the page mounts.
    mockWeb = web;
    const setOptions = jest.fn();
    // The hook's effects use just these two members. addListener has to return a function, as the
    // hook hands it to React as the effect's cleanup.
    const nav = { setOptions, addListener: () => () => {} } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    render(
      <NavigationContext.Provider value={nav}>
        <Guarded />
      </NavigationContext.Provider>,
    );
    // The guard is active, so a phone gets gestureEnabled false once; the browser gets no call at
    // all.
    expect(setOptions.mock.calls.map(([o]) => o)).toEqual(calls);
    mockWeb = false;
  });
});
