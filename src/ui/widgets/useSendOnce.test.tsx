/*
 * Renders a small button wired to useSendOnce, presses it, and counts how often the action behind
 * it starts. One test holds a run open until it settles the promise by hand; the other lets each
 * run reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSendOnce } from './useSendOnce';

function Sender({ action }: { action: () => Promise<void> }) {
  const send = useSendOnce(action);
  return (
    <Pressable testID="send" onPress={() => send.run()}>
      <Text testID="state">{send.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSendOnce', () => {
  it('runs once for taps of one frame and while the run is on its way, then again', async () => {
    // Each start of the action puts its own resolver here, so end() settles the latest run.
    let end = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
    render(<Sender action={action} />);

    await act(async () => {
      // Ten presses share one act, so the nine extra ones must be dropped before a render could
      // show busy.
      for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('send'));
    });
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => end());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    // This second run is left pending; only its start is counted.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failed run', async () => {
    const action = jest.fn(() => Promise.reject(new Error('Gagal Memuat Data')));
    render(<Sender action={action} />);

    await act(async () => fireEvent.press(screen.getByTestId('send')));
    await act(async () => fireEvent.press(screen.getByTestId('send')));

    expect(action).toHaveBeenCalledTimes(2);
  });
});
