/*
 * Runs `BlocEventStateBuilder` against a small holder and reads what reaches the screen. A
 * `Rename` event carries the texts its handler publishes, one state per text; `send` emits such an
 * event and waits until its states are through, while `mount` collects the text of each builder
 * call, so a test can look at the first render as well as the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocEvent, BlocEventStateBase, BlocState } from './BlocEventStateBase';
import { BlocEventStateBuilder } from './BlocEventStateBuilder';

class Label extends BlocState {
  constructor(readonly text: string) {
    super();
  }
}

class Rename extends BlocEvent {
  constructor(readonly texts: string[]) {
    super();
  }
}

class LabelBloc extends BlocEventStateBase<Rename, Label> {
  constructor() {
    super(new Label('initial'));
  }

  protected async *eventHandler(event: Rename) {
    for (const text of event.texts) yield new Label(text);
  }
}

function mount(bloc: LabelBloc) {
  const rendered: string[] = [];
  render(
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        rendered.push(state.text);
        return <Text testID="label">{state.text}</Text>;
      }}
    />,
  );
  return rendered;
}

const shown = () => screen.getByTestId('label').props.children as string;

/**
 * The handler is an async generator, so `emitEvent` returns before its states are out. The zero
 * timeout lets the pending promise steps finish, and `act` applies the renders they cause before
 * the caller looks.
 */
async function send(bloc: LabelBloc, ...texts: string[]) {
  await act(async () => {
    bloc.emitEvent(new Rename(texts));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('BlocEventStateBuilder', () => {
  it('shows the initial state until the holder publishes, then every new state', async () => {
    const bloc = new LabelBloc();
    mount(bloc);
    expect(shown()).toBe('initial');

    await send(bloc, 'busy', 'done');
    expect(shown()).toBe('done');
    await send(bloc, 'again');
    expect(shown()).toBe('again');
  });

  it('mounted after states were published, shows the initial state first, then the latest', async () => {
    const bloc = new LabelBloc();
    await send(bloc, 'first', 'latest');

    const rendered = mount(bloc);
    expect(rendered[0]).toBe('initial');
    expect(shown()).toBe('latest');
  });
});
