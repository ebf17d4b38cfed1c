/*
 * Checks the refresh control that the wrapper passes to its render function, by calling the
 * control's handler directly in place of a pull gesture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh';

function show(onRefresh: () => Promise<unknown> | void) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Muat ulang" testID="pull">
      {(refreshControl) => (
        <ScrollView testID="list" refreshControl={refreshControl}>
          <Text>Komisi Anda</Text>
        </ScrollView>
      )}
    </PullToRefresh>,
  );
  return screen.UNSAFE_getByType(RefreshControl);
}

describe('pull to refresh on a device', () => {
  it("hands the system's control to the list, ending at once, one refresh per pull", async () => {
    // This promise never settles, so a spinner that waited for it would stay on. Two calls also
    // show that an unfinished refresh does not block the next pull.
    const refresh = jest.fn(() => new Promise<void>(() => undefined));
    const control = show(refresh);
    expect(screen.getByTestId('list').props.refreshControl).toBeDefined();
    expect(control.props.refreshing).toBe(false);

    await act(async () => control.props.onRefresh?.());
    await act(async () => control.props.onRefresh?.());
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Gagal Memuat Data'))],
    ['gives nothing back', () => undefined],
  ])('leaves a refresh that %s to the page', async (_case, refresh) => {
    const control = show(refresh);
    // The act callback adopts whatever the handler returns, so a rejection passed on by the
    // handler would reject here and fail the case.
    await expect(act(async () => control.props.onRefresh?.())).resolves.toBeUndefined();
  });
});
