/*
 * Exercises the event-to-state base class through a small bloc whose handler pauses on a gate held
 * by each event. A test emits jobs, opens their gates in the order it wants, flushes pending work
 * and then compares the states a subscriber collected with the states the handler was given. This
 * pins down overlap, replay, error handling and disposal without real delays. The last group
 * checks the state value class by itself.
 */
import { BlocEvent, BlocEventStateBase } from './BlocEventStateBase';
import { BlocGenericState } from './BlocGenericState';

import { consoleOutput } from '@/test';

class Deferred {
  /**
   * Assigned by the promise executor below, which runs synchronously during construction, so it is
   * callable as soon as the object exists. Keep it declared first: where class fields are defined
   * natively, a later declaration would reset it to undefined.
   */
  resolve!: () => void;
  readonly promise = new Promise<void>((r) => (this.resolve = r));
}

/** An event that yields busy, waits until released, then ends as `outcome`. */
class Job extends BlocEvent {
  /**
   * Each job has its own gate, so overlapping jobs can finish in any order. Opening it before the
   * handler awaits it is fine, since a resolved promise stays resolved.
   */
  readonly gate = new Deferred();
  constructor(readonly outcome: 'success' | 'failure' | 'nothing' | 'throw') {
    super();
  }
}

class JobBloc extends BlocEventStateBase<Job, BlocGenericState> {
  readonly seenStates: BlocGenericState[] = [];

  constructor() {
    super(BlocGenericState.noAction());
  }

  /**
   * The outcome 'nothing' returns before the first yield and produces no state at all, while
   * 'throw' fails after busy has already gone out.
   */
  protected async *eventHandler(event: Job, currentState: BlocGenericState) {
    this.seenStates.push(currentState);
    if (event.outcome === 'nothing') return;
    yield BlocGenericState.busy();
    await event.gate.promise;
    // The digits are a marker that the logging test looks for in the console output.
    if (event.outcome === 'throw') throw new Error('reply for 0812345678');
    yield event.outcome === 'success'
      ? BlocGenericState.success()
      : BlocGenericState.failure(`failed ${event.outcome}`);
  }
}

