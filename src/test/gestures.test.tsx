/*
 * Checks that the gesture helpers return only after the updates they cause are on the screen.
 * `Probe` makes every update arrive through a promise, so a helper that did not flush pending work
 * would leave the old text in place. The tests await one gesture, then read the page at once,
 * without polling.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { press, settle, typeInto } from './gestures';

/**
 * Reassigned by the effect of each mounted `Probe`, so it frees the page of the current test.
 */
let release: () => void = () => {};

/** A page whose updates all arrive after a promise, as the app's do after a request. */
function Probe() {
  const [shown, setShown] = useState('awal');
  const [typed, setTyped] = useState('');
  useEffect(() => {
    void new Promise<void>((r) => (release = r)).then(() => setShown('dimuat'));
  }, []);
  return (
    <>
      <Text testID="probe.shown">{shown}</Text>
      <Pressable
        testID="probe.button"
        onPress={() => void Promise.resolve().then(() => setShown('ditekan'))}
      />
      {/* Waits for an answer that never comes, as a press that opens a dialog does. */}
      {/* eslint-disable-next-line @typescript-eslint/no-misused-promises -- the promise is the point */}
      <Pressable testID="probe.asking" onPress={() => new Promise(() => {})} />
      <TextInput
        testID="probe.field"
        value={typed}
        onChangeText={(text) => void Promise.resolve(text.toUpperCase()).then(setTyped)}
      />
    </>
  );
}

const shown = () => screen.getByTestId('probe.shown').props.children as string;

describe('gestures', () => {
  beforeEach(() => {
    render(<Probe />);
  });

  // The waiting handler's promise never settles, so that case passes only if `press` returns
  // without awaiting it; 'awal' is the untouched starting text.
  it.each([
    { gesture: 'press', run: () => press('probe.button'), after: 'ditekan' },
    { gesture: 'press on a handler that waits', run: () => press('probe.asking'), after: 'awal' },
    {
      gesture: 'settle',
      run: () => {
        // Resolving only queues the state change; `settle` then runs it inside `act`.
        release();
        return settle();
      },
      after: 'dimuat',
    },
  ])('$gesture shows what it changed once awaited', async ({ run, after }) => {
    await run();
    expect(shown()).toBe(after);
  });

  // 'budi' is upper-cased in a promise and stored, so the controlled field's value becomes 'BUDI'
  // only once that promise has been flushed.
  it('typeInto hands the text to the field and shows what it made of it', async () => {
    await typeInto('probe.field', 'budi');
    expect(screen.getByTestId('probe.field').props.value).toBe('BUDI');
  });

  it.each([
    ['press', () => press('probe.none')],
    ['typeInto', () => typeInto('probe.none', 'x')],
  ])('%s fails on a testID that is not on the screen', async (_gesture, run) => {
    // The lookup throws inside an async callback, so the failure arrives as a rejection that names
    // the missing testID.
    await expect(run()).rejects.toThrow(/probe\.none/);
  });
});
