/*
 * Checks how a lazily loaded page moves between its loading mark, the fetched page and the error
 * placeholder. A hand-settled loader stands in for the import, so a test can look at the screen
 * while a fetch is still pending and then resolve or reject it. The length of the loader's call
 * list tells how many fetches were started. Each test wraps its own loader, because the fetched
 * code is kept per lazyPage call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text testID="page.greeting">{`Halo ${name}`}</Text>;
}

/** A loader the test settles by hand, counting how often it was asked. */
function manualLoader() {
  // One entry per fetch in the order they were started, so calls[1] is the retry after calls[0].
  const calls: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
      calls.push({ resolve, reject }),
    );
  return { load, calls };
}

describe('a page loaded on demand', () => {
  it('shows the loading mark, then the page with its props', async () => {
    const { load, calls } = manualLoader();
    const Page = lazyPage(load);
    render(<Page name="Budi" />);
    expect(screen.getByTestId('ui.lazyPage.loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // page is looked up.
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByTestId('page.greeting').props.children).toBe('Halo Budi');
    expect(screen.queryByTestId('ui.lazyPage.loading')).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    const { load, calls } = manualLoader();
    const Page = lazyPage(load);
    render(<Page name="Sari" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByTestId('ui.errorPlaceholder')).toBeTruthy();

    // The press clears the failure and raises the attempt count, which runs the effect again. The
    // rejected promise was already forgotten, so this starts a second fetch rather than failing
    // with the old result.
    fireEvent.press(screen.getByTestId('ui.errorPlaceholder.retry'));
    expect(screen.getByTestId('ui.lazyPage.loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.getByTestId('page.greeting').props.children).toBe('Halo Sari');
  });

  it('fetches once for pages opened together and renders later openings at once', async () => {
    const { load, calls } = manualLoader();
    const Page = lazyPage(load);
    const both = render(
      <>
        <Page name="A" />
        <Page name="B" />
      </>,
    );
    // Both pages ran their effect while the first fetch was pending, so they share its promise.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getAllByTestId('page.greeting')).toHaveLength(2);
    both.unmount();

    // A new mount with fresh state: the page comes from the code kept by lazyPage, not from
    // anything the unmounted pair held.
    render(<Page name="C" />);
    // No loading frame: the fetched code is kept.
    expect(screen.queryByTestId('ui.lazyPage.loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('does not update a page that closed while its code was loading', async () => {
    const { load, calls } = manualLoader();
    const Page = lazyPage(load);
    const errors = jest.spyOn(console, 'error');
    // Unmounting runs the effect's cleanup before the fetch settles, so the later rejection
    // reaches a callback that no longer sets state.
    render(<Page name="D" />).unmount();
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens at once after a preload, and a failed preload leaves the opening to fetch again', async () => {
    const { load, calls } = manualLoader();
    const Page = lazyPage(load);
    Page.preload();
    // The second call finds the first fetch still pending and joins it.
    Page.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.resolve(Greeting));
    render(<Page name="E" />);
    expect(screen.getByTestId('page.greeting').props.children).toBe('Halo E');
    // Once the code is loaded, a preload returns without asking the loader.
    Page.preload();
    expect(calls).toHaveLength(1);

    const failing = manualLoader();
    const Other = lazyPage(failing.load);
    Other.preload();
    // The preload swallows the rejection and the failed promise is dropped, so opening the page
    // shows the loading mark and makes fetch number two.
    await act(async () => failing.calls[0]?.reject(new Error('offline')));
    render(<Other name="F" />);
    expect(screen.getByTestId('ui.lazyPage.loading')).toBeTruthy();
    expect(failing.calls).toHaveLength(2);
  });
});