/**
 * A zero timer fires after the queued promise callbacks have run, so handlers have advanced to
 * their next gate or to their end.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function follow(bloc: JobBloc) {
  const states: BlocGenericState[] = [];
  let completed = false;
  bloc.state.subscribe({ next: (s) => states.push(s), complete: () => (completed = true) });
  // The array is live, but completed is a plain boolean that would be copied here as false, hence
  // the function that reads it later.
  return { states, isCompleted: () => completed };
}

describe('BlocEventStateBase', () => {
  it('has no last state and publishes nothing before the first event', async () => {
    const bloc = new JobBloc();
    const { states } = follow(bloc);
    await flush();
    expect(bloc.lastState).toBeUndefined();
    expect(states).toEqual([]);
    expect(bloc.initialState).toEqual(BlocGenericState.noAction());
  });

  it('runs back-to-back events side by side and forwards every state as it is yielded', async () => {
    const bloc = new JobBloc();
    const { states } = follow(bloc);
    const first = new Job('failure');
    const second = new Job('success');

    bloc.emitEvent(first);
    bloc.emitEvent(second);
    await flush();
    // Both started without waiting for each other, each from the state of its arrival.
    expect(states).toEqual([BlocGenericState.busy(), BlocGenericState.busy()]);
    // The second job also saw noAction, not the first job's busy: its starting state was taken
    // before that busy was published.
    expect(bloc.seenStates).toEqual([BlocGenericState.noAction(), BlocGenericState.noAction()]);

    // Released in reverse order, so success arrives before failure and the job emitted first sets
    // the last state.
    second.gate.resolve();
    await flush();
    first.gate.resolve();
    await flush();
    expect(states).toEqual([
      BlocGenericState.busy(),
      BlocGenericState.busy(),
      BlocGenericState.success(),
      BlocGenericState.failure('failed failure'),
    ]);
    expect(bloc.lastState).toEqual(BlocGenericState.failure('failed failure'));

    // The next event starts from the latest state.
    bloc.emitEvent(new Job('nothing'));
    // Read with no flush in between: the handler must have received its state by the time
    // emitEvent returns.
    expect(bloc.seenStates[2]).toEqual(BlocGenericState.failure('failed failure'));
  });

  it('leaves the stream unchanged when a handler yields nothing', async () => {
    const bloc = new JobBloc();
    const { states } = follow(bloc);
    const job = new Job('success');
    bloc.emitEvent(job);
    job.gate.resolve();
    await flush();

    bloc.emitEvent(new Job('nothing'));
    await flush();
    // Both states, busy and success, come from the first job.
    expect(states).toHaveLength(2);
    expect(bloc.lastState).toEqual(BlocGenericState.success());
  });

  it('replays only the latest state to a late listener', async () => {
    const bloc = new JobBloc();
    const job = new Job('success');
    bloc.emitEvent(job);
    job.gate.resolve();
    await flush();
    // Checked right after subscribing, so the replay has to be synchronous; the earlier busy is
    // not repeated.
    expect(follow(bloc).states).toEqual([BlocGenericState.success()]);
  });

  it('survives a handler that throws and logs no detail of the error', async () => {
    const bloc = new JobBloc();
    const { states, isCompleted } = follow(bloc);
    const broken = new Job('throw');
    bloc.emitEvent(broken);
    broken.gate.resolve();
    await flush();

    const next = new Job('success');
    bloc.emitEvent(next);
    next.gate.resolve();
    await flush();

    // An error from the handler must not end the stream, or the next job's states would reach
    // nobody.
    expect(isCompleted()).toBe(false);
    expect(states.at(-1)).toEqual(BlocGenericState.success());
    expect(consoleOutput()).toContain('[JobBloc] event handler failed');
    expect(consoleOutput()).not.toContain('0812345678');
  });

  it('completes the state stream on dispose and drops states yielded after it', async () => {
    const bloc = new JobBloc();
    const { states, isCompleted } = follow(bloc);
    const job = new Job('success');
    bloc.emitEvent(job);
    await flush();

    bloc.dispose();
    // The running handler still resumes after disposal and yields success, which must be dropped;
    // the job emitted next must not reach the handler, so seenStates stays at one.
    job.gate.resolve();
    bloc.emitEvent(new Job('success'));
    await flush();

    expect(isCompleted()).toBe(true);
    expect(states).toEqual([BlocGenericState.busy()]);
    expect(bloc.lastState).toEqual(BlocGenericState.busy());
    expect(bloc.seenStates).toHaveLength(1);
  });
});

describe('BlocGenericState', () => {
  it.each([
    ['noAction', BlocGenericState.noAction(), [false, false, false, '']],
    ['busy', BlocGenericState.busy(), [true, false, false, '']],
    ['success', BlocGenericState.success(), [false, true, false, '']],
    [
      'failure',
      BlocGenericState.failure('Gagal Memuat Data'),
      [false, false, true, 'Gagal Memuat Data'],
    ],
    ['failure with an empty text', BlocGenericState.failure(''), [false, false, true, '']],
  ] as const)('%s', (_name, state, [isBusy, isSuccess, isFailure, message]) => {
    // The empty-text row shows that failure is carried by its flag and not inferred from the
    // message.
    expect(state).toMatchObject({ isBusy, isSuccess, isFailure, errorCode: 0, message });
  });

  it('compares by value', () => {
    // Two separate instances are compared, so identity alone would not pass.
    expect(BlocGenericState.failure('x').equals(BlocGenericState.failure('x'))).toBe(true);
    expect(BlocGenericState.failure('x').equals(BlocGenericState.failure('y'))).toBe(false);
    expect(BlocGenericState.busy().equals(BlocGenericState.success())).toBe(false);
    expect(new BlocGenericState({ isFailure: true, errorCode: 7 }).errorCode).toBe(7);
  });
});
