import { act, fireEvent, screen } from '@testing-library/react-native';

// What a person does on the screen, each inside `act` so the updates it causes are flushed before
// the test looks. A handler's own promise is not awaited: a press that opens a dialog and waits
// for its answer must not hang the test.

/** Taps the element with `testID`; throws when there is none. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Replaces the text of the field with `testID`, as typing would. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Lets the promises already under way settle and renders what they changed. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
