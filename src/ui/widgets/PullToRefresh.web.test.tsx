/**
 * @jest-environment jsdom
 */
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Pressable as NativePressable, ScrollView as NativeScrollView } from 'react-native';

import { consoleOutput } from '@/test/setup';

import type { PullToRefreshProps } from './pullToRefreshTypes';

// The browser's own build of the view, drawn through react-native-web into jsdom.
jest.mock('react-native', () => {
  // Everything comes from react-native-web except these two names, which are laid over it from the
  // native package, so a module that imports them from 'react-native' still finds them.
  const { NativeModules, TurboModuleRegistry } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-web'), NativeModules, TurboModuleRegistry };
});

/**
 * Loaded by its full ".web" path, so the browser build is tested whichever platform the test run
 * resolves files for. The explicit type stands in for what requireActual cannot infer.
 */
const { PullToRefresh } = jest.requireActual<{ PullToRefresh: ComponentType<PullToRefreshProps> }>(
  './PullToRefresh.web',
);
const { Pressable, ScrollView, Text } = jest.requireActual<{
  Pressable: typeof NativePressable;
  ScrollView: typeof NativeScrollView;
  Text: ComponentType<{ children: string }>;
}>('react-native-web');

let root: Root | null = null;
let host: HTMLElement;

beforeAll(() => {
  // React warns about act() unless this flag is set, and a test below expects the console to stay
  // empty.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  // The host hangs in the document, so an event sent to a row bubbles up to the document, where
  // the moves of a drag are sent as well.
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(async () => {
  // A test that unmounts by itself sets root to null, and the optional call then skips a second
  // unmount.
  await act(async () => root?.unmount());
  root = null;
  host.remove();
});

/**
 * The "!" only quiets the type checker: an id that is not drawn still gives null here.
 */
const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A list under the refresh view, with one row that counts its taps. */
async function show(onRefresh: () => Promise<unknown> | void) {
  // An object rather than a number, so the test holding the returned value sees the taps counted
  // later.
  const taps = { row: 0 };
  const controls: unknown[] = [];
  root = createRoot(host);
  // Waiting for act lets the render and its effects finish, so the elements looked up below exist
  // and listeners set in effects are in place before the first event.
  await act(async () => {
    root!.render(
      <PullToRefresh onRefresh={onRefresh} label="Muat ulang Pesan Masuk" testID="pull">
        {(refreshControl) => {
          // One entry for each time the body is drawn, so the list tells how often as well as with
          // what.
          controls.push(refreshControl);
          return (
            <ScrollView testID="list">
              <Pressable testID="row" role="button" onPress={() => (taps.row += 1)}>
                <Text>TOKO ABC</Text>
              </Pressable>
            </ScrollView>
          );
        }}
      </PullToRefresh>,
    );
  });
  return {
    taps,
    controls,
    row: byTestId('row'),
    list: byTestId('list'),
    chip: byTestId('pull.refresh'),
  };
}

/** jsdom has no PointerEvent: a mouse event carrying the pointer's kind. */
interface PointerKind {
  button?: number;
  pointerType?: string;
}

function pointer(target: EventTarget, type: string, clientY: number, kind: PointerKind = {}) {
  const { pointerType = 'mouse', button = 0 } = kind;
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  // The "void" drops the boolean of dispatchEvent, leaving act a callback that returns nothing.
  // Being inside act, state set by a listener is drawn before the next event.
  act(() => void target.dispatchEvent(e));
  // Returned so the caller can read defaultPrevented after the listeners have run.
  return e;
}

/** A mouse press at 100 moved down by `dy` and let go, then the click the browser sends. */
function mouseDrag(row: HTMLElement, dy: number, kind: PointerKind = {}) {
  // With dy 130 the pointer goes down at 100, moves to 165 and 230, and is let go at 230. The
  // moves go to the document, since a drag may leave the row it began on.
  pointer(row, 'pointerdown', 100, kind);
  pointer(document, 'pointermove', 100 + dy / 2, kind);
  pointer(document, 'pointermove', 100 + dy, kind);
  pointer(row, 'pointerup', 100 + dy, kind);
  // Events made by script cause no click of their own, so it has to be sent by hand.
  act(() => row.click());
}

function touch(target: EventTarget, type: string, clientY: number | null) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  // A null height means no finger is left on the screen, which is how touchend and touchcancel
  // report the last one lifting.
  Object.defineProperty(e, 'touches', { value: clientY == null ? [] : [{ clientY }] });
  act(() => void target.dispatchEvent(e));
  return e;
}

/**
 * The button stays in the tree while hidden, so its opacity tells whether it is seen, not its
 * presence.
 */
const shown = (chip: HTMLElement) => getComputedStyle(chip).opacity !== '0';

describe('pulling a list down in the browser', () => {
  it('hands the body no refresh control: the browser would draw none', async () => {
    const { controls } = await show(jest.fn());
    // A single undefined proves two things: no control is handed over, and the body was drawn just
    // once.
    expect(controls).toEqual([undefined]);
  });

  // The pulls of 130 and 100 lie on either side of the threshold; every other case that must not
  // refresh, except the drag up, goes well past it, so only its own condition can hold it back.
  it.each([
    { case: 'a pull past the threshold', dy: 130, scrolled: 0, kind: {}, refreshes: 1 },
    { case: 'a pull short of it', dy: 100, scrolled: 0, kind: {}, refreshes: 0 },
    { case: 'a drag up', dy: -130, scrolled: 0, kind: {}, refreshes: 0 },
    { case: 'a pull of a list scrolled down', dy: 200, scrolled: 40, kind: {}, refreshes: 0 },
    {
      case: 'a pull with the right button',
      dy: 200,
      scrolled: 0,
      kind: { button: 2 },
      refreshes: 0,
    },
    { case: 'a pen', dy: 130, scrolled: 0, kind: { pointerType: 'pen' }, refreshes: 1 },
  ])('$case refreshes $refreshes time(s)', async ({ dy, scrolled, kind, refreshes }) => {
    const refresh = jest.fn();
    const { row, list } = await show(refresh);
    // jsdom does no layout and simply keeps the value set, which is enough to act as a list
    // scrolled down by 40.
    list.scrollTop = scrolled;
    mouseDrag(row, dy, kind);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the indicator following the pull, and opens nothing with the click that ends it', async () => {
    let finish!: () => void;
    // The promise stays open until finish() is called, which holds the view in its busy state for
    // the checks in between. finish has no value before refresh has run.
    const refresh = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { row, chip, taps } = await show(refresh);
    expect(shown(chip)).toBe(false);

    pointer(row, 'pointerdown', 100);
    const move = pointer(document, 'pointermove', 200);
    expect(move.defaultPrevented).toBe(true);
    expect(shown(chip)).toBe(true);
    expect(chip.style.transform).toContain('translateY(50px)');
    pointer(document, 'pointermove', 400);
    // The indicator stops short of the pointer: a pull of 100 moved it by 50px, while one of 300
    // moves it by 96px.
    expect(chip.style.transform).toContain('translateY(96px)');
    pointer(row, 'pointerup', 400);
    act(() => row.click());
    // The click after a pull must not reach the row, or letting go would open whatever lies under
    // the pointer.
    expect(taps.row).toBe(0);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Turning while the refresh runs; a pull then adds none.
    expect(chip.getAttribute('aria-busy')).toBe('true');
    // The turning indicator takes the arrow's place only while busy, so finding its role shows
    // that the swap took place.
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    mouseDrag(row, 200);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The busy state is cleared in a promise's finally, a few microtasks after finish(), and the
    // async act waits for it.
    await act(async () => finish());
    // Written as "not true" so that both a missing attribute and "false" pass.
    expect(chip.getAttribute('aria-busy')).not.toBe('true');
    expect(shown(chip)).toBe(false);

    // The next plain tap is the customer's own, and the next pull refreshes again.
    pointer(row, 'pointerdown', 10);
    // Down and up at the same height make no pull, so this click must get through: the swallowing
    // ends with the pull it belongs to.
    pointer(row, 'pointerup', 10);
    act(() => row.click());
    expect(taps.row).toBe(1);
    mouseDrag(row, 200);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(consoleOutput()).toBe('');
  });

  it.each([
    {
      case: 'down past the threshold',
      moves: [130, 230],
      ended: 'touchend',
      refreshes: 1,
      held: true,
    },
    {
      case: 'down, then cancelled',
      moves: [130, 230],
      ended: 'touchcancel',
      refreshes: 0,
      held: true,
    },
    { case: 'up', moves: [90, 20], ended: 'touchend', refreshes: 0, held: false },
  ])(
    'a touch moving $case refreshes $refreshes time(s)',
    async ({ moves, ended, refreshes, held }) => {
      const refresh = jest.fn();
      const { row } = await show(refresh);
      touch(row, 'touchstart', 100);
      // Each move goes to the row, as browsers keep sending a touch to the element it began on.
      // From 100 to 230 is a pull of 130, the same as the mouse case that refreshes. The last
      // event is kept for the check on defaultPrevented.
      const last = moves.map((y) => touch(row, 'touchmove', y)).at(-1)!;
      touch(row, ended, null);
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      // A pull holds the page still; a move up scrolls it as always.
      expect(last.defaultPrevented).toBe(held);
    },
  );

  it('leaves touch to the touch events: a touch pointer alone refreshes nothing', async () => {
    const refresh = jest.fn();
    const { row } = await show(refresh);
    // Browsers send pointer events for a finger beside its touch events, so acting on both would
    // handle one pull twice.
    mouseDrag(row, 200, { pointerType: 'touch' });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('offers a named refresh button to the keyboard, shown while it has the focus', async () => {
    const refresh = jest.fn(async () => undefined);
    const { chip, list } = await show(refresh);
    // Before the list, so Tab meets it first.
    expect(chip.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(chip.getAttribute('role')).toBe('button');
    expect(chip.getAttribute('aria-label')).toBe('Muat ulang Pesan Masuk');
    act(() => chip.focus());
    expect(shown(chip)).toBe(true);

    // A real button: the browser turns Enter and Space on it into its click.
    expect(chip.tagName).toBe('BUTTON');
    // Each click has its own async act, so the first refresh has ended before the second starts.
    // Sent together, the second would be dropped as a press during a refresh.
    await act(async () => chip.click());
    await act(async () => chip.click());
    expect(refresh).toHaveBeenCalledTimes(2);
    act(() => chip.blur());
    // Hidden again only because nothing else keeps it up: no refresh is running and no pull is
    // under way.
    expect(shown(chip)).toBe(false);
  });

  it('stops following pulls once the list is gone', async () => {
    const refresh = jest.fn();
    const { row } = await show(refresh);
    await act(async () => root?.unmount());
    // Cleared so that afterEach does not unmount the same root again.
    root = null;
    mouseDrag(row, 200);
    expect(refresh).not.toHaveBeenCalled();
  });
});
